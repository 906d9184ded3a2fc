import { useAppSelector } from '../app/hooks';
import ResponsibleWizard from '../features/responsible/Wizard';
import AppNavigator from '../frame/AppStack';
import SignedInNavigation from '../frame/SignedInNavigation';
import type { SignInScreenProps } from '../frame/SignInStack';
import SignInPortalPage from '../frame/SignInPortalPage';
import { selectCadastralLevel } from '../frame/responsibleSlice';
import { UnderTopBar } from '../frame/UnderTopBar';
import WizardFrame from '../frame/WizardFrame';
import ForgotPasswordPortal from '../screens/sign-in/ForgotPassword';
import RegisterPortal from '../screens/sign-in/Register';
import { DestinationsProvider } from '../ui/destinations';
import { appRoutes, appStack, destinations } from './routes';
import { screenTitles } from './screenTitles';

// What only a session (or a portal page) needs. On the web it is one bundle of its own, fetched
// while the login form waits for the seller; on the phone it ships with everything else.

export { toastWidget } from '../platform/toastWidget';
export { default as SignInGlyphs } from '@expo/vector-icons/MaterialIcons';

/** The signed-in stack, inside the frame's navigation container. */
export function AppScreens() {
  return (
    <DestinationsProvider value={destinations}>
      <AppNavigator routes={appRoutes} {...appStack} titles={screenTitles} />
    </DestinationsProvider>
  );
}

/** The browser's signed-in stack with the navigation container of its own. */
export function BrowserAppScreens() {
  return (
    <DestinationsProvider value={destinations}>
      <SignedInNavigation routes={appRoutes} {...appStack} titles={screenTitles} />
    </DestinationsProvider>
  );
}

export function Wizard() {
  const cadastralLevel = useAppSelector(selectCadastralLevel);
  return (
    <WizardFrame>
      <ResponsibleWizard cadastralLevel={cadastralLevel} />
    </WizardFrame>
  );
}

/** The portal pages under the header bar. */
export const Register = () => (
  <UnderTopBar>
    <RegisterPortal />
  </UnderTopBar>
);
export const ForgotPassword = () => (
  <UnderTopBar>
    <ForgotPasswordPortal />
  </UnderTopBar>
);

/** The same in the browser's light sign-in stack. */
export const RegisterPage = (props: SignInScreenProps) => (
  <SignInPortalPage {...props} page={Register} />
);
export const ForgotPasswordPage = (props: SignInScreenProps) => (
  <SignInPortalPage {...props} page={ForgotPassword} />
);
