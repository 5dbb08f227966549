import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AppConfig, type BrandPalette } from '@/core/config';
import { LoginSettingsContext, PrimaryColorContext } from '@/core/shared/contexts';
import { emitter } from '@/core/shared/emitter';
import { ROUTES } from '@/core/shared/navigation/routes';
import { readJson } from '@/core/shared/settingReaders';
import { useAppSelector } from '@/core/store/hooks';
import { TailwindColors } from '@/ui/colors';
import { identifyUser } from '@/platform/crashReporter';

import { focusedRouteName, isTabScreen } from './audioPlacement';
import { AuthNavigation } from './AuthNavigation';
import { navigationRef } from './navigationRef';
import { signedInShell } from './signedInShell';

// Every screen gives its own colours; only the page background is the navigation's.
const theme: Theme = {
  ...DefaultTheme,
  colors: { primary: '', background: TailwindColors.primary.grey16, card: '', text: '', border: '', notification: '' },
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A palette record of colour texts; anything else is no palette. */
function readPalette(value: unknown): Partial<BrandPalette> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(([, colour]) => typeof colour === 'string');
  return entries.length ? (Object.fromEntries(entries) as Partial<BrandPalette>) : undefined;
}

/**
 * Applies the tenant's brand palette from the login settings and draws nothing. It stands beside
 * the navigation rather than in it, so that a new list of settings (the sign-in screens put each
 * answer in) or a new palette draws only this again, not every screen the navigation holds.
 */
function BrandPaletteFromSettings() {
  const { loginSettings } = useContext(LoginSettingsContext);
  const { setPrimaryColor } = useContext(PrimaryColorContext);
  useEffect(() => {
    const palette = readPalette(readJson(loginSettings, 'MobileBrandColorPalette'));
    // Missing colours keep the build's, so a partial palette cannot leave a screen colourless.
    if (palette) setPrimaryColor({ ...AppConfig.palette, ...palette });
  }, [loginSettings, setPrimaryColor]);
  return null;
}

/** The navigation container: the signed-in shell, or the sign-in stack at the right first screen. */
export function AppNavigation() {
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const profile = useAppSelector((state) => state.auth.profile);

  useEffect(() => {
    if (!profile) return;
    identifyUser(text(profile.peopleId), {
      cellPhone: text(profile.cellPhone),
      emailAddress: text(profile.emailAddress),
      firstName: text(profile.firstName),
      lastName: text(profile.lastName),
      userName: text(profile.userName),
    }).catch(() => undefined);
  }, [profile]);

  useEffect(
    () =>
      navigationRef.addListener('state', ({ data }) => {
      const name = focusedRouteName(data.state as never);
      if (!name) return;
      const bottomPosition = isTabScreen(name, AppConfig.tabNavigationData) ? 22 : 0;
      emitter.emit('audioPlayerSettings', { bottomPosition, hideAudioPlayer: false });
      if (name.toLowerCase() === 'settings') emitter.emit('audioPlayerSettings', { bottomPosition, hideAudioPlayer: true });
      }),
    [],
  );

  const signedIn = hasLogin && Boolean(accessToken);
  const firstAuthRoute = !hasLogin && accessToken ? ROUTES.LOGIN : ROUTES.INSTRUCTION;

  return (
    <>
      <BrandPaletteFromSettings />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        navigationInChildEnabled
        onStateChange={() => emitter.emit('audioPlayerSettings', { showFullAudioContent: false, hideAudioPlayer: false })}
      >
        {signedIn ? <signedInShell.Screen /> : <AuthNavigation initialRouteName={firstAuthRoute} />}
      </NavigationContainer>
    </>
  );
}
