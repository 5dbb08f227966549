import { Vibration } from 'react-native';

/** A short buzz; browsers without vibration ignore it. */
export function vibrate(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}
