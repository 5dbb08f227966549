import { useContext } from 'react';
import { ImageBackground } from 'react-native';

import spinner from '@/assets/images/spinner.png';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { findSetting } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { CachedImage } from '@/platform/cachedImage';

import { AppStyles } from './AppStyles';
import { useKitTheme } from './KitTheme';
import { Typography } from './kit/Label';
import { View } from './kit/View';
import { useTranslate } from './translate';
import { tw } from './tw';

const FILL = { width: '100%', height: '100%' } as const;

export interface LoadingProps {
  /** A translation key, or a text shown as it is. */
  prompt: string;
}

/** The waiting state: the tenant's badge logo in the ring picture, with a line of text. */
export function Loading({ prompt }: LoadingProps) {
  const t = useTranslate();
  const { components } = useKitTheme();
  const { loginSettings } = useContext(LoginSettingsContext);
  const badge = Array.isArray(loginSettings) ? findSetting(loginSettings, SETTINGS.BadgeLogoDark) : undefined;
  return (
    <View testID="loading" style={[AppStyles.justifyContentCenter, AppStyles.alignItemsCenter]}>
      <ImageBackground
        testID="loading-ring"
        source={spinner}
        resizeMode="cover"
        style={AppStyles.loadingLogoContainer}
        // The ring fills the box instead of taking its own pixel size.
        imageStyle={FILL}
      >
        {badge ? (
          <CachedImage testID="loading-badge" uri={badge} style={tw('h-15 w-15')} contentFit="contain" priority="normal" />
        ) : (
          <View classes="h-15 w-15" />
        )}
      </ImageBackground>
      <Typography style={[components.Text.style, AppStyles.loadingText]}>{t(prompt)}</Typography>
    </View>
  );
}
