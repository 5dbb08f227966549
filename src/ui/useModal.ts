import { useCallback, useState } from 'react';

/** The open/close state of one modal window, closed at first: [opened, open, close]. */
export function useModal(): [opened: boolean, open: () => void, close: () => void] {
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  return [opened, open, close];
}
