import type {
  DrawerEntry,
  DrawerEntryName,
  DrawerLook,
  DrawerTarget,
  FeatureManifest,
  ManifestGroup,
  ManifestScreen,
  NamedTab,
  ScreenHeader,
  TabLook,
} from '@/core/shared/navigation/manifest';
import { Navigation } from '@/core/shared/navigation/Navigation';
import type { GroupName, RootScreenName, TabRouteName } from '@/core/shared/navigation/params';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';

export interface ManifestEntry {
  route: RootScreenName | GroupName;
  component: AnyScreen;
  tab?: TabRouteName;
  /** How it stands on the tab bar, with its name. */
  tabEntry?: NamedTab;
  /** Only ever the tab: the root stack leaves it out. */
  tabOnly?: boolean;
  /** Its header as a page of the root stack. */
  header: ScreenHeader;
  /** For a grouped stack: the names of the screens it holds, in order. */
  groupScreens?: readonly string[];
}

/** A screen's tab is named after its route; a grouped stack's tab names itself. */
function tabOf(name: TabRouteName, tab: TabLook | undefined): Pick<ManifestEntry, 'tab' | 'tabEntry'> {
  return tab === undefined ? {} : { tab: name, tabEntry: { ...tab, name } };
}

function screenEntry({ route, component, tab, params: _params, ...header }: ManifestScreen): ManifestEntry {
  return { route, component, ...tabOf(route as TabRouteName, tab), header };
}

export type ScreenTable = Partial<Record<string, AnyScreen>>;

function groupScreen(group: ManifestGroup): AnyScreen {
  const Group = () => <Navigation navigationData={group.screens} />;
  Group.displayName = group.route;
  return Group;
}

/**
 * The manifests' screens and grouped stacks as one list of routes. A grouped stack may gather
 * screens of several features (the modal stack holds the settings and the notices), in the
 * manifests' order. A route or a group's screen that two features both claim is a build
 * mistake that would register one screen in the other's place, so it fails at once.
 */
export function manifestEntries(manifests: readonly FeatureManifest[]): ManifestEntry[] {
  const entries: (ManifestEntry | ManifestGroup)[] = [];
  const owner = new Map<string, string>();
  const claim = (route: string, feature: string) => {
    const earlier = owner.get(route);
    if (earlier) throw new Error(`route ${route} is registered by both ${earlier} and ${feature}`);
    owner.set(route, feature);
  };
  const groups = new Map<string, ManifestGroup>();
  for (const manifest of manifests) {
    for (const screen of manifest.screens ?? []) {
      claim(screen.route, manifest.name);
      entries.push(screenEntry(screen));
    }
    for (const group of manifest.groups ?? []) {
      for (const screen of group.screens) claim(`${group.route}/${screen.name}`, manifest.name);
      const earlier = groups.get(group.route);
      if (!earlier) {
        claim(group.route, manifest.name);
        groups.set(group.route, group);
        entries.push(group);
      } else {
        const joined = {
          ...earlier,
          screens: [...earlier.screens, ...group.screens],
          tab: earlier.tab ?? group.tab,
          tabOnly: earlier.tabOnly ?? group.tabOnly,
        } as ManifestGroup;
        groups.set(group.route, joined);
        entries[entries.indexOf(earlier)] = joined;
      }
    }
  }
  return entries.map((entry) =>
    'screens' in entry
      ? {
          route: entry.route,
          component: groupScreen(entry),
          ...(entry.tab ? tabOf(entry.tab.name, entry.tab) : {}),
          tabOnly: entry.tabOnly === true,
          header: {},
          groupScreens: entry.screens.map((screen) => screen.name),
        }
      : entry,
  );
}

/** The screens by route name, as the root stack's tables look them up. */
export function screensByRoute(entries: readonly ManifestEntry[]): ScreenTable {
  return Object.fromEntries(entries.map((entry) => [entry.route, entry.component]));
}

/** The screens the tab bar can show, under the tab registry's keys. */
export function tabScreensOf(entries: readonly ManifestEntry[], keyOf: (tab: string) => string): ScreenTable {
  return Object.fromEntries(
    entries.flatMap((entry) => (entry.tab === undefined ? [] : [[keyOf(entry.tab), entry.component]])),
  );
}

export type DrawerTargets = Partial<Record<DrawerEntryName, DrawerTarget>>;
export type DrawerLooks = Partial<Record<DrawerEntryName, DrawerLook>>;

/** Where an entry leads, without how it stands in the menu. */
function targetOf({ entry, route, screen }: DrawerEntry): DrawerTarget {
  return { entry, route, screen } as DrawerTarget;
}

/** How an entry stands in the menu, without where it leads. */
function lookOf({ entry: _entry, route: _route, screen: _screen, ...look }: DrawerEntry): DrawerLook {
  return look;
}

/**
 * The drawer's entries from the manifests, by name. An entry must open a screen its own
 * manifest registers, and may be claimed once: either mistake would offer a tap that lands
 * nowhere, so it fails at once.
 */
function drawerEntriesOf(manifests: readonly FeatureManifest[]): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  const owner = new Map<DrawerEntryName, string>();
  for (const manifest of manifests) {
    for (const target of manifest.drawer ?? []) {
      const earlier = owner.get(target.entry);
      if (earlier) throw new Error(`drawer entry ${target.entry} is claimed by both ${earlier} and ${manifest.name}`);
      const group = manifest.groups?.find((candidate) => candidate.route === target.route);
      const registered = group
        ? group.screens.some((screen) => screen.name === target.screen)
        : (manifest.screens ?? []).some((screen) => screen.route === target.route) && target.screen === undefined;
      if (!registered) throw new Error(`drawer entry ${target.entry} of ${manifest.name} opens ${target.route}, which it does not register`);
      owner.set(target.entry, manifest.name);
      entries.push(target);
    }
  }
  return entries;
}

/** Where the drawer's feature entries lead, by entry. */
export function drawerTargetsOf(manifests: readonly FeatureManifest[]): DrawerTargets {
  return Object.fromEntries(drawerEntriesOf(manifests).map((entry) => [entry.entry, targetOf(entry)]));
}

/** How the drawer's feature entries stand in the menu, by entry. */
export function drawerLooksOf(manifests: readonly FeatureManifest[]): DrawerLooks {
  return Object.fromEntries(drawerEntriesOf(manifests).map((entry) => [entry.entry, lookOf(entry)]));
}
