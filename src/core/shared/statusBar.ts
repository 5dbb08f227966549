import { setStatusBarContent } from '@/platform/statusBar';

import { getColorLuminosity } from './colors';

/**
 * Status-bar content and current-screen name for a screen with a coloured or pictured
 * top. The short delay lets the screen that loses focus clear the name first.
 */
export function handleStatusBar(
  focused: boolean,
  setScreen: (screen: string) => void,
  screenName: string,
  colour?: string | null,
): void {
  if (!focused) {
    setScreen('');
    return;
  }
  setTimeout(() => {
    setStatusBarContent('light');
    setScreen(screenName);
    if (colour) setStatusBarContent(getColorLuminosity(colour) > 128 ? 'dark' : 'light');
  }, 1);
}
