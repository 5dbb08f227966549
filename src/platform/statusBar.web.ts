import type { StatusBarContent } from './statusBar';

export type { StatusBarContent } from './statusBar';

/**
 * A browser has no status bar to colour. (The library's own browser file is out of reach: its
 * package names the phone file for every platform, which would bring the colour-scheme
 * watchers into the first screen's code to do nothing.)
 */
export function setStatusBarContent(_content: StatusBarContent): void {}
