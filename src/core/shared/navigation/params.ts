import type { NavigationProp, NavigationState, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { Sermon } from '@/core/api/sermons/sermonTypes';

import type { GROUPROUTES, ROUTES } from './routes';

type R = typeof ROUTES;
type G = typeof GROUPROUTES;

/**
 * Params a feature's own screens hand to a screen of the same feature (a meeting, a room, a
 * banner). The shell passes none; the feature that opens the screen narrows this type here.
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

/** The screens of each grouped stack and what each takes; the first screen is where it opens. */
export type GroupParamLists = {
  [K in G['EVENT_ROUTES']]: { [S in G['EVENTS']]: undefined } & { [S in R['EVENT_DETAIL']]: EventDetailParams };
} & {
  [K in G['GIVING_ROUTES']]: { [S in G['GIVING']]: undefined } & { [S in R['HISTORY_STATEMENT']]: FeatureParams };
} & {
  [K in G['ATTENDANCE_ROUTES']]: { [S in G['TAKE_ATTENDANCE']]: undefined } & {
    [S in R['ATTENDANCE_DETAIL']]: FeatureParams;
  };
} & {
  [K in G['CHANNELS_ROUTES']]: { [S in R['CHANNELS']]: undefined } & { [S in R['CHANNEL']]: ChannelDetailParams };
} & {
  [K in G['PRIVACY_SETTINGS_ROUTES']]: { [S in R['PRIVACY_SETTINGS']]: PrivacySettingsParams } & {
    [S in R['DIRECTORY_RESTRICTIONS']]: DirectoryRestrictionsParams;
  };
} & {
  [K in G['MODAL_ROUTES']]: { [S in R['SETTINGS']]: undefined } & {
    [S in R['NOTIFICATIONS']]: { profile?: Partial<MobileUserProfile> } | undefined;
  };
} & {
  // The library stack has no route of its own: it is only ever the tab "MediaAlt".
  [K in R['MEDIA_ALT']]: { [S in G['MEDIA_ALT']]: undefined } & {
    [S in R['MEDIA_CATEGORIES'] | R['MEDIA_RESOURCE_TYPES'] | R['MEDIA_RESOURCE_CONTENT']]: FeatureParams;
  };
};

export type GroupName = keyof GroupParamLists;
/** The grouped stacks the root stack registers (all but the tab-only library). */
export type RootGroupName = Exclude<GroupName, R['MEDIA_ALT']>;

type GroupParams<Name extends GroupName> = NavigatorScreenParams<GroupParamLists[Name]> | undefined;

/** The screens the root stack registers directly, and what each takes. */
export type RootScreenParamList = {
  [K in R['HOME'] | R['PRAYER'] | R['MEDIA'] | R['DIRECTORY_SEARCH'] | R['PRE_CHECKIN'] | R['SERMON_NOTES']]: undefined;
} & { [K in R['PROFILE']]: ProfileParams } & {
  [K in R['RESOURCE_DETAIL']]: { id: string; alternativeCard?: boolean };
} & {
  [K in
    | R['PROFILE_EDIT']
    | R['MESSAGE']
    | R['CREATE_CHANNEL']
    | R['PRAYER_CREATE']
    | R['TICKET_SCANNING']
    | R['RESET_PASSWORD']
    | R['TASKS']]: undefined;
} & {
  [K in
    | R['MESSAGE_DETAILS']
    | R['POST_CREATE']
    | R['BANNER']
    | R['CREATE_USER']
    | R['MEDIA_FILTER']
    | R['MEDIA_SPEAKERS']
    | R['MEDIA_SCRIPTURES']
    | R['MEDIA_LIVE_EVENTS']]: FeatureParams;
} & {
  [K in R['SERMON_DETAIL']]: SermonDetailParams;
};

export type RootScreenName = keyof RootScreenParamList;

/** The tabs of the bottom bar: a screen of the root list, or a grouped stack. */
export type TabParamList = {
  [K in R['HOME'] | R['PRAYER'] | R['MEDIA'] | R['DIRECTORY_SEARCH'] | R['PRE_CHECKIN'] | R['SERMON_NOTES'] | R['PROFILE']]: RootScreenParamList[K];
} & { [K in R['EVENTS']]: GroupParams<G['EVENT_ROUTES']> } & { [K in R['GIVING']]: GroupParams<G['GIVING_ROUTES']> } & {
  [K in R['TAKE_ATTENDANCE']]: GroupParams<G['ATTENDANCE_ROUTES']>;
} & { [K in R['MEDIA_ALT']]: GroupParams<R['MEDIA_ALT']> };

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
