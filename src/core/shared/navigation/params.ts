import type { NavigationProp, NavigationState, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { Sermon } from '@/core/api/sermons/sermonTypes';

import type { GROUPROUTES } from './routes';

type G = typeof GROUPROUTES;

/**
 * Params a feature's own screens hand to a screen of the same feature (a meeting, a room, a
 * banner). The shell passes none; the manifest entry may narrow it (`takes<…>()`).
 */
export type FeatureParams = object | undefined;

/** A sermon of the calendar, handed whole to its detail screen. */
export type SermonDetailParams = { sermon: Sermon; filter: false };

/** What opens the member profile: the record to show and the page to start on. */
export type ProfileParams =
  | { id?: string | number; userProfile?: Partial<MobileUserProfile>; tab?: string }
  | undefined;

/**
 * The event to show: numbers when a card opens it, decimal texts when a link does; a link may
 * leave out the meeting, and an event without one has none.
 */
export type EventDetailParams = { organizationId: string | number; meetingId?: string | number | null };

/** The channel to show: a number from the cards, a decimal text from a link. */
export type ChannelDetailParams = { id: string | number };

/** Whose directory privacy to show, and whether the member may edit another person's. */
export type PrivacySettingsParams = { canEditPersonDirectoryPrivacy?: boolean; profileId?: number } | undefined;

/** One involvement's directory privacy for one person. */
export type DirectoryRestrictionsParams = { id: number; peopleId: number };

declare const PARAMS: unique symbol;

/** What a route takes, carried by its manifest entry as a type only: `params: takes<ProfileParams>()`. */
export interface Takes<Params> {
  readonly [PARAMS]?: Params;
}

/** The mark of what a route takes; an entry without one takes nothing. */
export const takes = <Params = undefined>(): Takes<Params> => ({});

/**
 * Every feature's manifest by the feature's name. Each `screens.ts` adds its own (a `declare
 * module` of this file), so the route names and param lists below are read from the manifests.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the manifests' declarations
export interface FeatureManifests {}

type Manifest = FeatureManifests[keyof FeatureManifests];
type ScreensOf<M> = M extends { readonly screens: readonly (infer Screen)[] } ? Screen : never;
type GroupsOf<M> = M extends { readonly groups: readonly (infer Group)[] } ? Group : never;
type ManifestScreenEntry = ScreensOf<Manifest>;
type ManifestGroupEntry = GroupsOf<Manifest>;
type ParamsIn<Entry> = Entry extends { readonly params: Takes<infer Params> } ? Params : undefined;
type RouteOf<Entry> = Entry extends { readonly route: infer Route extends string } ? Route : never;

type GroupScreenRoutes<Group extends string, Screen> = Screen extends { readonly name: infer Name extends string }
  ? { key: `${Group}/${Name}`; params: ParamsIn<Screen> }
  : never;
type GroupRoutes<Group> = Group extends { readonly route: infer Route extends string; readonly screens: readonly (infer Screen)[] }
  ? GroupScreenRoutes<Route, Screen>
  : never;

/**
 * Every route a manifest registers, with what it takes: a page of the root stack under its
 * name, a screen of a grouped stack under "Group/Screen".
 */
export type RouteParamList = { [Entry in ManifestScreenEntry as RouteOf<Entry>]: ParamsIn<Entry> } & {
  [Route in GroupRoutes<ManifestGroupEntry> as Route['key']]: Route['params'];
};

type GroupKey = Extract<keyof RouteParamList, `${string}/${string}`>;

/** The screens of each grouped stack and what each takes; the first screen is where it opens. */
export type GroupParamLists = {
  [Group in GroupKey extends `${infer Name}/${string}` ? Name : never]: {
    [Key in GroupKey as Key extends `${Group}/${infer Screen}` ? Screen : never]: RouteParamList[Key];
  };
};

export type GroupName = keyof GroupParamLists;
type TabOnly<Group> = Group extends { readonly tabOnly: true } ? RouteOf<Group> : never;

/** The grouped stacks the root stack registers (all but those only ever a tab). */
export type RootGroupName = Exclude<GroupName, TabOnly<ManifestGroupEntry>>;

type GroupParams<Name extends GroupName> = NavigatorScreenParams<GroupParamLists[Name]> | undefined;

/** The screens the root stack registers directly, and what each takes. */
export type RootScreenParamList = { [Name in Exclude<keyof RouteParamList, GroupKey>]: RouteParamList[Name] };

export type RootScreenName = keyof RootScreenParamList;

type GroupTabName<Group> = Group extends { readonly tab: { readonly name: infer Name extends string } } ? Name : never;
type GroupOfTab<Tab> = Extract<ManifestGroupEntry, { readonly tab: { readonly name: Tab } }>;

/** The tabs of the bottom bar, from the manifests: a screen under its route, or a grouped stack under its tab's name. */
export type TabParamList = {
  [Entry in Extract<ManifestScreenEntry, { readonly tab: object }> as RouteOf<Entry>]: ParamsIn<Entry>;
} & { [Tab in GroupTabName<ManifestGroupEntry>]: GroupParams<Extract<RouteOf<GroupOfTab<Tab>>, GroupName>> };

/** The route names that can be a tab of the bottom bar. */
export type TabRouteName = keyof TabParamList & string;

/** The drawer's one route holds the stack of the tab bar. */
export type DrawerParamList = {
  RootNavigation: NavigatorScreenParams<{ [K in G['TAB_NAVIGATION']]: NavigatorScreenParams<TabParamList> | undefined }> | undefined;
};

/** The root stack of the signed-in shell: the drawer block, its pages and its grouped stacks. */
export type RootStackParamList = RootScreenParamList & { [Name in RootGroupName]: GroupParams<Name> } & {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
} & { [K in G['TAB_NAVIGATION']]: NavigatorScreenParams<TabParamList> | undefined };

type Merge<T> = { [K in keyof T]: T[K] };
type GroupScreens = { [Name in GroupName]: GroupParamLists[Name] }[GroupName];
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** Every route a signed-in screen can name, with what it takes. */
export type AppParamList = Merge<RootStackParamList & TabParamList & UnionToIntersection<GroupScreens>>;

export type ScreenName = keyof AppParamList;

/**
 * The navigation a screen of `Name` is handed. A screen may be a tab or a page of a stack, so
 * it is typed by what both give (a header option set by `setOptions` works in either).
 */
export type ScreenNavigation<Name extends ScreenName = ScreenName> = NavigationProp<
  AppParamList,
  Name,
  string | undefined,
  NavigationState<AppParamList>,
  StackNavigationOptions
>;

/** The props a navigator hands the screen of `Name`. */
export interface ScreenProps<Name extends ScreenName> {
  navigation: ScreenNavigation<Name>;
  route: RouteProp<AppParamList, Name>;
}

/**
 * The screens each grouped stack is made for, as names. A link or entry that asks a group for
 * one of these needs that screen registered; any other nested name (the tab names "Events",
 * "Giving", "Attendance") opens the group at its first screen.
 */
export const GROUP_SCREENS: { readonly [Name in GroupName]: readonly (keyof GroupParamLists[Name])[] } = {
  EventRoutes: ['EventsScreen', 'EventDetail'],
  GivingRoutes: ['GivingScreen', 'HistoryStatement'],
  AttendanceRoutes: ['TakeAttendanceScreen', 'AttendanceDetail'],
  ChannelsRoutes: ['Channels', 'ChannelDetails'],
  PrivacySettingsRoutes: ['PrivacySettings', 'DirectoryRestrictions'],
  ModalRoutes: ['Settings', 'Notifications'],
  MediaAlt: ['MediaAltScreen', 'MediaCategories', 'MediaResourceTypes', 'MediaResourceContent'],
};
