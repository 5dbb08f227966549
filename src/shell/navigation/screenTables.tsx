import { AppConfig, NavigationTitleAlign } from '@/core/config';
import type { ScreenDefinition } from '@/core/shared/navigation/ScreenDefinition';
import { View } from '@/ui/kit';

import { MANIFEST_ENTRIES } from './featureManifests';
import type { ManifestEntry, ScreenTable } from './manifestScreens';
import { rootScreens } from './rootScreens';
import { rootStackRoutes } from './rootStackRoutes';

/** An empty band that stands until the screen puts its own header in place. */
const band = (classes: string) => {
  const Band = () => <View classes={classes} />;
  Band.displayName = 'HeaderBand';
  return Band;
};

/**
 * A row of the root stack: the entry's header over the stack's default (no header, a centred
 * title); its screen comes from the screens that exist in this build.
 */
function rowOf({ route, header }: ManifestEntry, screens: ScreenTable): ScreenDefinition {
  const { headerBand, ...options } = header;
  return {
    headerShown: false,
    headerTitleAlign: NavigationTitleAlign.Center,
    ...options,
    ...(headerBand ? { header: band(headerBand) } : {}),
    name: route,
    component: screens[route],
  };
}

/** The screens that always open over the whole shell, in the manifests' order. */
export function stackScreens(screens = rootScreens, entries: readonly ManifestEntry[] = MANIFEST_ENTRIES): ScreenDefinition[] {
  return entries.filter((entry) => entry.tab === undefined).map((entry) => rowOf(entry, screens));
}

/** The screens a build may put on the tab bar; the root stack takes those it does not. */
export function tabCapableScreens(screens = rootScreens, entries: readonly ManifestEntry[] = MANIFEST_ENTRIES): ScreenDefinition[] {
  return entries.filter((entry) => entry.tab !== undefined && !entry.tabOnly).map((entry) => rowOf(entry, screens));
}

export const STACK_SCREENS = stackScreens();
export const TAB_CAPABLE_SCREENS = tabCapableScreens();

/** The root stack of this build: its pages, and the tab-capable screens the tab list leaves to it. */
export const ROOT_STACK = rootStackRoutes(STACK_SCREENS, TAB_CAPABLE_SCREENS, AppConfig.tabNavigationData);
