import { Alert, Platform, ToastAndroid, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

/** Shows the platform's alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** A short notice of something done: a toast on Android, an alert with its title elsewhere. */
export function showNotice(title: string, message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(title, message);
}

/** The phones draw alerts natively; the host is needed only in the browser. */
export function AlertHost(): null {
  return null;
}
