/*
 * Checks that the debug log stays useful while it keeps session data out. A whole store runs with
 * its log caught as lines of text, which are searched for what must and must not appear; the
 * redacting functions are then called directly on small values.
 */
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

import { loginRequest, storeChatTokenRequest } from './authSlice';
import { updateIndicatorList } from './indicatorSlice';
import { makeStore, whenRestored, type StoreBundle } from './makeStore';
import { redactAction, redactState } from './logger';
import { testGroup } from './testGroup';

const bundles: StoreBundle[] = [];
// `splice(0)` empties the list as it hands over the stores, so each is disposed once, even when
// its test failed.
afterEach(() => bundles.splice(0).forEach((bundle) => bundle.dispose()));

async function loggedStore(debug: boolean) {
  const lines: string[] = [];
  const bundle = makeStore({
    storage: createMemoryStorage(),
    extraGroups: [testGroup],
    debug,
    // The value is turned into JSON at once, so a text search finds a secret at any depth, as it
    // stood when it was logged.
    log: (label, value) => lines.push(`${label} ${JSON.stringify(value)}`),
  });
  bundles.push(bundle);
  await whenRestored(bundle.persistor);
  return { ...bundle, lines };
}

describe('debug action logger', () => {
  it('writes actions and states without the session, tokens or request arguments', async () => {
    const { store, lines } = await loggedStore(true);
    store.dispatch(loginRequest('PIN secret-access'));
    store.dispatch(storeChatTokenRequest('secret-chat'));
    store.dispatch(updateIndicatorList({ deviceId: 'device-1' }));
    await store.dispatch(testGroup.endpoints.setPin.initiate({ pin: '4321' }));
    await store.dispatch(testGroup.endpoints.getGreeting.initiate({ peopleId: 987654 }));

    const text = lines.join('\n');
    // What must be visible is checked first: in an empty log the absence of the secrets would
    // prove nothing.
    expect(text).toContain('action auth/loginRequest');
    expect(text).toContain('device-1');
    expect(text).toContain('Hello 987654');
    // The id 987654 itself may appear, as the answer `Hello 987654` contains it, so the request
    // argument is looked for together with its field name.
    for (const secret of ['secret-access', 'secret-chat', '4321', '"peopleId":987654']) {
      expect(text).not.toContain(secret);
    }
  });

  it('is not part of the chain without debug', async () => {
    const { store, lines } = await loggedStore(false);
    store.dispatch(loginRequest('PIN secret-access'));
    // The list was open from the making of the store, so this covers the actions of the restore
    // too.
    expect(lines).toEqual([]);
  });

  // The rows also fix what must stay readable: `pinned` keeps its value although it begins like
  // `pin`, and `getUser({"id":5})` loses its argument but keeps the endpoint's name and the status
  // below it.
  it.each([
    ['a header value', { headers: { value: 'PIN abc' } }, { headers: { value: '[redacted]' } }],
    ['a field named after a secret', { deviceToken: 'x', verificationCode: '1234', pinned: true }, { deviceToken: '[redacted]', verificationCode: '[redacted]', pinned: true }],
    ['a cache key with its arguments', { queries: { 'getUser({"id":5})': { status: 'fulfilled' } } }, { queries: { 'getUser(…)#1': { status: 'fulfilled' } } }],
    ['an object that may carry headers', { request: new Map([['Authorization', 'x']]) }, { request: '[Map]' }],
  ])('hides %s', (_name, value, shown) => {
    expect(redactState(value)).toEqual(shown);
  });

  it('hides the payload of every session action', () => {
    // The payload is replaced as a whole, even though `peopleId` is not named after a secret; the
    // type stays readable.
    expect(redactAction({ type: 'auth/chooseAccountRequest', payload: { peopleId: 1 } })).toEqual({
      type: 'auth/chooseAccountRequest',
      payload: '[redacted]',
    });
  });
});
