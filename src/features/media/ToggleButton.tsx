/*
 * Draws a two-icon switch whose coloured thumb slides beneath the icon of the chosen layout. The
 * choice belongs to the parent: a press only hands the opposite value to `setIsGrid`, and the
 * thumb and icon colours follow once the new `isGrid` comes back as a prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { GridIcon, ListIcon } from './libraryIcons';

export interface ToggleButtonProps {
  isGrid: boolean;
  setIsGrid: (isGrid: boolean) => void;
}

/** The switch between the grid of big cards and the compact list. */
export function ToggleButton({ isGrid, setIsGrid }: ToggleButtonProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // The lazy initialiser makes one animated value for the component's life, already on the chosen
  // side, so no slide is seen at first showing.
  const [offset] = useState(() => new Animated.Value(isGrid ? 0 : 1));
  useEffect(() => {
    Animated.timing(offset, { toValue: isGrid ? 0 : 1, duration: 250, useNativeDriver: false }).start();
  }, [isGrid, offset]);
  // The thumb is half of the 92-wide track: 0 leaves it over the grid icon, 1 moves it 46 to the
  // list icon.
  const left = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 46] });
  return (
    <Pressable
      testID="layout-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t('media.list_layout')}
      accessibilityState={{ checked: !isGrid }}
      aria-checked={!isGrid}
      onPress={() => setIsGrid(!isGrid)}
      style={[tw('w-[92px] h-8 rounded-full overflow-hidden'), { backgroundColor: palette.color800 }]}
    >
      <Animated.View style={[tw('absolute h-8 w-[46px] rounded-full'), { backgroundColor: palette.color, left }]} />
      <View classes="flex-row h-8">
        <View classes="flex-1 items-center justify-center">
          <GridIcon size={18} color={isGrid ? '#FFFFFF' : TailwindColors.primary.grey7} />
        </View>
        <View classes="flex-1 items-center justify-center">
          <ListIcon size={18} color={isGrid ? TailwindColors.primary.grey7 : '#FFFFFF'} />
        </View>
      </View>
    </Pressable>
  );
}
