import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig, type TabNavigationItem } from '@/core/config';
import type { TranslateFunction } from '@/core/i18n';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { findSetting, isSwitchOn } from '@/core/shared/settingReaders';
import type { PictureName } from '@/shell/icons/glyphs';

/** What a press on an entry does; `close` toggles the drawer shut 300 ms after the press. */
export type MenuPress =
  | { kind: 'navigate'; name: string; params?: object; close: boolean }
  | { kind: 'churchWebsite' }
  | { kind: 'signOut' };

export type MenuSection = 'profile' | 'connect' | 'manage';

export interface DrawerMenuEntry {
  name: string;
  label: string;
  navigate: MenuPress;
  iconName?: string;
  icon?: PictureName;
  image: boolean;
  group: MenuSection;
  enabled: boolean;
  badge?: number;
}

export interface MenuInputs {
  /** The member's profile, or an empty record until it has come. */
  profile: Partial<MobileUserProfile>;
  /** The signed-in mobile settings' switches: chat, pre-check-in, sermon notes. */
  mobileSettings: readonly MobileSetting[];
  loginSettings: readonly MobileSetting[];
  prayerFeedDisable: string;
  unreadNotifications: number;
  t: TranslateFunction;
  tabList?: readonly TabNavigationItem[];
}

/** The position of `route` among the build's tabs (ignoring letter case), -1 when none. */
export function findScreen(route: string, tabList: readonly TabNavigationItem[] = AppConfig.tabNavigationData): number {
  return tabList.findIndex(({ screen }) => typeof screen === 'string' && screen.toLowerCase() === route.toLowerCase());
}

/** The prayers entry hides when the switch reads as a true JSON value; text that is no JSON keeps it. */
function prayersShown(prayerFeedDisable: string): boolean {
  try {
    return !JSON.parse(prayerFeedDisable);
  } catch {
    return true;
  }
}

/** Staff let people in at events; the server still checks every scan. */
const isStaff = (role: unknown): boolean => typeof role === 'string' && ['admin', 'edit'].includes(role.toLowerCase());

const go = (name: string, params?: object, close = true): MenuPress => ({ kind: 'navigate', name, params, close });

/** The seventeen entries in menu order, each with whether it is listed. */
export function drawerMenuEntries(inputs: MenuInputs): DrawerMenuEntry[] {
  const { profile, mobileSettings, loginSettings, t } = inputs;
  const T = (route: string) => findScreen(route, inputs.tabList) !== -1;
  const tabOrPage = (route: string, params?: object) =>
    T(route) ? go(GROUPROUTES.TAB_NAVIGATION, { screen: route, ...(params ? { params } : {}) }, false) : go(route, params);
  const tabOrGroup = (tab: string, group: string, first: string) => (T(tab) ? go(tab, undefined, false) : go(group, { screen: first }));
  const switchOn = (id: string) => isSwitchOn(findSetting(mobileSettings, id));
  const libraryOnly = T(ROUTES.MEDIA_ALT) && !T(ROUTES.MEDIA);
  let media: MenuPress;
  if (T(ROUTES.MEDIA_ALT) && T(ROUTES.MEDIA)) media = go(ROUTES.MEDIA, undefined, false);
  else if (!T(ROUTES.MEDIA_ALT)) media = go(ROUTES.MEDIA, undefined, !T(ROUTES.MEDIA));
  else media = go(ROUTES.MEDIA_ALT, undefined, false);

  const entry = (
    group: MenuSection,
    name: string,
    labelKey: string,
    icon: string,
    navigate: MenuPress,
    enabled = true,
    badge?: number,
  ): DrawerMenuEntry => {
    const image = icon === 'prayingHands' || icon === 'giving';
    return {
      name,
      label: t(labelKey),
      navigate,
      iconName: image ? undefined : icon,
      icon: image ? (icon as PictureName) : undefined,
      image,
      group,
      enabled,
      badge,
    };
  };

  return [
    entry('profile', 'Profile', 'common.my_profile', 'IconUser', tabOrPage(ROUTES.PROFILE, { userProfile: profile })),
    entry('profile', 'Involvements', 'common.my_involvements', 'IconBuildingChurch', tabOrPage(ROUTES.PROFILE, { userProfile: profile, tab: 'involvements' })),
    entry('profile', GROUPROUTES.GIVING_ROUTES, 'common.my_giving', 'giving', tabOrGroup(ROUTES.GIVING, GROUPROUTES.GIVING_ROUTES, GROUPROUTES.GIVING)),
    entry('profile', ROUTES.TASKS, 'common.my_tasks', 'IconListCheck', go(ROUTES.TASKS), profile.canPersonAccessTaskNotes === true),
    entry('profile', ROUTES.CHANNELS, 'common.my_channels', 'IconAffiliate', go(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNELS })),
    entry('connect', ROUTES.DIRECTORY_SEARCH, 'common.directory_search', 'IconUsers', tabOrPage(ROUTES.DIRECTORY_SEARCH)),
    entry(
      'connect',
      GROUPROUTES.ATTENDANCE_ROUTES,
      'common.take_attendance',
      'IconUserCheck',
      tabOrGroup(ROUTES.TAKE_ATTENDANCE, GROUPROUTES.ATTENDANCE_ROUTES, GROUPROUTES.TAKE_ATTENDANCE),
      profile.canPersonTakeAttendance === true,
    ),
    entry('connect', ROUTES.TICKET_SCANNING, 'ticket.scanning', 'IconTicket', go(ROUTES.TICKET_SCANNING), isStaff(profile.role)),
    entry('connect', ROUTES.PRE_CHECKIN, 'common.precheck_in', 'IconQrcode', tabOrPage(ROUTES.PRE_CHECKIN), switchOn('MobilePreCheckInEnabled')),
    entry(
      'connect',
      ROUTES.MEDIA,
      libraryOnly ? 'common.media_library' : 'common.media',
      libraryOnly ? 'IconAlignBoxBottomRight' : 'IconPlayerPlay',
      media,
    ),
    entry('connect', ROUTES.EVENTS, 'common.events', 'IconCalendarMonth', tabOrGroup(ROUTES.EVENTS, GROUPROUTES.EVENT_ROUTES, GROUPROUTES.EVENTS)),
    entry(
      'connect',
      ROUTES.SERMON_NOTES,
      'common.sermons',
      'IconBook',
      go(ROUTES.SERMON_NOTES, undefined, !T(ROUTES.SERMON_NOTES)),
      switchOn('MobileSermonNotesEnabled'),
    ),
    entry('connect', ROUTES.MESSAGE, 'common.chat', 'IconBrandMessenger', go(ROUTES.MESSAGE), switchOn('MobileChatEnabled')),
    entry('connect', ROUTES.PRAYER, 'common.prayers', 'prayingHands', tabOrPage(ROUTES.PRAYER), prayersShown(inputs.prayerFeedDisable)),
    entry(
      'connect',
      ROUTES.CHURCH_WEBSITE,
      'common.church_website',
      'IconWorld',
      { kind: 'churchWebsite' },
      Boolean(findSetting(loginSettings, 'ChurchWebSite')),
    ),
    entry('manage', ROUTES.SETTINGS, 'common.settings', 'IconSettings', go(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.SETTINGS })),
    entry(
      'manage',
      ROUTES.NOTIFICATIONS,
      'common.notifications',
      'IconBellRinging',
      go(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.NOTIFICATIONS, params: { profile } }),
      true,
      inputs.unreadNotifications,
    ),
    entry('manage', ROUTES.SIGNOUT, 'common.sign_out', 'IconLogout', { kind: 'signOut' }),
  ];
}
