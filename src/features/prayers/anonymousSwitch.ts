import type { MobileSetting } from '@/core/api/settings/settingTypes';

export const ANONYMOUS_SETTING = 'MobilePrayerFeedDisableAnonymous';
export const DISCLAIMER_SETTING = 'MobilePrayerDisclaimer';

/**
 * The text of a setting the list holds, "" for one it holds without a text, and nothing for
 * one it does not hold (which leaves the screen's value as it was).
 */
export function presentSetting(list: readonly MobileSetting[] | null | undefined, id: string): string | undefined {
  const item = Array.isArray(list) ? list.find((setting) => setting?.id === id) : undefined;
  if (!item) return undefined;
  return typeof item.setting === 'string' ? item.setting : '';
}

/** The anonymous box shows while the switch's text holds "false", in lower case. */
export const showsAnonymousBox = (switchText: string): boolean => switchText.includes('false');
