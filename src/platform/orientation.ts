import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

/**
 * Holds Android in portrait, or lets it turn while a video is shown full screen. iOS turns for
 * its full-screen players by itself, so only Android is asked.
 */
export function lockOrientation(free: boolean): void {
  if (Platform.OS !== 'android') return;
  void lockAsync(free ? OrientationLock.DEFAULT : OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
