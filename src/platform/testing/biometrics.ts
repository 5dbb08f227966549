import type { BiometricKind, BiometricPrompt } from '../biometrics';

// Stands in for the biometric prompt in Jest. By default the device has no sensor, so screens
// that do not care about biometrics never see a prompt.
export type BiometricOutcome = 'success' | 'refusal' | 'failure';

interface Device {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  outcome: BiometricOutcome;
}

const initial: Device = { hardware: false, enrolled: false, kinds: [], outcome: 'refusal' };
let device: Device = { ...initial };
const prompts: BiometricPrompt[] = [];

export async function hasBiometricHardware(): Promise<boolean> {
  return device.hardware;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return device.hardware && device.enrolled;
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  return device.hardware ? [...device.kinds] : [];
}

export async function authenticateWithBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  prompts.push(prompt);
  if (device.outcome === 'failure') throw new Error('The biometric prompt could not be shown');
  return device.outcome === 'success';
}

// ---- driving the fake ----

/** A device with a sensor; `enrolled` false for a sensor with no biometric set up. */
export function setBiometricDevice(next: Partial<Device>): void {
  device = { ...device, hardware: true, enrolled: true, kinds: ['fingerprint'], ...next };
}

/** Every prompt the app showed, oldest first. */
export const biometricPrompts = (): readonly BiometricPrompt[] => [...prompts];

export function resetBiometrics(): void {
  device = { ...initial };
  prompts.length = 0;
}
