import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the phone can confirm the seller: enrolled biometrics or at least a device passcode. */
export async function biometricsAvailable(): Promise<boolean> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return false;
  }
}

/** The phone's own prompt; true only when the seller passed it (a cancel or an error is false). */
export async function confirmWithBiometrics(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Usar PIN',
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
}
