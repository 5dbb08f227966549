import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig, type TabNavigationItem } from '@/core/config';
import type { TranslateFunction } from '@/core/i18n';
import type { DrawerLook, DrawerMember, DrawerTarget } from '@/core/shared/navigation/manifest';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { findSetting, isSwitchOn } from '@/core/shared/settingReaders';
import type { PictureName } from '@/shell/icons/glyphs';
import { DRAWER_LOOKS, MANIFEST_ENTRIES } from '@/shell/navigation/featureManifests';
import type { DrawerLooks, DrawerTargets } from '@/shell/navigation/manifestScreens';
import { MANIFEST_TABS } from '@/shell/navigation/tabList';

/** What a press on an entry does; `close` toggles the drawer shut 300 ms after the press. */
export type MenuPress =
  | { kind: 'navigate'; name: string; params?: object; close: boolean }
  | { kind: 'churchWebsite' }
  | { kind: 'signOut' };

export type MenuSection = DrawerLook['section'];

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
  /** How those entries stand in the menu; the manifests of this build unless a test gives others. */
  looks?: DrawerLooks;
}

export type { DrawerTargets };

/** The position of `route` among the build's tabs (ignoring letter case), -1 when none. */
export function findScreen(route: string, tabList: readonly TabNavigationItem[] = AppConfig.tabNavigationData): number {
  return tabList.findIndex(({ screen }) => typeof screen === 'string' && screen.toLowerCase() === route.toLowerCase());
}

const go = (name: string, params?: object, close = true): MenuPress => ({ kind: 'navigate', name, params, close });

/** The tab that stands for a grouped stack when the tab list holds it, as its manifest says. */
const GROUP_TABS: Partial<Record<string, string>> = Object.fromEntries(
  MANIFEST_ENTRIES.flatMap((entry) => (entry.groupScreens && entry.tab !== undefined && entry.tab !== entry.route ? [[entry.route, entry.tab]] : [])),
);

const TAB_CAPABLE: readonly string[] = MANIFEST_TABS.map((tab) => tab.name);

/**
 * The drawer's order: the features' entries by name, with the church site and sign-out, which
 * are the shell's own. An entry no manifest of the build names is left out.
 */
export const DRAWER_ORDER: readonly string[] = [
  'Profile',
  'Involvements',
  'GivingRoutes',
  'Tasks',
  'Channels',
  'Directory',
  'AttendanceRoutes',
  'TicketScanning',
  'PreCheckIn',
  'Media',
  'Events',
  'SermonNotes',
  'Chat',
  'Prayer',
  ROUTES.CHURCH_WEBSITE,
  'Settings',
  'Notifications',
  ROUTES.SIGNOUT,
];

/** The feature entries that have no place in the drawer's order, and so would never be listed. */
export function unorderedEntries(looks: DrawerLooks = DRAWER_LOOKS): string[] {
  return Object.keys(looks).filter((name) => !DRAWER_ORDER.includes(name));
}

/** The entries in menu order, each with whether it is listed. */
export function drawerMenuEntries(inputs: MenuInputs): DrawerMenuEntry[] {
  const { profile, mobileSettings, loginSettings, targets, looks = DRAWER_LOOKS, t } = inputs;
  const T = (route: string) => findScreen(route, inputs.tabList) !== -1;
  const member: DrawerMember = {
    profile,
    switchOn: (id) => isSwitchOn(findSetting(mobileSettings, id)),
    prayerFeedDisable: inputs.prayerFeedDisable,
  };

  /**
   * The press of an entry that opens a feature: its tab when the tab list holds one for the
   * target, else the target in the root stack.
   */
  const open = (target: DrawerTarget, params?: object): MenuPress => {
    const groupTab = GROUP_TABS[target.route];
    if (groupTab !== undefined && T(groupTab)) return go(groupTab, undefined, false);
    if (TAB_CAPABLE.includes(target.route) && T(target.route)) {
      return go(GROUPROUTES.TAB_NAVIGATION, { screen: target.route, ...(params ? { params } : {}) }, false);
    }
    return go(target.route, target.screen !== undefined ? { screen: target.screen, ...(params ? { params } : {}) } : params);
  };
  /** An entry that names its route (or the tab standing in for it), closing the drawer only over a page. */
  const byName = (to: string): MenuPress => go(to, undefined, !T(to));

  const entry = (
    group: MenuSection,
    name: string,
    labelKey: string,
    icon: string,
    press: MenuPress,
    enabled = true,
    badge?: number,
  ): DrawerMenuEntry => {
    const image = icon === 'prayingHands' || icon === 'giving';
    return {
      name,
      label: t(labelKey),
      navigate: press,
      iconName: image ? undefined : icon,
      icon: image ? (icon as PictureName) : undefined,
      image,
      group,
      enabled,
      badge,
    };
  };

  const featureEntry = (name: string): DrawerMenuEntry[] => {
    const target = targets[name];
    const look = looks[name];
    if (!target || !look) return [];
    const standIn = look.standIn && T(look.standIn.tab) && !T(target.route) ? look.standIn : undefined;
    const params = look.params?.(profile);
    const press = standIn ? byName(standIn.tab) : look.byName ? byName(target.route) : open(target, params);
    const shown = look.shownBy?.(member) ?? true;
    const badge = look.unreadBadge ? inputs.unreadNotifications : undefined;
    return [entry(look.section, name, standIn?.labelKey ?? look.labelKey, standIn?.icon ?? look.icon, press, shown, badge)];
  };

  return DRAWER_ORDER.flatMap((name) => {
    if (name === ROUTES.CHURCH_WEBSITE) {
      return [
        entry('connect', name, 'common.church_website', 'IconWorld', { kind: 'churchWebsite' }, Boolean(findSetting(loginSettings, 'ChurchWebSite'))),
      ];
    }
    if (name === ROUTES.SIGNOUT) return [entry('manage', name, 'common.sign_out', 'IconLogout', { kind: 'signOut' })];
    return featureEntry(name);
  });
}
