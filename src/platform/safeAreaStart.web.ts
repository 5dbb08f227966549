import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The page's safe-area metrics as the app starts. The page does not reach under a notch or a
 * system bar (its viewport is not fitted to cover them), so it has no insets, and its frame is
 * the window. The provider measures the page after its first draw all the same and corrects
 * what differs; without these it drew nothing of the app until then.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width, height } };
}
