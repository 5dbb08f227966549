/*
 * Draws the slide control and feeds three kinds of input, the pan on the knob, accessibility
 * actions and keys, into one hook. useSliderButton supplies the gesture, the animated styles, the
 * label key and the key handling; this component lays out the track and picks colours from what
 * comes back. The fill lies lowest, then the label, which lets touches through, then the knob on
 * top.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { PrayingHandsIcon } from '@/ui/icons/PrayingHandsIcon';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { sliderKeyProps } from './sliderKeys';
import { PRAYED_LABEL, SLIDE_LABEL, useSliderButton } from './useSliderButton';

export interface SliderButtonProps {
  width?: number;
  knobWidth?: number;
  padding?: number;
  onPress?: () => void;
  /**
   * When true, the control counts as done even if the knob was never moved here.
   */
  prayed?: boolean;
  setPrayed?: (value: boolean) => void;
  /** The label's side margin: wide when absent or "prayers", narrow otherwise. */
  screen?: string;
}

/**
 * The track's corner radius is half of this, 23. The fill stays 4 away from the top and bottom, so
 * its radius is (46 - 8) / 2 = 19; the 8 has to follow if that inset in the styles changes.
 */
const TRACK_HEIGHT = 46;
/**
 * React Native hands these names back to onAccessibilityAction: increment and decrement come from
 * the screen reader's adjust gesture, activate from its double tap.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;

/** The slide-to-pray control: dragging the knob to the far end records a prayer once. */
export function SliderButton({ width, knobWidth = 38, padding = 4, onPress, prayed, setPrayed, screen }: SliderButtonProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width: screenWidth } = useWindowDimensions();
  // Without a width the track takes 88% of the window, for example 352 on a width of 400.
  const trackWidth = width ?? screenWidth * 0.88;
  const { animatedStyles, pan, buttonText, keys } = useSliderButton(trackWidth, knobWidth, padding, prayed, setPrayed, onPress, palette);
  // Read from the label key, so the text colour and the words always change together.
  const completed = buttonText === PRAYED_LABEL;
  // Drawn 4 smaller than the width given to the hook, and placed 2 further in than the padding,
  // which centres it in its slot. With the defaults the slot runs from 4 to 42 and the circle from
  // 6 to 40.
  const knob = knobWidth - 4;
  // The icon sits on a knob filled with the palette's colour, so it takes a light shade on a dark
  // colour and a dark shade otherwise.
  const iconColour = isDark(palette.color) ? palette.color100 : palette.color800;
  const margin = !screen || screen === 'prayers' ? 'mx-10' : 'mx-6';
  // Wider than completed, since it also covers a prayer the caller already knows of. Here it only
  // sets aria-disabled; the hook receives prayed separately.
  const done = completed || !!prayed;

  return (
    // One slider to assistive technology, named by its label and telling how far it has gone;
    // the keyboard and the screen reader's adjust and activate pray as the drag does.
    <Animated.View
      testID="pray-slider"
      accessible
      focusable
      role="slider"
      aria-label={t(SLIDE_LABEL)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={keys.value}
      aria-valuetext={t(buttonText)}
      aria-disabled={done}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') keys.step(1);
        else if (nativeEvent.actionName === 'decrement') keys.step(-1);
        else if (nativeEvent.actionName === 'activate') keys.toEnd();
      }}
      {...sliderKeyProps(keys)}
      style={[styles.track, { width: trackWidth, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 }, animatedStyles.completedStyle]}
    >
      <Animated.View style={[styles.fill, { borderRadius: (TRACK_HEIGHT - 8) / 2 }, animatedStyles.progressStyle]} />
      <View classes={`absolute inset-0 flex-row items-center justify-center ${margin}`} pointerEvents="none">
        <PrayingHandsIcon size={24} color="#ffffff" />
        <Label testID="pray-slider-label" fontWeight="bold" numberOfLines={1} classes={`ml-2 ${completed ? 'text-black' : 'text-white'}`}>
          {t(buttonText)}
        </Label>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="pray-knob"
          style={[
            styles.knob,
            { left: padding + 2, width: knob, height: knob, borderRadius: knob / 2, backgroundColor: palette.color },
            animatedStyles.scrollTranslationStyle,
          ]}
        >
          <Animated.View style={[styles.icon, animatedStyles.activeIconStyle]}>
            <ChevronRightIcon size={26} color={iconColour} />
          </Animated.View>
          <Animated.View style={[styles.icon, animatedStyles.inactiveIconStyle]}>
            <PrayingHandsIcon size={16} color={iconColour} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * Both icons are absolutely placed so that they share one spot in the knob, where the animated
 * styles decide which of them shows.
 */
const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden', alignSelf: 'center' },
  fill: { position: 'absolute', left: 4, top: 4, bottom: 4 },
  knob: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
