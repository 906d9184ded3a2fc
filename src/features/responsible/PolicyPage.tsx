/*
 * Shows the policy text with a single way on, `wizard.showCandidates`; without `onBack`, no back
 * button is drawn.
 */
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';

export function PolicyPage({ wizard }: { wizard: Wizard }) {
  return (
    <WizardPage
      title={TEXTS.policyTitle}
      message={TEXTS.policyMessage}
      forward={{ label: TEXTS.next, onPress: wizard.showCandidates }}
      onSignOut={wizard.askSignOut}
    />
  );
}
