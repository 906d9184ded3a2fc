/*
 * Greets the signed-in user and starts the wizard; after a notice the button reads `tryAgain` but
 * still calls `wizard.start`, and `loadingRecord` makes it busy.
 */
import { selectName } from '../../app/session/userSlice';
import { useAppSelector } from '../../app/hooks';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';
import { noticeText } from './notices';

export function GreetingPage({ wizard }: { wizard: Wizard }) {
  // A name not yet known becomes '' in the greeting.
  const name = useAppSelector(selectName);
  const { notice, loadingRecord } = wizard.state;
  return (
    <WizardPage
      title={TEXTS.greeting(name ?? '')}
      notice={noticeText(notice)}
      forward={{
        label: notice ? TEXTS.tryAgain : TEXTS.start,
        onPress: wizard.start,
        busy: loadingRecord,
      }}
      onSignOut={wizard.askSignOut}
    />
  );
}
