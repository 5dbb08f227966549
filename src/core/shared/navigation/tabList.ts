import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { TabNavigationItem } from '@/core/config';
import { readSwitch } from '@/core/shared/settingReaders';

import { ROUTES } from './routes';

/** The route names that can be a tab of the bottom bar. */
export const TAB_ROUTES = [
  ROUTES.HOME,
  ROUTES.PRAYER,
  ROUTES.EVENTS,
  ROUTES.GIVING,
  ROUTES.MEDIA,
  ROUTES.MEDIA_ALT,
  ROUTES.PRE_CHECKIN,
  ROUTES.TAKE_ATTENDANCE,
  ROUTES.DIRECTORY_SEARCH,
  ROUTES.PROFILE,
  ROUTES.SERMON_NOTES,
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Setting ids of the two tabs that the tenant switches on. */
const TAB_SWITCHES: Partial<Record<TabRouteName, string>> = {
  [ROUTES.PRE_CHECKIN]: 'MobilePreCheckInEnabled',
  [ROUTES.SERMON_NOTES]: 'MobileSermonNotesEnabled',
};

/** One entry of the tab list after duplicates are dropped. */
export interface TabListEntry {
  /** The name as the build wrote it. */
  written: string;
  /** The tab route it stands for, or undefined when it names no tab-capable screen. */
  route: TabRouteName | undefined;
}

const lower = (name: string) => name.toLowerCase();

/** "CreatePrayer" in the tab list stands for the Prayer tab. */
function readName(written: string): string {
  return lower(written) === lower(ROUTES.PRAYER_CREATE) ? ROUTES.PRAYER : written;
}

function tabRouteOf(name: string): TabRouteName | undefined {
  return TAB_ROUTES.find((route) => lower(route) === lower(name));
}

/**
 * The tab list in order, without entries that repeat an earlier one in any letter
 * case. Entries are compared as read ("CreatePrayer" as "Prayer"), so the bar can
 * never be asked for the same tab twice.
 */
export function readTabList(list: readonly TabNavigationItem[]): TabListEntry[] {
  const seen = new Set<string>();
  const entries: TabListEntry[] = [];
  for (const { screen } of list) {
    if (typeof screen !== 'string' || !screen) continue;
    const name = lower(readName(screen));
    if (seen.has(name)) continue;
    seen.add(name);
    entries.push({ written: screen, route: tabRouteOf(readName(screen)) });
  }
  return entries;
}

/** Whether a tab-capable screen may show as a tab under the current login settings. */
export function isTabEnabled(route: TabRouteName, settings: readonly MobileSetting[]): boolean {
  const switchId = TAB_SWITCHES[route];
  return switchId === undefined || readSwitch(settings, switchId);
}

/** The tabs the bar shows, in list order, under their route names. */
export function tabsShown(
  list: readonly TabNavigationItem[],
  settings: readonly MobileSetting[],
): TabRouteName[] {
  return readTabList(list)
    .map((entry) => entry.route)
    .filter((route): route is TabRouteName => route !== undefined && isTabEnabled(route, settings));
}

/**
 * Whether the root stack registers one of its tab-capable screens: it leaves out a
 * screen whose name the tab list spells exactly as written.
 */
export function rootStackRegisters(name: string, list: readonly TabNavigationItem[]): boolean {
  return !readTabList(list).some((entry) => entry.written === name);
}

/** Whether a route is in the tab list, without regard to letter case. */
export function isInTabList(name: string, list: readonly TabNavigationItem[]): boolean {
  return list.some(({ screen }) => typeof screen === 'string' && lower(screen) === lower(name));
}
