import type { FunctionComponent } from 'react';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { TranslationId } from '@/core/i18n';

import type { GroupName, GroupParamLists, RootScreenName, RootScreenParamList, ScreenName, ScreenProps, TabRouteName, Takes } from './params';
import type { ScreenDefinition } from './ScreenDefinition';

/** A screen component for the route `Name`: it takes that route's typed props, or none. */
export type RouteScreen<Name extends ScreenName> = FunctionComponent<ScreenProps<Name>>;

/** How a screen stands on the tab bar. */
export interface TabLook {
  labelKey: TranslationId;
  /** An icon of the icon set, or one of the app's pictures ("prayingHands", "giving"). */
  icon: string;
  /** The bar draws a header over this tab. */
  headerShown?: boolean;
  /** Kept alive while other tabs are shown (the media tabs keep hearing media events). */
  keptAlive?: boolean;
  /** The signed-in setting that must be on for the bar to show this tab. */
  switchId?: string;
  /** Other names a build's tab list may give this tab ("CreatePrayer" for the prayers). */
  alsoWritten?: readonly string[];
}

/** How a grouped stack stands on the tab bar, under a tab name of its own ("Events"). */
export interface TabEntry extends TabLook {
  name: string;
}

/** A tab with its name: a screen's tab is named after its route, a group's as it says. */
export interface NamedTab extends TabLook {
  name: TabRouteName;
}

/**
 * How the root stack draws a page's header. What an entry leaves out is the stack's default:
 * no header, a centred title.
 */
export type ScreenHeader = Omit<ScreenDefinition, 'name' | 'component'> & {
  /** Classes of an empty band that stands as the header until the screen puts its own in place. */
  headerBand?: string;
};

/**
 * A screen of the root stack as its feature writes it: the route's name (the text every
 * navigation names it by), what the route takes (`params: takes<…>()`, none when left out),
 * the lazily loaded component, its header, and the tab it is when the build's tab list names it.
 */
export interface ScreenEntry extends ScreenHeader {
  route: string;
  params?: Takes<unknown>;
  /** Checked against the route's props where the shell lists the manifests (`FeatureManifest`). */
  component: unknown;
  tab?: TabLook;
}

/** A screen of a grouped stack as its feature writes it: its name, what it takes and its header. */
export interface GroupScreenEntry extends Omit<ScreenDefinition, 'component'> {
  params?: Takes<unknown>;
  component: unknown;
}

/** A grouped stack as its feature writes it: its route, its screens in order, its tab. */
export interface GroupEntry {
  route: string;
  /** In order; the first screen is where the group opens. */
  screens: readonly GroupScreenEntry[];
  tab?: TabEntry;
  /** The group is only ever its tab: the root stack does not register it. */
  tabOnly?: true;
}

/** A drawer entry as its feature writes it; the shell's list of manifests checks where it leads. */
export type DrawerEntryWritten = { entry: DrawerEntryName; route: string; screen?: string } & DrawerLook;

/** What a feature's `screens.ts` writes: the route names and param lists are read from it. */
export interface ManifestWritten {
  name: string;
  screens?: readonly ScreenEntry[];
  groups?: readonly GroupEntry[];
  drawer?: readonly DrawerEntryWritten[];
}

/**
 * A feature's manifest, kept with the literal names it writes so that the app's route names
 * and param lists can be read from it (see `FeatureManifests`).
 */
export const featureManifest = <const Manifest extends ManifestWritten>(manifest: Manifest): Manifest => manifest;

/** A grouped stack's screens written apart from the manifest (where they draw a header of their own). */
export const groupScreens = <const Screens extends readonly GroupScreenEntry[]>(screens: Screens): Screens => screens;

/** A screen a feature offers to the root stack, checked against its route's params. */
export type ManifestScreen = {
  [Name in RootScreenName]: {
    /** The route the root stack (or the tab bar, through `tab`) registers it under. */
    route: Name;
    params?: Takes<RootScreenParamList[Name]>;
    component: RouteScreen<Name>;
    /** The tab this screen is when the build's tab list names that tab. */
    tab?: TabLook;
  } & ScreenHeader;
}[RootScreenName];

