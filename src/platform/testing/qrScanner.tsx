import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraRationale, QrScannerProps } from '../qrScanner';

// Stands in for the camera in Jest: a test "shows" a code to whichever scanner is open.
let reader: ((text: string) => void) | undefined;
let permission: CameraPermission | 'failure' = 'granted';
const asked: CameraRationale[] = [];

export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermission> {
  asked.push(rationale);
  if (permission === 'failure') throw new Error('The permission prompt failed');
  return permission;
}

export function QrScanner({ onCodeRead, testID = 'qr-scanner' }: QrScannerProps) {
  useEffect(() => {
    reader = onCodeRead;
    return () => {
      if (reader === onCodeRead) reader = undefined;
    };
  }, [onCodeRead]);
  return <View testID={testID} />;
}

/** The camera reads `text`; false when no scanner is open to read it. */
export function showCode(text: string): boolean {
  if (!reader) return false;
  reader(text);
  return true;
}

export const setCameraPermission = (answer: CameraPermission | 'failure'): void => {
  permission = answer;
};

export const cameraPermissionRequests = (): readonly CameraRationale[] => [...asked];

export function resetQrScanner(): void {
  reader = undefined;
  permission = 'granted';
  asked.length = 0;
}
