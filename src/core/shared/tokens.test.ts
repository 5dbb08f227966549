/*
 * Checks the "PIN" credential that combineToken builds and the tolerant reading of credentials
 * from the store's state.
 */
import { base642String } from './base64';
import { combineToken, getAccessToken } from './tokens';

describe('combineToken', () => {
  // The colon is written even when a part is empty, so two empty texts still encode ":" and give
  // "Og==".
  it.each([
    ['device-1', 'abc', 'PIN ZGV2aWNlLTE6YWJj'],
    ['', 'abc', 'PIN OmFiYw=='],
    ['', '', 'PIN Og=='],
  ])('device %p with token %p gives %p', (deviceId, token, expected) => {
    expect(combineToken(deviceId, token)).toBe(expected);
  });

  it('carries the device id and the token, joined by a colon', () => {
    const combined = combineToken('8F2A', 'server-token');
    expect(base642String(combined.slice('PIN '.length))).toBe('8F2A:server-token');
  });
});

describe('getAccessToken', () => {
  // Values that are not strings are left out rather than converted: the device id 7 and the null
  // auth section give an empty record.
  it.each<[string, unknown, object]>([
    ['a signed-in state', { indicator: { deviceId: 'd1' }, auth: { accessToken: 'PIN t' } }, { deviceId: 'd1', accessToken: 'PIN t' }],
    ['a state without a token', { indicator: { deviceId: 'd1' }, auth: {} }, { deviceId: 'd1' }],
    ['no state at all', undefined, {}],
    ['fields of another kind', { indicator: { deviceId: 7 }, auth: null }, {}],
  ])('reads %s', (_name, state, expected) => {
    expect(getAccessToken(state)).toEqual(expected);
  });
});
