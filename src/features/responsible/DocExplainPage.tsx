/*
 * Introduces the documents step with a text chosen by tipoOf: for CNPJ it is built from the name
 * in the record and the partner's name in the wizard's state, otherwise it is the fixed text for a
 * person.
 */
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';
import { recordText, tipoOf } from './wizardState';

export function DocExplainPage({ wizard }: { wizard: Wizard }) {
  const { state } = wizard;
  const message =
    tipoOf(state) === 'CNPJ'
      ? TEXTS.docsCompany(recordText(state.responsibleRecord, 'nome'), state.partnerNameText)
      : TEXTS.docsPerson;
  return (
    <WizardPage
      title={TEXTS.docsTitle}
      message={message}
      onBack={wizard.back}
      forward={{ label: TEXTS.next, onPress: wizard.forward }}
      onSignOut={wizard.askSignOut}
    />
  );
}
