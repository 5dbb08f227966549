import { useGetMobileSettingsQuery } from '@/core/api/settings/memberSettingApi';
import { findSetting } from '@/core/shared/settingReaders';

export interface SettingsBackground {
  settingBackgroundImage?: string;
  settingBackgroundColor?: string;
  settingScreenTitle?: string;
  settingScreenTitleColor?: string;
}

/**
 * The tenant's look of one screen family: the texts of its picture, colour, title and
 * title-colour settings, each absent until the settings arrive or when it is not set.
 * The settings are read again each time a screen that uses them is shown.
 */
export function useSettingsBackground(
  imageId: string,
  colorId?: string,
  titleId?: string,
  titleColorId?: string,
): SettingsBackground {
  const { data } = useGetMobileSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  const settings = Array.isArray(data) ? data : undefined;
  const read = (id?: string) => (settings && id ? findSetting(settings, id) : undefined);
  return {
    settingBackgroundImage: read(imageId),
    settingBackgroundColor: read(colorId),
    settingScreenTitle: read(titleId),
    settingScreenTitleColor: read(titleColorId),
  };
}
