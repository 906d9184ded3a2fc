/*
 * Closing page of the wizard, a centred title whose button calls `wizard.finish`; without
 * `onBack`, no back button is drawn.
 */
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';

export function FinalPage({ wizard }: { wizard: Wizard }) {
  return (
    <WizardPage
      title={TEXTS.finalTitle}
      centred
      forward={{ label: TEXTS.finish, onPress: wizard.finish }}
      onSignOut={wizard.askSignOut}
    />
  );
}
