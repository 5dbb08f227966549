import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics as the app starts, for the safe-area provider: with them it
 * draws the app in its first pass; without (null), only after it has measured the window.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
