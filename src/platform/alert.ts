import { Alert, type AlertButton, type AlertOptions } from 'react-native';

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

/** The phones draw alerts natively; the host is needed only in the browser. */
export function AlertHost(): null {
  return null;
}
