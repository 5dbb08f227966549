import type { MobilePreference, MobilePreferences } from '@/core/api/settings/settingTypes';

/** Which list a preference switch belongs to. */
export type SettingsType = 'notifications' | 'general';

export interface ShownPreferences {
  notifications?: MobilePreference[];
  general?: MobilePreference[];
}

const isPreference = (item: unknown): item is MobilePreference =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as MobilePreference).id === 'number' &&
  typeof (item as MobilePreference).name === 'string' &&
  typeof (item as MobilePreference).enabled === 'boolean';

/** The well-formed entries of a list in the answer, or none when it is not a non-empty list. */
function listOf(value: unknown): MobilePreference[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.filter(isPreference);
  return items.length ? items : undefined;
}

/** Whether an answer has the shape of the preferences at all. */
export function isPreferencesAnswer(answer: unknown): answer is MobilePreferences {
  if (typeof answer !== 'object' || answer === null) return false;
  const { notifications, general } = answer as Partial<Record<SettingsType, unknown>>;
  return Array.isArray(notifications) && Array.isArray(general);
}

/**
 * The lists shown after an answer: a non-empty list replaces the one shown, an empty one leaves
 * it; the general list never shows the biometrics switch, which the PIN screens own.
 */
export function preferencesShown(shown: ShownPreferences, answer: unknown): ShownPreferences {
  if (!isPreferencesAnswer(answer)) return shown;
  const notifications = listOf(answer.notifications);
  const general = listOf(answer.general)?.filter((item) => item.name.toLowerCase() !== 'biometrics');
  return {
    notifications: notifications ?? shown.notifications,
    general: general?.length ? general : shown.general,
  };
}

/** The lists with one switch flipped to `enabled`. */
export function withPreference(shown: ShownPreferences, type: SettingsType, id: number, enabled: boolean): ShownPreferences {
  const list = shown[type];
  if (!list) return shown;
  return { ...shown, [type]: list.map((item) => (item.id === id ? { ...item, enabled } : item)) };
}
