/*
 * Draws the platform's status bar inside a coloured view, which can take its height from a
 * safe-area inset. The insets come from the safe-area context, so the component and its height
 * hook need a provider above them.
 */
import { StatusBar as PlatformStatusBar, type StatusBarProps as PlatformProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from '@/ui/colors';
import { View } from '@/ui/kit';
import { LinearGradient } from '@/platform/gradient';

export interface StatusBarProps extends PlatformProps {
  backgroundColor?: string;
  gradient?: boolean;
  bottom?: boolean;
}

/** The bottom inset with `bottom`, else the top inset. */
export function useStatusBarHeight({ bottom }: { bottom?: boolean } = {}): { height: number } {
  const insets = useSafeAreaInsets();
  return { height: bottom ? insets.bottom : insets.top };
}

/** A translucent status bar inside a band of `backgroundColor`, optionally on the theme gradient. */
export function StatusBar({ backgroundColor, gradient = false, bottom, ...rest }: StatusBarProps) {
  const { height } = useStatusBarHeight({ bottom });
  // The remaining props are spread last, so a caller's own translucent wins over the one set here.
  const bar = <PlatformStatusBar translucent backgroundColor={backgroundColor} {...rest} />;
  if (gradient) {
    return (
      <LinearGradient
        colors={[ThemeColors.gradient1First, ThemeColors.gradient1Second]}
        locations={[0, 0.6]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        style={{ width: '100%' }}
      >
        <View style={{ height, backgroundColor }}>{bar}</View>
      </LinearGradient>
    );
  }
  // Without a gradient, only the bottom band is given the inset as its height; the top one sets
  // none.
  return <View style={bottom ? { height, backgroundColor } : { backgroundColor }}>{bar}</View>;
}
