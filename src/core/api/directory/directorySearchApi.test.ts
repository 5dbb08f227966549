/*
 * Checks the directory endpoints against the mock server, and the small helpers that build their
 * input. The `rows` table fixes the request of each listed endpoint; the tests after it follow
 * longer paths, such as paging through a search or changing a privacy setting and reading it
 * again. `arrange` signs a person in on a new store and normally resets the data first. The last
 * block tests the request builder and the page check on plain values, without a server.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { issueSession, recordRequests, resetDb } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';

import { directorySearchRequest, hasMoreDirectoryPages, togglePrivacySetting } from './directorySearch';
import { directorySearchApi } from './directorySearchApi';
import type { DirectorySearchFilter } from './directoryTypes';

const deviceId = 'device-directory-1';
/**
 * These ids also appear as plain text in the expected paths of `rows`, so both places change
 * together.
 */
const daniel = 1001;
const rachel = 1002; // Daniel's wife: he may change her privacy
const samuel = 1005; // another family
const bibleStudy = 303; // Daniel leads it; it has a directory
const greeters = 302;
const { endpoints: e } = directorySearchApi;
/**
 * Serves as both the sent and the expected body, since the update should pass through the endpoint
 * unchanged.
 */
const update = [{ settingId: 12, showInDirectory: false }];
/**
 * Organization 0 stands for no single organization: `directorySearchRequest` turns it into null,
 * as the `searchDirectory` row expects.
 */
const everyone: DirectorySearchFilter = { organizationId: 0, organizationName: 'Church directory', filterType: 'All' };

type Row = [name: string, call: (store: ApiStore) => Promise<unknown>, expected: Omit<ExpectedRequest, 'headers'>];

/**
 * Paths are written as the endpoints send them, with their mixed letter case and the slash that
 * ends the two update paths.
 */
const rows: Row[] = [
  ['getSearchFilters', (s) => s.dispatch(e.getSearchFilters.initiate(daniel)),
    { method: 'GET', path: 'v1/directory/people/1001/searchfilters' }],
  ['searchDirectory', (s) => s.dispatch(e.searchDirectory.initiate(directorySearchRequest(everyone, 'har', 1))),
    { method: 'POST', path: 'v1/directory/executegroupedsearch',
      body: { filterType: 'All', organizationId: null, organizationName: 'Church directory', filterText: 'har', pageSize: 20, pageNumber: 1 } }],
  ['getInvolvementDirectories', (s) => s.dispatch(e.getInvolvementDirectories.initiate(daniel)),
    { method: 'GET', path: 'v1/directory/people/1001/organizations' }],
  ['getDirectoryRestrictions', (s) => s.dispatch(e.getDirectoryRestrictions.initiate(daniel)),
    { method: 'GET', path: 'v1/directory/people/1001/privacySettings' }],
  ['overridePrivacySettings', (s) => s.dispatch(e.overridePrivacySettings.initiate(daniel)),
    { method: 'POST', path: 'v1/Directory/People/1001/privacySettings/Override' }],
  ['removeAllPrivacySettings', (s) => s.dispatch(e.removeAllPrivacySettings.initiate(rachel)),
    { method: 'DELETE', path: 'v1/directory/people/1002/privacySettings/deleteAll' }],
  ['updatePersonalRestrictions', (s) => s.dispatch(e.updatePersonalRestrictions.initiate({ peopleId: daniel, body: update })),
    { method: 'POST', path: 'v1/directory/people/1001/privacySettings/', body: update }],
  ['getInvolvementDirectoryRestrictions', (s) => s.dispatch(e.getInvolvementDirectoryRestrictions.initiate({ peopleId: daniel, organizationId: bibleStudy })),
    { method: 'GET', path: 'v1/directory/people/1001/organizations/303/privacySettings' }],
  ['overrideInvolvementDirectoryRestrictions', (s) => s.dispatch(e.overrideInvolvementDirectoryRestrictions.initiate({ peopleId: daniel, organizationId: greeters })),
    { method: 'POST', path: 'v1/directory/people/1001/organizations/302/privacySettings/override' }],
  ['removeInvolvementDirectoryRestrictions', (s) => s.dispatch(e.removeInvolvementDirectoryRestrictions.initiate({ peopleId: daniel, organizationId: bibleStudy })),
    { method: 'DELETE', path: 'v1/directory/people/1001/organizations/303/privacySettings/deleteOverride' }],
  ['updateInvolvementDirectoryRestrictions', (s) => s.dispatch(e.updateInvolvementDirectoryRestrictions.initiate({ peopleId: daniel, organizationId: bibleStudy, body: update })),
    { method: 'POST', path: 'v1/directory/people/1001/organizations/303/privacySettings/', body: update }],
];

/**
 * Pass `fresh` as false for a second sign-in within one test: the new person then gets a new token
 * and an empty store but sees the data as the first one left it.
 */
function arrange(peopleId = daniel, fresh = true) {
  if (fresh) resetDb();
  const token = issueSession(peopleId, deviceId);
  return { token, store: makeApiStore({ accessToken: token, deviceId }) };
}

