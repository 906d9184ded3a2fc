// On the phone every screen ships in the one bundle, so the signed-in parts are there already.
export { AppNavigator, WizardFrame } from './signedInParts';

export async function preloadSignedInParts(): Promise<void> {}
