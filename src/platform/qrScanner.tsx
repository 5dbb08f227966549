import { CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

export interface CameraRationale {
  title: string;
  message: string;
}

export interface QrScannerProps {
  /** Called with the text of each code the camera reads. */
  onCodeRead: (text: string) => void;
  testID?: string;
  /** The translated texts of the typed-code field, where a platform draws one. */
  codeLabel?: string;
  readLabel?: string;
}

/**
 * Android asks for the camera with a rationale; iOS asks by itself when the camera first
 * opens. Throws when the prompt itself fails.
 */
export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { ...rationale, buttonPositive: '' });
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** The back camera reading QR codes, under an aiming frame with a laser line. */
export function QrScanner({ onCodeRead, testID = 'qr-scanner' }: QrScannerProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => onCodeRead(data)}
      />
      <AimingFrame />
    </View>
  );
}

/** The square to hold the code in, and the line across it. */
export function AimingFrame() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={styles.frame}>
        <View style={styles.laser} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: 240, height: 240, borderWidth: 2, borderColor: 'blue', justifyContent: 'center' },
  laser: { height: 2, backgroundColor: 'blue' },
});