describe('directorySearchApi requests', () => {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected) => {
    const { token, store } = arrange();
    // Filled from inside the callback, because `recordRequests` returns the recorded requests and
    // not the call's result.
    let result: { error?: unknown } = {};
    const [request, ...more] = await recordRequests(async () => {
      result = (await call(store)) as typeof result;
    });
    expect(more).toHaveLength(0);
    expectRequest(await describeRequest(request), { ...expected, headers: { CmsHost: 'gracechapel', DeviceId: deviceId, Authorization: token } });
    // Dispatch resolves even when the server refuses, so the error is compared explicitly, with
    // the name beside it for the failure output.
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it('searches the whole directory page by page, sections of one key joining across pages', async () => {
    const { store } = arrange();
    const pages = [];
    // The limit of 3 ends the loop even if the page count were wrong. With a count of 2, page 1
    // goes on because 1 < 2, and page 2 stops.
    for (let page = 1; page <= 3; page += 1) {
      const { data } = await store.dispatch(e.searchDirectory.initiate(directorySearchRequest(everyone, '', page)));
      pages.push(data!);
      if (!hasMoreDirectoryPages(page, data!.pageCount)) break;
    }
    // With a single page, the checks across pages below would prove nothing.
    expect(pages.length).toBeGreaterThan(1);
    const people = pages.flatMap((p) => p.resultGroups.flatMap((g) => g.directoryResults.map((r) => r.peopleId)));
    // A set drops duplicates, so equal sizes mean that nobody is listed twice, neither within a
    // page nor on two of them.
    expect(new Set(people).size).toBe(people.length);
    expect(people).not.toContain(1041); // a blocked person is not in the directory
    const keys = pages.map((p) => p.resultGroups.map((g) => g.groupKey));
    // A section cut by a page break shows its key on both pages. Keys such as A, H and then H, M
    // still read in sorted order, so the two halves of H end up next to each other and can be
    // joined.
    expect(keys.flat()).toEqual([...keys.flat()].sort());
  });

  it("searches an involvement's directory with that involvement's id", async () => {
    const { store } = arrange();
    const { data: filters } = await store.dispatch(e.getSearchFilters.initiate(daniel));
    // The filter is taken from the server's own list, so this follows the id from that answer into
    // the next search body.
    const group = filters!.find((f) => f.organizationId === bibleStudy)!;
    const [request] = await recordRequests(() => store.dispatch(e.searchDirectory.initiate(directorySearchRequest(group, '', 1))));
    expect((await describeRequest(request)).body).toEqual(expect.objectContaining({ organizationId: 303, organizationName: group.organizationName }));
  });

  it('shows a change to the own settings when the settings are read again', async () => {
    const { store } = arrange();
    // Finds setting 12 in whichever category holds it, and gives undefined when the read brought
    // no data.
    const setting = (record: { categories: { settings: { settingId: number; settingValue: boolean }[] }[] } | undefined) =>
      record?.categories.flatMap((c) => c.settings).find((s) => s.settingId === 12);
    const before = await store.dispatch(e.getDirectoryRestrictions.initiate(daniel));
    expect([before.data?.overridden, setting(before.data)?.settingValue]).toEqual([false, true]);
    await store.dispatch(e.overridePrivacySettings.initiate(daniel));
    // The value read before was true, so the toggle sends `showInDirectory: false`, which the last
    // check expects to read back.
    await store.dispatch(e.updatePersonalRestrictions.initiate({ peopleId: daniel, body: togglePrivacySetting(setting(before.data)!) }));
    // `forceRefetch` goes past the answer cached by the first read, which would still show the old
    // value.
    const after = await store.dispatch(e.getDirectoryRestrictions.initiate(daniel, { forceRefetch: true }));
    expect([after.data?.overridden, setting(after.data)?.settingValue]).toEqual([true, false]);
  });

  it("refuses a change to another family's privacy, which the next read shows unchanged", async () => {
    const { store: other } = arrange(samuel);
    const refused = await other.dispatch(e.updatePersonalRestrictions.initiate({ peopleId: rachel, body: [{ settingId: 12, showInDirectory: true }] }));
    expect(refused.error).toEqual(expect.objectContaining({ status: 403 }));
    expect((await other.dispatch(e.getDirectoryRestrictions.initiate(rachel))).error).toEqual(expect.objectContaining({ status: 403 }));
    // The data must not be reset here: a reset would wipe out anything the refused change had
    // written, and the check below would pass regardless. Rachel's settings are read as Daniel,
    // since Samuel may not see them.
    const { store } = arrange(daniel, false);
    const { data } = await store.dispatch(e.getDirectoryRestrictions.initiate(rachel));
    // The refused update asked for true, so false shows that nothing was stored.
    expect(data?.categories.flatMap((c) => c.settings).find((s) => s.settingId === 12)?.settingValue).toBe(false);
  });
});

describe('directorySearchRequest', () => {
  // Covers how empty values are sent: a kind of 0, an empty text or no filter becomes null. An
  // organization id of -1 is kept, because only 0 or an absent id counts as none.
  it.each([
    ['the default filter sends no organization', everyone, { filterType: 'All', organizationId: null, organizationName: 'Church directory' }],
    ["an involvement's filter sends its id", { organizationId: 303, organizationName: 'Bible Study', filterType: 2 }, { filterType: 2, organizationId: 303, organizationName: 'Bible Study' }],
    ['a zero filter kind is sent as null', { organizationId: -1, organizationName: 'Family', filterType: 0 }, { filterType: null, organizationId: -1, organizationName: 'Family' }],
    ['an empty filter kind is sent as null', { organizationId: 303, organizationName: 'X', filterType: '' }, { filterType: null, organizationId: 303, organizationName: 'X' }],
    ['no filter at all', undefined, { filterType: null, organizationId: null, organizationName: '' }],
  ])('%s', (_, filter, expected) => {
    // The search text is left undefined in each case and must arrive as an empty text, while the
    // page number passes through as given.
    expect(directorySearchRequest(filter, undefined, 2)).toEqual({ ...expected, filterText: '', pageSize: 20, pageNumber: 2 });
  });

  // An absent page count is taken as 1, so page 1 has nothing after it (1 < 1 is false).
  it.each([
    [1, 2, true],
    [2, 2, false],
    [1, undefined, false],
  ])('page %p of %p pages has more after it: %p', (page, count, more) => {
    expect(hasMoreDirectoryPages(page, count)).toBe(more);
  });
});
