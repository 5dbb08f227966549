import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The actions a swipe to the left shows at the row's right; `close` slides the row back. */
  renderActions: (close: () => void) => ReactNode;
  /** How far the row slides open, in points. */
  actionsWidth: number;
  testID?: string;
}
