/*
 * Checks the giving endpoints against the mock server: the path and credentials of each request,
 * the answer, and the way a link answer becomes a full address. The table in `rows` drives the
 * plain cases, while the token cases change the store between or before requests to show that
 * headers follow its present state. Every case builds its own signed-in store.
 */
import { AppConfig } from '@/core/config';
import { resolveTenantUrl } from '@/core/shared/tenantUrl';
import type { ApiStore } from '@/test/apiStore';
import { sendOne, signedInStore } from '@/test/groupRequests';
import { issueSession } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import { givingApi } from './givingApi';

const deviceId = 'device-giving-1';
const daniel = 1001;
const { endpoints: e } = givingApi;

/**
 * `call` takes the store as a parameter because the rows are built once, before any test has made
 * its store.
 */
type Row = [name: string, call: (store: ApiStore) => PromiseLike<unknown>, path: string, answer: unknown];

const rows: Row[] = [
  ['getOneTimeGiftLink', (s) => s.dispatch(e.getOneTimeGiftLink.initiate('')), 'v1/Giving/MobileLinks/OneTimeGift', '/giving/onetime'],
  ['getGivingRecurringLink', (s) => s.dispatch(e.getGivingRecurringLink.initiate('')), 'v1/Giving/MobileLinks/Recurring', 'giving/recurring'],
  ['getGivingPledgeLink', (s) => s.dispatch(e.getGivingPledgeLink.initiate('')), 'v1/Giving/MobileLinks/Pledge', '/giving/pledge?campaign=building'],
  ['getGivingContents', (s) => s.dispatch(e.getGivingContents.initiate('')), 'v1/Giving/GivingContents',
    expect.arrayContaining([{ content: expect.stringContaining('<h3>') }])],
];

describe('givingApi', () => {
  it.each(rows)('%s sends the credentials it set itself and gets its answer', async (_, call, path, answer) => {
    const { store, token } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => call(store));
    expectRequest(seen, { method: 'GET', path, headers: { CmsHost: AppConfig.host, deviceId, authorization: token } });
    expect(result.data).toEqual(answer);
  });

  it('sends the access token held when the request is built, without rebuilding the group', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const before = await sendOne(() => store.dispatch(e.getGivingContents.initiate('')));
    const renewed = issueSession(daniel, deviceId);
    store.dispatch(store.setAccessToken(renewed));
    // The first answer is still fresh: the read is asked for again on purpose.
    const after = await sendOne(() => store.dispatch(e.getGivingContents.initiate('', { forceRefetch: true })));
    // The same store and group send the renewed token, so the header was read for this request and
    // not kept from the first one.
    expect(after.seen.headers.authorization).toBe(renewed);
    // Guards the check above: if both sessions had the same token, it would pass without showing
    // any renewal.
    expect(after.seen.headers.authorization).not.toBe(before.seen.headers.authorization);
  });

  it('sends no authorization while no token is held', async () => {
    const { store } = signedInStore(daniel, deviceId);
    store.dispatch(store.setAccessToken(undefined));
    const { seen, result } = await sendOne(() => store.dispatch(e.getOneTimeGiftLink.initiate('')));
    // Only the token is gone: the device id is still sent, and the server's refusal reaches the
    // caller as a 401 error. Header names are read in lower case here.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.deviceid).toBe(deviceId);
    expect(result.error).toEqual(expect.objectContaining({ status: 401 }));
  });

  // `as const` keeps the names as literals, so `e[name]` is typed as an endpoint.
  // "giving/recurring" arrives without a slash and "/giving/onetime" with one, yet both must join
  // `hostUrl` with exactly one.
  it.each([
    ['getOneTimeGiftLink', '/giving/onetime'],
    ['getGivingRecurringLink', '/giving/recurring'],
  ] as const)('the %s answer becomes a page of the tenant with one "/" whichever notation the server used', async (name, path) => {
    const { store } = signedInStore(daniel, deviceId);
    const { data } = await store.dispatch(e[name].initiate(''));
    expect(resolveTenantUrl(data)).toEqual({ url: `${AppConfig.hostUrl}${path}`, isTenantPage: true });
  });
});
