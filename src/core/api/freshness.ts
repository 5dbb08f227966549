/**
 * How long each group's answers stay fresh, in seconds. A screen that starts to use a read, or
 * gives it a new argument, takes the cached answer while it is younger than its group's window,
 * and asks the server again once it is older. Tags, a pull to refresh, a refresh on focus and
 * the feed's invalidation when the app goes to the background ask again whatever the age.
 */
const MINUTE = 60;

/** The tenant's settings and the lookup tables change seldom: minutes. */
const SETTLED = 5 * MINUTE;
/** The feed, its rows and the counts move while the member looks: seconds. */
const LIVE = 15;
/** Everything else (profiles, events, media, groups and the like). */
export const DEFAULT_FRESH_SECONDS = MINUTE;

export const FRESH_SECONDS: Readonly<Record<string, number>> = {
  settingApi: SETTLED,
  menuSettingApi: SETTLED,
  campusApi: SETTLED,
  countriesApi: SETTLED,
  familyPositionsApi: SETTLED,
  genderApi: SETTLED,
  gradelevelsApi: SETTLED,
  maritalstatusesApi: SETTLED,
  rolesApi: SETTLED,
  stateApi: SETTLED,
  titleApi: SETTLED,
  keywordsApi: SETTLED,
  feedApi: LIVE,
  bannersApi: LIVE,
  announcementApi: LIVE,
  fakeApi: LIVE,
  postApi: LIVE,
  commentApi: LIVE,
  prayerApi: LIVE,
  notificationApi: LIVE,
  messageApi: LIVE,
  alertsApi: LIVE,
  conversationsApi: LIVE,
};

export const freshSecondsOf = (reducerPath: string): number => FRESH_SECONDS[reducerPath] ?? DEFAULT_FRESH_SECONDS;
