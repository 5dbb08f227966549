import type { HeaderSet } from './baseQuery';

export interface GroupEntry {
  /** The group's name in the code (`peopleApi`). */
  group: string;
  /** The key of its cache in the store (`reducerPath`); differs from the name in three groups. */
  cacheName: string;
  headerSet: HeaderSet;
  /** Whether `resetCache` may reset or invalidate this group by name. */
  resettable: boolean;
}

const entry = (group: string, headerSet: HeaderSet, resettable: boolean, cacheName = group): GroupEntry => ({
  group,
  cacheName,
  headerSet,
  resettable,
});

/** Every group of the member API, in the order of the store's caches. */
export const groupTable: readonly GroupEntry[] = [
  entry('peopleApi', 'tenant', true),
  entry('eventApi', 'session', true),
  entry('tipApi', 'sessionPerEndpoint', true),
  entry('prayerApi', 'session', true),
  entry('postApi', 'session', true),
  entry('feedApi', 'session', true),
  entry('notificationApi', 'session', true),
  entry('commentApi', 'session', true),
  entry('settingApi', 'tenant', true),
  entry('fakeApi', 'none', false),
  entry('messageApi', 'session', true),
  entry('givingApi', 'sessionPerEndpoint', true),
  entry('mediaApi', 'session', true),
  entry('menuSettingApi', 'sessionPerEndpoint', true),
  entry('ticketScanningApi', 'session', false),
  entry('directorySearchApi', 'session', false),
  entry('announcementApi', 'session', true),
  entry('keywordsApi', 'session', false),
  entry('rolesApi', 'session', false),
  entry('taskNoteApi', 'session', false),
  entry('titleApi', 'session', false),
  entry('statesApi', 'session', false, 'stateApi'),
  entry('countriesApi', 'session', false),
  entry('gradelevelsApi', 'session', false),
  entry('genderApi', 'session', false),
  entry('maritalStatusesApi', 'session', false, 'maritalstatusesApi'),
  entry('familyPositionsApi', 'session', false),
  entry('campusApi', 'session', false),
  entry('alertsApi', 'session', true),
  entry('bannersApi', 'session', true),
  entry('channelApi', 'session', true),
  entry('attendanceApi', 'session', true),
  entry('conversationsApi', 'session', true),
  entry('preCheckinApi', 'session', true),
  entry('sermonsApi', 'session', false, 'sermonApi'),
];

export function findGroupEntry(group: string | undefined): GroupEntry | undefined {
  return groupTable.find((item) => item.group === group);
}
