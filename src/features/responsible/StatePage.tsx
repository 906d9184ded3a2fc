/*
 * Lists the states as radio rows; a press stores the whole entry through `wizard.chooseState`, and
 * the new selection returns in the wizard state.
 */
import { RadioGroup } from '../../ui/Radio';
import { RadioRow } from './RadioRow';
import { STATES } from './states';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { FieldReason, WizardPage } from './WizardPage';

export function StatePage({ wizard }: { wizard: Wizard }) {
  // Rows are matched by `sigla`, not by object identity, so an equal entry from elsewhere still
  // shows as checked. With nothing selected, no row is checked.
  const { selectedState, fieldError } = wizard.state;
  return (
    <WizardPage
      title={TEXTS.stateTitle}
      message={TEXTS.stateSelected(selectedState?.nome ?? '')}
      onBack={wizard.back}
      forward={{ label: TEXTS.next, onPress: wizard.forward }}
      onSignOut={wizard.askSignOut}
    >
      <FieldReason reason={fieldError} />
      <RadioGroup label={TEXTS.statesLabel}>
        {STATES.map((entry) => (
          <RadioRow
            key={entry.sigla}
            label={entry.nome}
            checked={entry.sigla === selectedState?.sigla}
            onPress={() => wizard.chooseState(entry)}
          />
        ))}
      </RadioGroup>
    </WizardPage>
  );
}
