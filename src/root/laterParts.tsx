import { useAppSelector } from '../app/hooks';
import ResponsibleWizard from '../features/responsible/Wizard';
import AppNavigator from '../frame/AppStack';
import SignedInNavigation from '../frame/SignedInNavigation';
import type { SignInScreenProps } from '../frame/SignInStack';
import SignInPortalPage from '../frame/SignInPortalPage';
import { selectCadastralLevel } from '../frame/responsibleSlice';
import WizardFrame from '../frame/WizardFrame';
import ForgotPassword from '../screens/sign-in/ForgotPassword';
import Register from '../screens/sign-in/Register';
import { appRoutes } from './routes';
import { screenTitles } from './screenTitles';

// What only a session (or a portal page) needs. On the web it is one bundle of its own, fetched
// while the login form waits for the seller; on the phone it ships with everything else.

export { toastWidget } from '../platform/toastWidget';
export { default as SignInGlyphs } from '@expo/vector-icons/MaterialIcons';

/** The signed-in stack, inside the frame's navigation container. */
export function AppScreens() {
  return <AppNavigator routes={appRoutes} titles={screenTitles} />;
}

/** The browser's signed-in stack with the navigation container of its own. */
export function BrowserAppScreens() {
  return <SignedInNavigation routes={appRoutes} titles={screenTitles} />;
}

export function Wizard() {
  const cadastralLevel = useAppSelector(selectCadastralLevel);
  return (
    <WizardFrame>
      <ResponsibleWizard cadastralLevel={cadastralLevel} />
    </WizardFrame>
  );
}

export const RegisterPage = (props: SignInScreenProps) => (
  <SignInPortalPage {...props} page={Register} />
);
export const ForgotPasswordPage = (props: SignInScreenProps) => (
  <SignInPortalPage {...props} page={ForgotPassword} />
);
export { ForgotPassword, Register };
