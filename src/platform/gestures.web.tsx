import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its detectors work anywhere on
 * the page), so the root is a plain view and the library loads with the screens that use it.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
