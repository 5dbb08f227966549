import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Presses the PIN pad's keys for each digit, as the member would. */
export function typePin(pin: string): void {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/** The number of dots the pad shows as entered. */
export function enteredDigits(): number {
  const label = screen.getByTestId('pin-dots').props.accessibilityLabel as string;
  return Number(label.split(' ')[0]);
}

/** Waits until the pad takes digits (it first reads its count of wrong PINs). */
export async function padReady(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('pin-key-1')).toBeEnabled());
}
