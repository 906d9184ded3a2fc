// The browser build unlocks with the app PIN only.
export async function biometricsAvailable(): Promise<boolean> {
  return false;
}

export async function confirmWithBiometrics(_promptMessage: string): Promise<boolean> {
  return false;
}
