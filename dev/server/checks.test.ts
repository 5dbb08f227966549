/*
 * Holds the sample server to its order of checks by calling its API with fetch and reading the
 * status: first the tenant key, then the device token, then the device it is bound to. Sessions
 * come from issueSession, which registers a token for a person and a device, and the cases then
 * spoil one part of the credentials at a time. The last test calls the token decoder directly.
 */
import { deviceTokenOf } from '@/core/api/credentials';
import { AppConfig } from '@/core/config';
import { issueSession } from '@/test/msw';

import { decodeDeviceToken } from './checks';

const api = (path: string) => `${AppConfig.apiBaseURL}/${path}`;

describe('what the sample server checks', () => {
  // A missing key and a wrong one are told apart: 401 against 403.
  it.each([
    ['no tenant key', 401, {}],
    ['another tenant key', 403, { CmsHost: 'otherchurch' }],
    ['the tenant key', 200, { CmsHost: 'gracechapel' }],
  ])('answers a public read with %s with %i', async (_, status, headers) => {
    const response = await fetch(api('v1/Mobile/Settings/Login'), { headers });
    expect(response.status).toBe(status);
  });

  // The token and device would pass, so the 401 can only come from the tenant check.
  it('refuses a signed-in read without the tenant key even with a good token', async () => {
    const token = issueSession(1001, 'dev-a');
    const response = await fetch(api('v1/Mobile/MobileUserProfile'), { headers: { Authorization: token, DeviceId: 'dev-a' } });
    expect(response.status).toBe(401);
  });

  // Each case breaks a different link: the token is unknown, the header names another device,
  // token and header agree with each other but not with the stored session, or the "PIN " wrapping
  // is missing. The tokens are functions so that sessions are issued when the test runs, not when
  // the table is built.
  it.each([
    ['a token it never issued', () => deviceTokenOf('dev-a', 'invented'), 'dev-a'],
    ['a good token from another device', () => issueSession(1001, 'dev-a'), 'dev-b'],
    ['a good token re-wrapped for another device', () => deviceTokenOf('dev-b', decodeDeviceToken(issueSession(1001, 'dev-a'))?.token), 'dev-b'],
    ['the bare server token', () => decodeDeviceToken(issueSession(1001, 'dev-a'))?.token ?? '', 'dev-a'],
  ])('refuses %s', async (_, token, deviceId) => {
    const response = await fetch(api('v1/Mobile/MobileUserProfile'), {
      headers: { CmsHost: 'gracechapel', Authorization: token(), DeviceId: deviceId },
    });
    expect(response.status).toBe(401);
  });

  // The counterpart of the refusals: with every part in order, the profile is that of person 1005,
  // not just any member's.
  it('answers the member whose device token it issued', async () => {
    const token = issueSession(1005, 'dev-c');
    const response = await fetch(api('v1/Mobile/MobileUserProfile'), {
      headers: { CmsHost: 'gracechapel', Authorization: token, DeviceId: 'dev-c' },
    });
    expect(((await response.json()) as { firstName: string }).firstName).toBe('Samuel');
  });

  // The split is at the last colon: "aa:bb:tok" gives "aa:bb" and "tok". That works as long as the
  // token itself holds no colon.
  it('reads a device token whose device id holds ":"', () => {
    expect(decodeDeviceToken(deviceTokenOf('aa:bb', 'tok'))).toEqual({ deviceId: 'aa:bb', token: 'tok' });
    expect(decodeDeviceToken('Bearer x')).toBeUndefined();
  });
});
