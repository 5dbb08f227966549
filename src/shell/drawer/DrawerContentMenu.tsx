/*
 * Builds the menu entries from the profile, the settings and the shared contexts, keeps those that
 * are enabled and can be opened, and sorts them into fixed sections. A press goes through one
 * function that opens the website, signs out or navigates, depending on the entry's action.
 * Navigation may also schedule a delayed drawer toggle, whose timer is dropped if the menu
 * unmounts first. The footer can reveal the server addresses, but only in a debug configuration.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { useGetMobileSettingsQuery } from '@/core/api/settings/memberSettingApi';
import { AppConfig } from '@/core/config';
import { useTranslate } from '@/core/i18n';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { LoginSettingsContext, PrayersContext, usePrimaryColor } from '@/core/shared/contexts';
import { isDark } from '@/core/shared/colors';
import { getDate } from '@/core/shared/dates';
import { findSetting } from '@/core/shared/settingReaders';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { Label, View } from '@/ui/kit';
import { getBuildNumber } from '@/platform/deviceFacts';
import { openLink } from '@/platform/links';
import { AppManifest } from '@/shell/AppManifest';
import { DRAWER_TARGETS } from '@/shell/navigation/featureManifests';
import { openableRoutes, opensScreen } from '@/shell/navigation/openable';

import { churchWebsiteAddress } from './churchWebsite';
import { ContentCard } from './ContentCard';
import { DrawerMenuRow } from './DrawerMenuRow';
import { drawerMenuEntries, type DrawerMenuEntry, type MenuSection } from './menuEntries';

export const DRAWER_CLOSE_DELAY_MS = 300;

/**
 * The profile may be an empty object while its query has no answer, so no field of it can be
 * counted on.
 */
export interface DrawerContentMenuProps {
  profile: Partial<MobileUserProfile>;
  handlerLogout: () => void;
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'toggleDrawer'>;
}

/**
 * The array's order is the order on screen. Each pair holds the group that entries are matched
 * against and the translation key of the section's title.
 */
const SECTIONS: [MenuSection, string][] = [
  ['profile', 'common.profile'],
  ['connect', 'common.connect'],
  ['manage', 'common.manage'],
];

/** The app's main menu in three sections, and the footer with the year, name and version. */
export function DrawerContentMenu({ profile, handlerLogout, navigation }: DrawerContentMenuProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { prayerFeedDisable } = useContext(PrayersContext);
  const { unreadNotifications } = useContext(NotificationsContext);
  const { loginSettings } = useContext(LoginSettingsContext);
  const audio = useContext(AudioContext);
  const { data: mobileSettings } = useGetMobileSettingsQuery();
  const [debugShown, setDebugShown] = useState(false);
  // Kept in a ref because adding a timer must not redraw the menu, and the list has to survive
  // redraws until the unmount clears it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read when the cleanup runs, so timers added after the first draw are cleared too
  // and none toggles the drawer after the menu is gone. Clearing one that has already fired does
  // nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const where = openableRoutes(loginSettings);
  // An entry is listed when its own rule allows it and this build registers the screen it opens.
  const offered = (entry: DrawerMenuEntry) =>
    entry.enabled && (entry.navigate.kind !== 'navigate' || opensScreen(entry.navigate, where));
  // Built again on each draw, so a changed setting or unread count shows at once. Until the member
  // settings arrive, or if they are not a list, an empty list stands in.
  const entries = drawerMenuEntries({
    profile,
    mobileSettings: Array.isArray(mobileSettings) ? mobileSettings : [],
    loginSettings,
    prayerFeedDisable,
    unreadNotifications,
    t,
    targets: DRAWER_TARGETS,
  });

  // Without a usable address the press does nothing, and a link that fails to open is ignored
  // rather than left as an unhandled rejection.
  const goToChurchWebsite = () => {
    const address = churchWebsiteAddress(findSetting(loginSettings, 'ChurchWebSite'));
    if (address) void openLink(address).catch(() => undefined);
  };

  // The sign-out starts first and neither step waits for the other. The audio context may be
  // absent, in which case only the sign-out runs.
  const handleLogout = () => {
    handlerLogout();
    void audio?.closeAudioPlayer();
  };

  // The two special actions return early, which leaves only entries with a route name and params
  // for the navigation call. An entry marked `close` navigates at once and toggles the drawer 300
  // ms later.
  const press = (entry: DrawerMenuEntry) => {
    const action = entry.navigate;
    if (action.kind === 'churchWebsite') return goToChurchWebsite();
    if (action.kind === 'signOut') return handleLogout();
    navigation.navigate(action.name, action.params);
    if (action.close) timers.current.push(setTimeout(() => navigation.toggleDrawer(), DRAWER_CLOSE_DELAY_MS));
  };

  // An empty configured version also falls through to the build number, because `||` is used
  // rather than `??`.
  const version = AppConfig.appVersion || getBuildNumber();
  const footerInk = isDark(palette.color50) ? 'text-black' : `text-[${palette.color50}]`;
  const debugInk = isDark(palette.color500) ? 'text-white' : 'text-black';

  // A section keeps its title even when none of its entries is offered. The version line can be
  // pressed only when `AppConfig.debug` is on, and each press shows or hides the two address
  // lines.
  return (
    <View classes="pb-8">
      {SECTIONS.map(([section, titleKey]) => (
        <ContentCard key={section} title={t(titleKey)}>
          {entries
            .filter((entry) => entry.group === section && offered(entry))
            .map((entry) => (
              <DrawerMenuRow key={entry.name} entry={entry} onPress={() => press(entry)} />
            ))}
        </ContentCard>
      ))}
      <View classes="mx-4 mt-6">
        {/* The version is told once, on its own line below. */}
        <Label classes={`text-xs ${footerInk}`} testID="drawer-footer">
          {`${getDate(new Date()).format('YYYY')} ${AppManifest.displayName}`}
        </Label>
        <Pressable disabled={!AppConfig.debug} onPress={() => setDebugShown((shown) => !shown)} testID="drawer-version">
          <Label classes={`text-xs ${footerInk}`}>{`${t('drawer.version')} ${version}`}</Label>
        </Pressable>
        {debugShown ? (
          <>
            <Label classes={`text-xs ${debugInk}`}>{`${t('drawer.url')}: ${AppConfig.apiBaseURL}`}</Label>
            <Label classes={`text-xs ${debugInk}`}>{`${t('drawer.host')}: ${AppConfig.host}`}</Label>
          </>
        ) : null}
      </View>
    </View>
  );
}
