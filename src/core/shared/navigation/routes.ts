/**
 * Every route name of the app. Navigators register screens under these names and
 * every navigation names its target by them; names are compared exactly.
 */
export const ROUTES = {
  // sign-in stack
  INSTRUCTION: 'Instruction',
  REGISTER: 'Register',
  VERIFICATION: 'Verification',
  SYNCING_ACCOUNT: 'SyncingAccount',
  CHOOSE_ACCOUNT: 'ChooseAccount',
  SETUP_PIN: 'SetupPIN',
  LOGIN: 'Login',
  AUTH_PROFILE: 'AuthProfile',
  AUTH_PROFILE_EDIT: 'AuthEditProfile',
  // a tab when the tab list holds it, otherwise a screen of the root stack
  HOME: 'Home',
  PRAYER: 'Prayer',
  MEDIA: 'Media',
  DIRECTORY_SEARCH: 'Directory',
  PROFILE: 'Profile',
  PRE_CHECKIN: 'PreCheckIn',
  SERMON_NOTES: 'SermonNotes',
  // a tab when the tab list holds it, otherwise reached through its grouped stack
  EVENTS: 'Events',
  GIVING: 'Giving',
  TAKE_ATTENDANCE: 'Attendance',
  MEDIA_ALT: 'MediaAlt',
  // root stack, always
  PROFILE_EDIT: 'ProfileEdit',
  MESSAGE: 'Chat',
  MESSAGE_DETAILS: 'MessageDetails',
  CREATE_CHANNEL: 'CreateChannel',
  PRAYER_CREATE: 'CreatePrayer',
  POST_CREATE: 'CreatePost',
  RESOURCE_DETAIL: 'ResourceDetail',
  TICKET_SCANNING: 'TicketScanning',
  RESET_PASSWORD: 'ResetPassword',
  TASKS: 'Tasks',
  BANNER: 'Banner',
  CREATE_USER: 'CreateUser',
  MEDIA_FILTER: 'MediaFilter',
  MEDIA_SPEAKERS: 'MediaSpeakers',
  MEDIA_SCRIPTURES: 'MediaScriptures',
  MEDIA_LIVE_EVENTS: 'MediaLiveEvents',
  SERMON_DETAIL: 'SermonDetail',
  // inside a grouped stack
  EVENT_DETAIL: 'EventDetail',
  HISTORY_STATEMENT: 'HistoryStatement',
  ATTENDANCE_DETAIL: 'AttendanceDetail',
  MEDIA_CATEGORIES: 'MediaCategories',
  MEDIA_RESOURCE_TYPES: 'MediaResourceTypes',
  MEDIA_RESOURCE_CONTENT: 'MediaResourceContent',
  CHANNELS: 'Channels',
  CHANNEL: 'ChannelDetails',
  PRIVACY_SETTINGS: 'PrivacySettings',
  DIRECTORY_RESTRICTIONS: 'DirectoryRestrictions',
  SETTINGS: 'Settings',
  NOTIFICATIONS: 'Notifications',
  // drawer entries only: never registered as screens
  CHURCH_WEBSITE: 'ChurchWebsite',
  INVOLVEMENTS: 'Involvements',
  SIGNOUT: 'Signout',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Names of the grouped stacks, and of the first screens of four of them. */
export const GROUPROUTES = {
  TAB_NAVIGATION: 'TabNavigation',
  EVENT_ROUTES: 'EventRoutes',
  GIVING_ROUTES: 'GivingRoutes',
  ATTENDANCE_ROUTES: 'AttendanceRoutes',
  PRIVACY_SETTINGS_ROUTES: 'PrivacySettingsRoutes',
  MODAL_ROUTES: 'ModalRoutes',
  CHANNELS_ROUTES: 'ChannelsRoutes',
  EVENTS: 'EventsScreen',
  GIVING: 'GivingScreen',
  TAKE_ATTENDANCE: 'TakeAttendanceScreen',
  MEDIA_ALT: 'MediaAltScreen',
} as const;

export type GroupRouteName = (typeof GROUPROUTES)[keyof typeof GROUPROUTES];