/** One screen of the grouped stack `Group`, with its header options. */
export type GroupScreen<Group extends GroupName> = {
  [Name in keyof GroupParamLists[Group] & ScreenName]: ScreenDefinition<Name> & {
    params?: Takes<GroupParamLists[Group][Name]>;
    component: RouteScreen<Name>;
  };
}[keyof GroupParamLists[Group] & ScreenName];

/**
 * A grouped stack: its screens are registered as one screen under the group's route, built
 * with `Navigation`. For example the events group, also the tab "Events":
 *
 *   { route: 'EventRoutes', tab: { name: 'Events', labelKey: 'common.events', icon: … }, screens: [
 *     { name: 'EventsScreen', component: lazyScreen(…EventsScreen), headerShown: false },
 *     { name: 'EventDetail', params: takes<EventDetailParams>(), component: lazyScreen(…), headerShown: false },
 *   ] }
 */
export type ManifestGroup = {
  [Group in GroupName]: {
    route: Group;
    /** In order; the first screen is where the group opens. */
    screens: readonly GroupScreen<Group>[];
    tab?: TabEntry & { name: TabRouteName };
    /** The group is only ever its tab: the root stack does not register it. */
    tabOnly?: true;
  };
}[GroupName];

/**
 * The name of a drawer entry that opens a feature's screen ("Tasks", "GivingRoutes"); the church
 * site and sign-out are the shell's. The shell's drawer order names each one.
 */
export type DrawerEntryName = string;

/**
 * Where a drawer entry leads: a screen the feature registers in the root stack, or one of its
 * grouped stacks with the screen to show there. The drawer opens the tab instead when the
 * build's tab list holds the screen (or the group's tab), and adds the entry's own parameters
 * (the member's profile).
 */
export type DrawerTarget =
  | { entry: DrawerEntryName; route: RootScreenName; screen?: undefined }
  | { [Group in GroupName]: { entry: DrawerEntryName; route: Group; screen: keyof GroupParamLists[Group] & string } }[GroupName];

/** What a drawer entry may be shown by: the member and the signed-in switches. */
export interface DrawerMember {
  /** The member's profile, or an empty record until it has come. */
  profile: Partial<MobileUserProfile>;
  /** Whether a switch of the signed-in mobile settings is on. */
  switchOn: (id: string) => boolean;
  /** The tenant's prayer-feed switch, as the server sends it. */
  prayerFeedDisable: string;
}

/** How a drawer entry stands in the menu. */
export interface DrawerLook {
  section: 'profile' | 'connect' | 'manage';
  labelKey: TranslationId;
  /** An icon of the icon set, or one of the app's pictures ("prayingHands", "giving"). */
  icon: string;
  /** Listed only while this holds; an entry without it is listed for every member. */
  shownBy?: (member: DrawerMember) => boolean;
  /** The parameters the entry opens its screen with. */
  params?: (profile: Partial<MobileUserProfile>) => object;
  /** It names its route even where that is a tab, and closes the drawer only over a page. */
  byName?: true;
  /** The tab it opens, under another label, when the build has that tab but not the entry's own. */
  standIn?: { tab: string; labelKey: TranslationId; icon: string };
  /** The count of unread notices stands as its badge. */
  unreadBadge?: true;
}

/** A feature's drawer entry: where it leads and how it stands in the menu. */
export type DrawerEntry = DrawerTarget & DrawerLook & { standIn?: { tab: TabRouteName } };

/**
 * What a feature puts into the signed-in shell, checked: each screen against its route's
 * params, each drawer entry against the routes. Each feature folder exports one from its
 * `screens.ts`; the shell's list of manifests is the only place a feature is named. A drawer
 * entry, tab or link is offered once the manifest registers the route it opens.
 */
export interface FeatureManifest {
  name: string;
  screens?: readonly ManifestScreen[];
  groups?: readonly ManifestGroup[];
  /** The drawer entries that open this feature; an entry no manifest names is not offered. */
  drawer?: readonly DrawerEntry[];
}
