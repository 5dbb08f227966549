import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { BrandPalette } from '@/core/config';
import type { TranslationKey } from '@/core/i18n/tables';
import { startVibration, stopVibration } from '@/platform/vibration';

import { clamp, releaseTarget } from './clamp';

export const SLIDE_LABEL: TranslationKey = 'prayer.slide_to_pray';
export const PRAYING_LABEL: TranslationKey = 'prayer.praying';
export const PRAYED_LABEL: TranslationKey = 'prayer.prayed_for_this';

const SPRING = { damping: 15, stiffness: 150, overshootClamping: true } as const;
const VIBRATION_MS = 2000;
/** Arrow-key presses (or screen-reader increments) that carry the knob from start to end. */
export const KEY_STEPS = 4;

/** The knob's travel from its start to the far end of the track. */
export const swipeableWidth = (width: number, knobWidth: number, padding: number) => width - knobWidth - 2 * padding;

/**
 * The slide-to-pray control's logic. The knob follows the finger and springs on the drawing
 * thread; only the label, the completion and the buzz cross over to the script thread.
 */
export function useSliderButton(
  width: number,
  knobWidth: number,
  padding: number,
  prayed: boolean | undefined,
  setPrayed: ((value: boolean) => void) | undefined,
  onPress: (() => void) | undefined,
  palette: BrandPalette,
) {
  const travel = swipeableWidth(width, knobWidth, padding);
  const translateX = useSharedValue(prayed ? travel : 0);
  const slideComplete = useSharedValue(!!prayed);
  const [buttonText, setButtonText] = useState<TranslationKey>(prayed ? PRAYED_LABEL : SLIDE_LABEL);

  // The card can settle the control from outside: completed once the member has prayed, and
  // back at the start when the server refused the prayer.
  const [settled, setSettled] = useState(prayed);
  // How many key steps the knob has gone; a drag leaves it at the start or at the end.
  const [steps, setSteps] = useState(prayed ? KEY_STEPS : 0);
  if (settled !== prayed) {
    setSettled(prayed);
    setButtonText(prayed ? PRAYED_LABEL : SLIDE_LABEL);
    setSteps(prayed ? KEY_STEPS : 0);
  }
  useEffect(() => {
    if (prayed) {
      translateX.set(withSpring(travel, SPRING));
      slideComplete.set(true);
    } else if (slideComplete.get()) {
      translateX.set(withSpring(0, SPRING));
      slideComplete.set(false);
    }
  }, [prayed, travel, translateX, slideComplete]);

  const pan = useMemo(() => {
    const onDragEnd = () => onPress?.();
    const markPrayed = () => {
      setSteps(KEY_STEPS);
      setPrayed?.(true);
    };
    return Gesture.Pan()
      .withTestId('pray-slider')
      .onStart(() => {
        if (prayed || slideComplete.get()) return;
        scheduleOnRN(setButtonText, PRAYING_LABEL);
        scheduleOnRN(startVibration, VIBRATION_MS);
      })
      .onUpdate((event) => {
        if (prayed || slideComplete.get()) return;
        scheduleOnRN(setButtonText, PRAYING_LABEL);
        translateX.set(clamp(event.translationX, 0, travel));
      })
      .onEnd(() => {
        if (prayed || slideComplete.get()) return;
        if (releaseTarget(translateX.get(), travel, knobWidth) === 'end') {
          translateX.set(withSpring(travel, SPRING));
          slideComplete.set(true);
          scheduleOnRN(setButtonText, PRAYED_LABEL);
          scheduleOnRN(markPrayed);
          scheduleOnRN(onDragEnd);
        } else {
          translateX.set(withSpring(0, SPRING));
          scheduleOnRN(setButtonText, SLIDE_LABEL);
        }
        scheduleOnRN(stopVibration);
      });
  }, [prayed, travel, knobWidth, onPress, setPrayed, translateX, slideComplete]);

  /**
   * The knob moved without a finger: by the keyboard or a screen reader. Reaching the end
   * prays, exactly as a completed slide does.
   */
  const moveBy = (delta: number) => {
    if (prayed || slideComplete.get()) return;
    const next = clamp(steps + delta, 0, KEY_STEPS);
    if (next === KEY_STEPS) {
      translateX.set(withSpring(travel, SPRING));
      slideComplete.set(true);
      setSteps(KEY_STEPS);
      setButtonText(PRAYED_LABEL);
      setPrayed?.(true);
      onPress?.();
      return;
    }
    translateX.set(withSpring((travel * next) / KEY_STEPS, SPRING));
    setSteps(next);
    setButtonText(next ? PRAYING_LABEL : SLIDE_LABEL);
  };
  const keys = {
    step: (direction: 1 | -1) => moveBy(direction),
    toEnd: () => moveBy(KEY_STEPS),
    toStart: () => moveBy(-KEY_STEPS),
    /** The knob's place as a share of its travel, 0 … 100. */
    value: (steps * 100) / KEY_STEPS,
  };

  const { color200, color700 } = palette;
  const iconsFrom = travel - knobWidth - padding;
  const scrollTranslationStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const progressStyle = useAnimatedStyle(() => ({
    width: translateX.value + knobWidth + padding - 4,
    backgroundColor: color200,
    opacity: slideComplete.value ? 0.3 : 0.6,
  }));
  const completedStyle = useAnimatedStyle(() => ({ backgroundColor: slideComplete.value ? color200 : color700 }));
  const activeIconStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.value, [iconsFrom, travel], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(translateX.value, [iconsFrom, travel], [0, knobWidth], Extrapolation.CLAMP) }],
  }));
  const inactiveIconStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.value, [iconsFrom, travel], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(translateX.value, [travel - knobWidth, travel], [-knobWidth, 0], Extrapolation.CLAMP) }],
  }));

  return {
    animatedStyles: { scrollTranslationStyle, progressStyle, completedStyle, activeIconStyle, inactiveIconStyle },
    pan,
    buttonText,
    slideComplete,
    keys,
  };
}
