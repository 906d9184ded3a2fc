// What the browser build fetches after the login form, as one bundle: the signed-in stack in its
// navigation container, the wizard, the sign-in stack's portal pages and the toast widget.
export { toastWidget } from '../platform/toastWidget';
export { default as SignedInNavigation } from './SignedInNavigation';
export { default as SignInPortalPage } from './SignInPortalPage';
export { WizardFrame } from './signedInParts';
