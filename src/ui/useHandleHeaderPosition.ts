import { Platform } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

// Android draws its status bar over the app without reporting all of it as an inset.
const ANDROID_EXTRA_TOP = 25;

/** The top inset of a header, in points. */
export function useHandleHeaderPosition(): { paddingTop: number } {
  const { top } = useSafeAreaInsets();
  return { paddingTop: Platform.OS === 'android' ? top + ANDROID_EXTRA_TOP : top };
}
