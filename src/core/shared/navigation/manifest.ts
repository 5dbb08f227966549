import type { FunctionComponent } from 'react';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { TranslationId } from '@/core/i18n';

import type { GroupName, GroupParamLists, RootScreenName, ScreenName, ScreenProps } from './params';
import type { ScreenDefinition } from './ScreenDefinition';
import type { TabRouteName } from './tabList';

/** A screen component for the route `Name`: it takes that route's typed props, or none. */
export type RouteScreen<Name extends ScreenName> = FunctionComponent<ScreenProps<Name>>;

/** How a screen stands on the tab bar. */
export interface TabEntry {
  name: TabRouteName;
  labelKey: TranslationId;
  /** An icon of the icon set, or one of the app's pictures ("prayingHands", "giving"). */
  icon: string;
  /** The bar draws a header over this tab. */
  headerShown?: boolean;
  /** Kept alive while other tabs are shown (the media tabs keep hearing media events). */
  keptAlive?: boolean;
}

/** The tab a screen or group is when the build's tab list names it; a bare name has no look, so the bar leaves it out. */
export type ManifestTab = TabRouteName | TabEntry;

/**
 * How the root stack draws a page's header. What an entry leaves out is the stack's default:
 * no header, a centred title.
 */
export type ScreenHeader = Omit<ScreenDefinition, 'name' | 'component'> & {
  /** Classes of an empty band that stands as the header until the screen puts its own in place. */
  headerBand?: string;
};

/** A screen a feature offers to the root stack, its header there, and the tab it can stand for. */
export type ManifestScreen = {
  [Name in RootScreenName]: {
    /** The route the root stack (or the tab bar, through `tab`) registers it under. */
    route: Name;
    component: RouteScreen<Name>;
    /** The tab this screen is when the build's tab list names that tab. */
    tab?: ManifestTab;
  } & ScreenHeader;
}[RootScreenName];

/** One screen of the grouped stack `Group`, with its header options. */
export type GroupScreen<Group extends GroupName> = {
  [Name in keyof GroupParamLists[Group] & ScreenName]: ScreenDefinition<Name> & { component: RouteScreen<Name> };
}[keyof GroupParamLists[Group] & ScreenName];

/**
 * A grouped stack: its screens are registered as one screen under the group's route, built
 * with `Navigation`. For example the events group, also the tab "Events":
 *
 *   { route: GROUPROUTES.EVENT_ROUTES, tab: ROUTES.EVENTS, screens: [
 *     { name: GROUPROUTES.EVENTS, component: lazyScreen(…EventsScreen), headerShown: false },
 *     { name: ROUTES.EVENT_DETAIL, component: lazyScreen(…EventDetailScreen), headerShown: false },
 *   ] }
 */
export type ManifestGroup = {
  [Group in GroupName]: {
    route: Group;
    /** In order; the first screen is where the group opens. */
    screens: readonly GroupScreen<Group>[];
    tab?: ManifestTab;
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
  standIn?: { tab: TabRouteName; labelKey: TranslationId; icon: string };
  /** The count of unread notices stands as its badge. */
  unreadBadge?: true;
}

/** A feature's drawer entry: where it leads and how it stands in the menu. */
export type DrawerEntry = DrawerTarget & DrawerLook;

/**
 * What a feature puts into the signed-in shell. Each feature folder exports one from its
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
