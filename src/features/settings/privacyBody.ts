import type { PrivacySetting, PrivacySettingsRecord, PrivacySettingUpdate } from '@/core/api/directory/directoryTypes';

/** The update of one setting: only that setting travels, switched to the opposite of its value. */
export const privacyUpdate = (setting: PrivacySetting): PrivacySettingUpdate => [
  { settingId: setting.settingId, showInDirectory: !setting.settingValue },
];

/** A privacy record the screens can draw, or none for any other answer. */
export function asPrivacyRecord(answer: unknown): PrivacySettingsRecord | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { overridden, categories } = answer as Partial<PrivacySettingsRecord>;
  if (!Array.isArray(categories)) return undefined;
  const wellFormed = categories
    .filter((category) => typeof category === 'object' && category !== null && Array.isArray(category.settings))
    .map((category) => ({
      ...category,
      privateCategoryName: String(category.privateCategoryName ?? ''),
      settings: category.settings.filter(
        (setting) => typeof setting === 'object' && setting !== null && typeof setting.settingId === 'number',
      ),
    }));
  return { overridden: overridden === true, categories: wellFormed };
}

/** Whether the member may change this person's directory privacy: their own always. */
export const mayChangePrivacy = (ownPeopleId: number | undefined, profileId: number | undefined, canEdit: boolean | undefined) =>
  (ownPeopleId !== undefined && ownPeopleId === profileId) || canEdit === true;
