/*
 * Pins the registration of the API groups: which caches exist, in what order, under which code
 * names, and which of them `resetCache` may touch. The expected names are written out by hand and
 * compared with the two group lists, with `LATER_CACHE_NAMES` and with the table built from the
 * groups, so a change to one place alone fails here.
 */
import { makeApiStore } from '@/test/apiStore';

import { findGroupEntry, groupTable } from './groupTable';
import { FRESH_SECONDS } from './freshness';
import { FIRST_GROUP_LIST, LATER_CACHE_NAMES } from './groups';
import { LATER_GROUP_LIST } from './laterGroups';

// The persisted store keeps each cache under this name, so a renamed or reordered cache is a
// change of the stored shape, not a refactoring.
const CACHES = [
  'peopleApi', 'eventApi', 'tipApi', 'prayerApi', 'postApi', 'feedApi', 'notificationApi', 'commentApi', 'settingApi',
  'fakeApi', 'messageApi', 'givingApi', 'mediaApi', 'menuSettingApi', 'ticketScanningApi', 'directorySearchApi',
  'announcementApi', 'keywordsApi', 'rolesApi', 'taskNoteApi', 'titleApi', 'stateApi', 'countriesApi', 'gradelevelsApi',
  'genderApi', 'maritalstatusesApi', 'familyPositionsApi', 'campusApi', 'alertsApi', 'bannersApi', 'channelApi',
  'attendanceApi', 'conversationsApi', 'preCheckinApi', 'sermonApi',
];

/**
 * Code names, not cache names: `statesApi` stands here where `CACHES` has `stateApi`. The order is
 * that of the group table, since the comparison below does not sort.
 */
const NOT_RESETTABLE = [
  'fakeApi', 'ticketScanningApi', 'directorySearchApi', 'keywordsApi', 'rolesApi', 'taskNoteApi', 'titleApi', 'statesApi',
  'countriesApi', 'gradelevelsApi', 'genderApi', 'maritalStatusesApi', 'familyPositionsApi', 'campusApi', 'sermonsApi',
];

// The groups of the sign-in road, the PIN unlock and the session loop, which come with the first screen.
const FIRST = ['peopleApi', 'settingApi', 'messageApi'];

describe('the registered groups', () => {
  it('are the first groups, then the later ones, each once under its cache name', () => {
    expect(FIRST_GROUP_LIST.map((entry) => entry.group.reducerPath)).toEqual(FIRST);
    // Taking the first groups out of `CACHES` must leave the later list in its exact order.
    expect(LATER_GROUP_LIST.map((entry) => entry.group.reducerPath)).toEqual(CACHES.filter((name) => !FIRST.includes(name)));
    // Both sides are sorted, so only the set of names counts; a name registered twice would still
    // fail by the longer list.
    expect(groupTable().map((entry) => entry.cacheName).sort()).toEqual([...CACHES].sort());
  });

  it('name the later caches the store keeps from storage before their code is in', () => {
    expect(LATER_CACHE_NAMES).toEqual(LATER_GROUP_LIST.map((entry) => entry.group.reducerPath));
  });

  it.each<[string, string]>([
    ['statesApi', 'stateApi'],
    ['maritalStatusesApi', 'maritalstatusesApi'],
    ['sermonsApi', 'sermonApi'],
    ['peopleApi', 'peopleApi'],
  ])('find %s by its code name under the cache %s', (name, cacheName) => {
    expect(findGroupEntry(name)?.cacheName).toBe(cacheName);
  });

  it('let resetCache name only the groups that take part in the sign-out’s reset', () => {
    expect(groupTable().filter((entry) => !entry.resettable).map((entry) => entry.group)).toEqual(NOT_RESETTABLE);
  });

  it.each(['bannersApi', 'announcementApi', 'menuSettingApi'])('hold an empty cache for %s, which has no endpoint in use', (name) => {
    // A cache absent from the store fails as well, because `queries` is then read from undefined.
    const state = makeApiStore().getState() as unknown as Record<string, { queries: object }>;
    expect(state[name].queries).toEqual({});
  });

  it('give each freshness window to a cache that exists', () => {
    // Checked one way only: a cache may go without a window, but a window may not name an unknown
    // cache.
    expect(Object.keys(FRESH_SECONDS).filter((name) => !CACHES.includes(name))).toEqual([]);
  });
});
