/*
 * Puts the name and the formatted document from the responsible's record into the page title. It
 * passes no onBack, so WizardPage gets just the forward step and the sign-out.
 */
import { getFormatDocument } from '../../ui/format';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';
import { recordText } from './wizardState';

export function CadastralPage({ wizard }: { wizard: Wizard }) {
  const record = wizard.state.responsibleRecord;
  return (
    <WizardPage
      title={TEXTS.cadastralTitle(
        recordText(record, 'nome'),
        getFormatDocument(recordText(record, 'cpf_cnpj')),
      )}
      message={TEXTS.cadastralMessage}
      forward={{ label: TEXTS.next, onPress: wizard.forward }}
      onSignOut={wizard.askSignOut}
    />
  );
}
