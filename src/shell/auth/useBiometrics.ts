import { useCallback, useEffect, useState } from 'react';

import {
  authenticateWithBiometrics,
  type BiometricKind,
  hasBiometricHardware,
  isBiometricEnrolled,
  supportedBiometricKinds,
} from '@/platform/biometrics';

export type BiometricType = 'FaceID' | 'TouchID';

// The platform kit's own fixed texts, not translated.
const PROMPT = { promptMessage: 'Please authenticate', cancelLabel: 'Cancel' };

export interface Biometrics {
  /** Whether the device has a biometric sensor; false until the platform has answered. */
  isBiometricSupported: boolean;
  /** True only when a biometric is enrolled and the member passes the system's prompt. */
  handleBiometricAuth: () => Promise<boolean>;
  /** "FaceID" when the device recognises faces, "TouchID" otherwise, false without a sensor. */
  supportedBiometricType: () => Promise<BiometricType | false>;
}

/** The biometric prompt of the lock screen and the PIN set-up. */
export function useBiometrics(): Biometrics {
  const [isBiometricSupported, setBiometricSupported] = useState(false);

  useEffect(() => {
    let current = true;
    hasBiometricHardware()
      .then((present) => {
        if (current) setBiometricSupported(present);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const handleBiometricAuth = useCallback(async () => {
    if (!isBiometricSupported) return false;
    try {
      if (!(await isBiometricEnrolled())) return false;
      return await authenticateWithBiometrics(PROMPT);
    } catch {
      return false;
    }
  }, [isBiometricSupported]);

  const supportedBiometricType = useCallback(async (): Promise<BiometricType | false> => {
    if (!isBiometricSupported) return false;
    const kinds = await supportedBiometricKinds().catch((): BiometricKind[] => []);
    return kinds.includes('face') ? 'FaceID' : 'TouchID';
  }, [isBiometricSupported]);

  return { isBiometricSupported, handleBiometricAuth, supportedBiometricType };
}
