import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The tab bar's height when the screen is drawn as a tab; nothing when it is a page of a stack. */
export function useHandleScreenOnTab(): { isScreenOnTab: number | undefined } {
  return { isScreenOnTab: useContext(BottomTabBarHeightContext) };
}
