import { CameraView } from 'expo-camera';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AimingFrame, type CameraPermission, type CameraRationale, type QrScannerProps } from './qrScanner';

export type { CameraPermission, CameraRationale, QrScannerProps } from './qrScanner';

/** The browser asks for the camera when the camera view opens. */
export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermission> {
  void rationale;
  return 'granted';
}

/** Whether this browser can read codes from a camera: it has one and a barcode detector. */
function browserReadsCodes(): boolean {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined' && !!media?.getUserMedia;
}

/**
 * The camera where the browser reads codes; beside it, always, a field that takes a typed
 * or pasted code, for browsers (and test machines) that read none.
 */
export function QrScanner({ onCodeRead, testID = 'qr-scanner', codeLabel = 'Code', readLabel = 'Read' }: QrScannerProps) {
  const [camera] = useState(browserReadsCodes);
  const [text, setText] = useState('');
  const read = () => {
    const code = text.trim();
    if (code === '') return;
    setText('');
    onCodeRead(code);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {camera ? (
        <View style={styles.camera}>
          <CameraView style={StyleSheet.absoluteFill} facing="back" barcodeScannerSettings={{ barcodeTypes: ['qr'] }} onBarcodeScanned={({ data }) => onCodeRead(data)} />
          <AimingFrame />
        </View>
      ) : null}
      <View style={styles.standIn}>
        <Text style={styles.label} nativeID="qr-code-label">
          {codeLabel}
        </Text>
        <TextInput
          testID="qr-code-text"
          value={text}
          onChangeText={setText}
          onSubmitEditing={read}
          aria-labelledby="qr-code-label"
          accessibilityLabel={codeLabel}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable testID="qr-code-read" accessibilityRole="button" onPress={read} style={styles.button}>
          <Text style={styles.buttonText}>{readLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  standIn: { padding: 16, backgroundColor: '#ffffff' },
  label: { fontSize: 16, color: '#000000', marginBottom: 8 },
  input: { borderWidth: 1, borderColor: '#6b7280', borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 16, color: '#000000' },
  button: { marginTop: 12, alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 2, borderColor: 'blue' },
  buttonText: { fontSize: 16, color: '#000000' },
});
