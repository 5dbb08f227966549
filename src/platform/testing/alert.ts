import type { AlertButton, AlertOptions } from '../alert';

/** One alert that the app asked for. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const recorded: RecordedAlert[] = [];

/** Stands in for the phone's alert in Jest: records instead of drawing. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  recorded.push({ title, message, buttons, options });
}

/** Recorded like an alert, so a test reads both in one list. */
export function showNotice(title: string, message: string): void {
  recorded.push({ title, message });
}

export function AlertHost(): null {
  return null;
}

/** Every alert shown since the last reset, oldest first. */
export const getAlerts = (): readonly RecordedAlert[] => [...recorded];

export const lastAlert = (): RecordedAlert | undefined => recorded[recorded.length - 1];

/**
 * Presses a button of the last alert, by its text or its index, as the member would;
 * an alert without buttons has the platform's single "OK".
 */
export function pressAlertButton(which: string | number = 0): void {
  const alert = lastAlert();
  if (!alert) throw new Error('No alert was shown');
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const button =
    typeof which === 'number' ? buttons[which] : buttons.find((item) => item.text === which);
  if (!button) {
    throw new Error(`The alert "${alert.title}" has no button ${JSON.stringify(which)}`);
  }
  button.onPress?.(undefined);
}

export const resetAlerts = (): void => {
  recorded.length = 0;
};
