import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets `ms` pass with the screen's updates applied. */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits, with the screen's updates applied, until `check` passes; fails with its last error. */
export async function eventually(check: () => void, timeout = 4000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause(25);
    }
  }
}

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
