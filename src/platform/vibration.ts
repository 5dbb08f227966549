import { Vibration } from 'react-native';

/** Starts a buzz that runs for `milliseconds` unless it is stopped first. */
export function startVibration(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}

export function stopVibration(): void {
  Vibration.cancel();
}
