import { AppConfig } from '@/core/config';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { GROUP_SCREENS, type GroupName } from '@/core/shared/navigation/params';
import { GROUPROUTES } from '@/core/shared/navigation/routes';

import { MANIFEST_ENTRIES } from './featureManifests';
import type { ManifestEntry } from './manifestScreens';
import { ROOT_STACK } from './screenTables';
import { TabScreenRegistry } from './TabScreenRegistry';
import { buildTabs } from './tabItems';

/** A navigation the shell may be asked for: a route name and its params. */
export interface NavigationRequest {
  name: string;
  params?: object;
}

/** Where a navigation can land in this build: the root stack's routes and the tabs the bar shows. */
export interface OpenableRoutes {
  rootRoutes: ReadonlySet<string>;
  tabs: ReadonlySet<string>;
  entries: readonly ManifestEntry[];
}

const nestedScreenOf = (params: object | undefined): string | undefined => {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
};

const GROUP_NAMES: readonly string[] = Object.keys(GROUP_SCREENS);
const isGroupName = (name: string): name is GroupName => GROUP_NAMES.includes(name);

/** Whether a grouped stack opened with `nested` shows a registered screen. */
function groupShows(entry: ManifestEntry | undefined, nested: string | undefined): boolean {
  if (!entry?.groupScreens || nested === undefined || !isGroupName(entry.route)) return true;
  const madeFor: readonly string[] = GROUP_SCREENS[entry.route];
  return !madeFor.includes(nested) || entry.groupScreens.includes(nested);
}

/**
 * Whether the request opens a screen this build registers: a tab the bar shows, a page of the
 * root stack, or a grouped stack that holds the nested screen asked for. A request that would
 * land nowhere is not offered, so no entry, tab or link is a dead tap.
 */
export function opensScreen(request: NavigationRequest, where: OpenableRoutes): boolean {
  const { name, params } = request;
  const nested = nestedScreenOf(params);
  const entryOf = (route: string, byTab: boolean) =>
    where.entries.find((entry) => (byTab ? entry.tab === route : entry.route === route));
  if (name === GROUPROUTES.TAB_NAVIGATION) {
    if (nested === undefined || !where.tabs.has(nested)) return false;
    return groupShows(entryOf(nested, true), nestedScreenOf((params as { params?: object }).params));
  }
  if (where.tabs.has(name)) return groupShows(entryOf(name, true), nested);
  if (where.rootRoutes.has(name)) return groupShows(entryOf(name, false), nested);
  return false;
}

const ROOT_ROUTES: ReadonlySet<string> = new Set([...ROOT_STACK.always, ...ROOT_STACK.besideTabs].map((row) => row.name));

/** The routes of this build under the tenant's current switches (they decide two tabs). */
export function openableRoutes(loginSettings: readonly MobileSetting[]): OpenableRoutes {
  const tabs = buildTabs(AppConfig.tabNavigationData, loginSettings, TabScreenRegistry).map((tab) => tab.name);
  return { rootRoutes: ROOT_ROUTES, tabs: new Set(tabs), entries: MANIFEST_ENTRIES };
}
