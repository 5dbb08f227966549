import type { AudioPlayerSettings } from '@/core/shared/audioPlayerSettings';

/** The height of the bottom tab bar, which the sheet sits on while tabs are shown. */
export const TAB_BAR_HEIGHT = 90;
/** Where the sheet sits on a screen without tabs. */
export const OFF_TABS_OFFSET = 15;
/** The sheet's height until its body has been measured. */
export const UNMEASURED_HEIGHT = 200;

/**
 * The sheet's distance above the bottom of the screen: above the tab bar, just above the
 * bottom off the tabs (whatever `hideAudioPlayer` says), or a whole window below it (hidden).
 */
export function audioSheetOffset(settings: Pick<AudioPlayerSettings, 'bottomPosition' | 'hideAudioPlayer'>, windowHeight: number): number {
  if (settings.bottomPosition === 0) return OFF_TABS_OFFSET;
  if (settings.hideAudioPlayer) return -windowHeight;
  return TAB_BAR_HEIGHT;
}

/** The sheet's one snap point: the body's measured height, 8 more in the full layout. */
export function audioSheetHeight(measured: number | undefined, fullLayout: boolean): number {
  if (measured === undefined) return UNMEASURED_HEIGHT;
  return measured + (fullLayout ? 8 : 0);
}
