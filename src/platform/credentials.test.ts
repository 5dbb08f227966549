/*
 * Checks how the PIN entry is written, replaced, removed and read back. The store is reset before
 * each test, so no entry carries over into the next.
 */
import { resetSecureStore, secureStoreEntries, setItemAsync } from '@/platform/testing/secureStore';

import type * as Credentials from './credentials';

// The real adapter over the secure store's stand-in (the app's tests use the fake instead).
const { readPinCredentials, removePinCredentials, savePinCredentials } =
  jest.requireActual<typeof Credentials>('./credentials');

beforeEach(() => resetSecureStore());

describe('the PIN in the secure credential store', () => {
  it('keeps one entry that a later write replaces', async () => {
    await savePinCredentials('5555550101', '1234');
    await savePinCredentials('ada@example.org', '9876');
    expect(await readPinCredentials()).toEqual({ username: 'ada@example.org', password: '9876' });
    // Both saves use one fixed key, so a different username still replaces the entry.
    expect(secureStoreEntries().size).toBe(1);
  });

  it('gives none once removed, and removing none is harmless', async () => {
    await savePinCredentials('5555550101', '1234');
    await removePinCredentials();
    await removePinCredentials();
    expect(await readPinCredentials()).toBeNull();
  });

  // Each text fails at another point of the parsing: JSON.parse throws, the password is absent,
  // the value is null, or the username is a number.
  it.each(['not json', '{"username":"x"}', 'null', '{"username":1,"password":"1234"}'])(
    'reads a damaged entry %p as none',
    async (stored) => {
      await setItemAsync('pinCredentials', stored);
      expect(await readPinCredentials()).toBeNull();
    },
  );
});
