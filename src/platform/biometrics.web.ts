import type { BiometricKind, BiometricPrompt } from './biometrics';

export type { BiometricKind, BiometricPrompt } from './biometrics';

// Browsers offer no biometric prompt to the app: none is available.
export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  return [];
}

export async function authenticateWithBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  void prompt;
  return false;
}
