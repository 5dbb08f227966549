import { useContext, useState } from 'react';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig } from '@/core/config';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import { Picture } from '@/platform/picture';

import { View } from './kit/View';
import { tw } from './tw';

/** The dark logo, else the light one; undefined when the tenant set neither. */
export function logoOf(settings: readonly MobileSetting[]): string | undefined {
  if (!Array.isArray(settings)) return undefined;
  return findSetting(settings, SETTINGS.AppLogoDark) || findSetting(settings, SETTINGS.AppLogoLight) || undefined;
}

/** The tenant's logo in the centre of a header. */
export function HeaderCenter() {
  const { loginSettings } = useContext(LoginSettingsContext);
  const [shown, setShown] = useState<{ from: readonly MobileSetting[] | undefined; logo?: string }>({ from: undefined });
  // A list without a logo keeps the logo shown before.
  if (loginSettings && shown.from !== loginSettings) {
    setShown({ from: loginSettings, logo: logoOf(loginSettings) ?? shown.logo });
  }
  const logo = shown.from === loginSettings ? shown.logo : (logoOf(loginSettings) ?? shown.logo);
  return (
    <View classes="h-10 w-full">
      {logo ? (
        <Picture
          testID="header-logo"
          accessibilityLabel={AppConfig.displayName}
          source={{ uri: logo }}
          style={tw('h-10 w-full')}
          contentFit="contain"
          priority="normal"
        />
      ) : null}
    </View>
  );
}
