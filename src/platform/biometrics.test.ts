/*
 * Runs the real adapter against a mocked expo-local-authentication, checking how it translates the
 * sensor types and what it asks of the system prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type * as Biometrics from './biometrics';

// The mock must carry the AuthenticationType numbers, because the adapter builds its table of
// kinds from them as it loads.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { authenticateWithBiometrics, supportedBiometricKinds } = jest.requireActual<typeof Biometrics>('./biometrics');
const native = jest.mocked(LocalAuthentication);

describe('the biometric adapter', () => {
  it('names the sensor kinds the device reports and drops unknown ones', async () => {
    // 2 becomes "face" and 1 "fingerprint", in the device's order; 7 has no entry in the table and
    // is filtered out.
    native.supportedAuthenticationTypesAsync.mockResolvedValue([2, 1, 7 as never]);
    expect(await supportedBiometricKinds()).toEqual(['face', 'fingerprint']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks without the passcode fall-back; a pass gives %p', async (success, expected) => {
    // A cancelled prompt is a resolved result with `success: false`, not a rejection.
    native.authenticateAsync.mockResolvedValue(success ? { success: true } : { success: false, error: 'user_cancel' });
    expect(await authenticateWithBiometrics({ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' })).toBe(expected);
    expect(native.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Please authenticate',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });
});
