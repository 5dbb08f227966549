import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The actions a swipe to the left shows at the row's right; `close` slides the row back. */
  renderActions: (close: () => void) => ReactNode;
  /** How far the row slides open on the right-side actions, in points. */
  actionsWidth: number;
  /** The actions a swipe to the right shows at the row's left; without them the row does not slide right. */
  renderLeftActions?: (close: () => void) => ReactNode;
  /** How far the row slides open on the left-side actions, in points. */
  leftActionsWidth?: number;
  /** The drag, in points, over which the actions grow from nothing to full size; without it they show whole. */
  growDistance?: number;
  /** How much slower than the finger the row follows: 1 is one to one. */
  friction?: number;
  testID?: string;
}
