import type { TabNavigationItem } from '@/core/config';
import { registeredScreens, type Registered, type ScreenDefinition } from '@/core/shared/navigation/ScreenDefinition';

import { readTabList } from './tabList';

/** The tab list's names in lower case ("CreatePrayer" read as "Prayer", repeats dropped). */
export function tabListNames(list: readonly TabNavigationItem[]): string[] {
  return readTabList(list).map((entry) => (entry.route ?? entry.written).toLowerCase());
}

/**
 * The root stack's routes after "DrawerNavigation": every screen of the first table, then
 * the tab-capable screens that the tab list does not name (ignoring letter case), so that a
 * screen is reachable once, as a tab or as a page.
 */
export function rootStackRoutes(
  stack: readonly ScreenDefinition[],
  tabCapable: readonly ScreenDefinition[],
  list: readonly TabNavigationItem[],
): { always: Registered[]; besideTabs: Registered[] } {
  const named = new Set(tabListNames(list));
  return {
    always: registeredScreens(stack),
    besideTabs: registeredScreens(tabCapable).filter((row) => !named.has(row.name.toLowerCase())),
  };
}
