import * as LocalAuthentication from 'expo-local-authentication';

/** The kinds of biometric sensor a device may offer. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => !!kind);
}

/**
 * The system's biometric prompt, with no fall-back to the device passcode: the passcode is not
 * the member's PIN. True only when the member passed it.
 */
export async function authenticateWithBiometrics({ promptMessage, cancelLabel }: BiometricPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel,
    disableDeviceFallback: true,
  });
  return result.success;
}
