/*
 * Checks that every biometric question gets a plain "no" in the browser: no sensor, no enrolment,
 * no kinds, and a prompt that resolves to false instead of failing.
 */
import {
  authenticateWithBiometrics,
  hasBiometricHardware,
  isBiometricEnrolled,
  supportedBiometricKinds,
} from './biometrics';

describe('biometrics in the browser', () => {
  it('has none available and never passes', async () => {
    expect(await hasBiometricHardware()).toBe(false);
    expect(await isBiometricEnrolled()).toBe(false);
    expect(await supportedBiometricKinds()).toEqual([]);
    expect(await authenticateWithBiometrics({ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' })).toBe(false);
  });
});
