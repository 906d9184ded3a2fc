// What only a session needs: the signed-in stack and the wizard, one bundle on the web, fetched
// while the login form waits for the seller.
export { default as AppNavigator } from './AppStack';
export { default as WizardFrame } from './WizardFrame';
