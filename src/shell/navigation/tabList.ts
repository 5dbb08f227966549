import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { TabNavigationItem } from '@/core/config';
import type { NamedTab } from '@/core/shared/navigation/manifest';
import type { TabRouteName } from '@/core/shared/navigation/params';
import { readSwitch } from '@/core/shared/settingReaders';

import { MANIFEST_ENTRIES } from './featureManifests';

/** The tabs the manifests offer: a screen's named after its route, a grouped stack's as it says. */
export const MANIFEST_TABS: readonly NamedTab[] = MANIFEST_ENTRIES.flatMap((entry) => (entry.tabEntry ? [entry.tabEntry] : []));

/** One entry of the tab list after duplicates are dropped. */
export interface TabListEntry {
  /** The name as the build wrote it. */
  written: string;
  /** The tab route it stands for, or undefined when it names no tab-capable screen. */
  route: TabRouteName | undefined;
}

const lower = (name: string) => name.toLowerCase();

/** A name the tab list may write for a tab ("CreatePrayer" for Prayer) is read as the tab's own. */
function readName(written: string): string {
  const tab = MANIFEST_TABS.find((candidate) => candidate.alsoWritten?.some((name) => lower(name) === lower(written)));
  return tab?.name ?? written;
}

function tabRouteOf(name: string): TabRouteName | undefined {
  return MANIFEST_TABS.find((tab) => lower(tab.name) === lower(name))?.name;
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
  const switchId = MANIFEST_TABS.find((tab) => tab.name === route)?.switchId;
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
