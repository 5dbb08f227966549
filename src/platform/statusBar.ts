import { setStatusBarStyle } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

/** Sets the colour of the status bar's content (clock, icons). Does nothing on the web. */
export function setStatusBarContent(content: StatusBarContent): void {
  setStatusBarStyle(content);
}
