import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig, type TabNavigationItem } from '@/core/config';
import type { TranslateFunction } from '@/core/i18n';
import type { DrawerEntryName, DrawerTarget } from '@/core/shared/navigation/manifest';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { TAB_ROUTES } from '@/core/shared/navigation/tabList';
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
  /** Where the entries that open a feature lead, from the features' manifests. */
  targets: DrawerTargets;
}

export type DrawerTargets = Partial<Record<DrawerEntryName, DrawerTarget>>;

/** The press of an entry that is not listed. */
const NOWHERE: MenuPress = { kind: 'navigate', name: '', close: false };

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

/** The tab that stands for a grouped stack when the tab list holds it. */
const GROUP_TABS: Partial<Record<string, string>> = {
  [GROUPROUTES.EVENT_ROUTES]: ROUTES.EVENTS,
  [GROUPROUTES.GIVING_ROUTES]: ROUTES.GIVING,
  [GROUPROUTES.ATTENDANCE_ROUTES]: ROUTES.TAKE_ATTENDANCE,
};

const TAB_CAPABLE: readonly string[] = TAB_ROUTES;

/** The entries in menu order, each with whether it is listed. */
export function drawerMenuEntries(inputs: MenuInputs): DrawerMenuEntry[] {
  const { profile, mobileSettings, loginSettings, targets, t } = inputs;
  const T = (route: string) => findScreen(route, inputs.tabList) !== -1;
  const switchOn = (id: string) => isSwitchOn(findSetting(mobileSettings, id));
  const libraryOnly = T(ROUTES.MEDIA_ALT) && !T(ROUTES.MEDIA);

  /**
   * The press of an entry that opens a feature: its tab when the tab list holds one for the
   * target, else the target in the root stack; none when no feature of this build names it.
   */
  const open = (name: DrawerEntryName, params?: object): MenuPress | undefined => {
    const target = targets[name];
    if (!target) return undefined;
    const groupTab = GROUP_TABS[target.route];
    if (groupTab !== undefined && T(groupTab)) return go(groupTab, undefined, false);
    if (TAB_CAPABLE.includes(target.route) && T(target.route)) {
      return go(GROUPROUTES.TAB_NAVIGATION, { screen: target.route, ...(params ? { params } : {}) }, false);
    }
    return go(target.route, target.screen !== undefined ? { screen: target.screen, ...(params ? { params } : {}) } : params);
  };
  /** Media and sermons name their route even where it is a tab, and close the drawer only over a page. */
  const byName = (name: DrawerEntryName, route?: string): MenuPress | undefined => {
    const target = targets[name];
    if (!target) return undefined;
    const to = route ?? target.route;
    return go(to, undefined, !T(to));
  };
  // A build whose tab list has the library but no media tab leads the media entry to the library.
  const media = byName('Media', libraryOnly ? ROUTES.MEDIA_ALT : undefined);

  const entry = (
    group: MenuSection,
    name: string,
    labelKey: string,
    icon: string,
    press: MenuPress | undefined,
    enabled = true,
    badge?: number,
  ): DrawerMenuEntry => {
    const image = icon === 'prayingHands' || icon === 'giving';
    return {
      name,
      label: t(labelKey),
      navigate: press ?? NOWHERE,
      iconName: image ? undefined : icon,
      icon: image ? (icon as PictureName) : undefined,
      image,
      group,
      enabled: enabled && press !== undefined,
      badge,
    };
  };

  return [
    entry('profile', 'Profile', 'common.my_profile', 'IconUser', open('Profile', { userProfile: profile })),
    entry('profile', 'Involvements', 'common.my_involvements', 'IconBuildingChurch', open('Involvements', { userProfile: profile, tab: 'involvements' })),
    entry('profile', GROUPROUTES.GIVING_ROUTES, 'common.my_giving', 'giving', open('GivingRoutes')),
    entry('profile', ROUTES.TASKS, 'common.my_tasks', 'IconListCheck', open('Tasks'), profile.canPersonAccessTaskNotes === true),
    entry('profile', ROUTES.CHANNELS, 'common.my_channels', 'IconAffiliate', open('Channels')),
    entry('connect', ROUTES.DIRECTORY_SEARCH, 'common.directory_search', 'IconUsers', open('Directory')),
    entry(
      'connect',
      GROUPROUTES.ATTENDANCE_ROUTES,
      'common.take_attendance',
      'IconUserCheck',
      open('AttendanceRoutes'),
      profile.canPersonTakeAttendance === true,
    ),
    entry('connect', ROUTES.TICKET_SCANNING, 'ticket.scanning', 'IconTicket', open('TicketScanning'), isStaff(profile.role)),
    entry('connect', ROUTES.PRE_CHECKIN, 'common.precheck_in', 'IconQrcode', open('PreCheckIn'), switchOn('MobilePreCheckInEnabled')),
    entry(
      'connect',
      ROUTES.MEDIA,
      libraryOnly ? 'common.media_library' : 'common.media',
      libraryOnly ? 'IconAlignBoxBottomRight' : 'IconPlayerPlay',
      media,
    ),
    entry('connect', ROUTES.EVENTS, 'common.events', 'IconCalendarMonth', open('Events')),
    entry(
      'connect',
      ROUTES.SERMON_NOTES,
      'common.sermons',
      'IconBook',
      byName('SermonNotes'),
      switchOn('MobileSermonNotesEnabled'),
    ),
    entry('connect', ROUTES.MESSAGE, 'common.chat', 'IconBrandMessenger', open('Chat'), switchOn('MobileChatEnabled')),
    entry('connect', ROUTES.PRAYER, 'common.prayers', 'prayingHands', open('Prayer'), prayersShown(inputs.prayerFeedDisable)),
    entry(
      'connect',
      ROUTES.CHURCH_WEBSITE,
      'common.church_website',
      'IconWorld',
      { kind: 'churchWebsite' },
      Boolean(findSetting(loginSettings, 'ChurchWebSite')),
    ),
    entry('manage', ROUTES.SETTINGS, 'common.settings', 'IconSettings', open('Settings')),
    entry(
      'manage',
      ROUTES.NOTIFICATIONS,
      'common.notifications',
      'IconBellRinging',
      open('Notifications', { profile }),
      true,
      inputs.unreadNotifications,
    ),
    entry('manage', ROUTES.SIGNOUT, 'common.sign_out', 'IconLogout', { kind: 'signOut' }),
  ];
}
