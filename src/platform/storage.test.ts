/*
 * Tests the encrypted storage through its public methods and, beside them, looks at the raw
 * entries in AsyncStorage and the key in a fake secure store. The storage module remembers its key
 * in memory, so the tests about a kept or lost key load a second copy of it through
 * `restartedStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore, secureStoreEntries } from './testing/secureStore';
import { storage, type KeyValueStorage } from './storage';

/**
 * Mixes plain, accented and Japanese letters with an emoji, so the round trip covers UTF-8
 * characters of one to four bytes.
 */
const SECRET = 'PIN c2VjcmV0 — Ünïcødé 祈り 🙏';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** The adapter as a fresh start of the app loads it, over the same device stores. */
function restartedStorage(): KeyValueStorage {
  const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  const secureStore = jest.requireMock('expo-secure-store');
  let fresh: KeyValueStorage | undefined;
  // An isolated registry gives the module a new, empty key memory, while the two mocks handed in
  // are the same instances, so the data outlives the restart.
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => asyncStorage);
    jest.doMock('expo-secure-store', () => secureStore);
    fresh = jest.requireActual<typeof import('./storage')>('./storage').storage;
  });
  return fresh!;
}

describe('encrypted key-value storage', () => {
  it('keeps cipher text on the device and reads the plain text back', async () => {
    await storage.setItem('accessToken', SECRET);
    const raw = await AsyncStorage.getItem('accessToken');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('PIN');
    expect(raw).not.toContain('c2VjcmV0');
    expect(await storage.getItem('accessToken')).toBe(SECRET);
  });

  it('writes the same value differently each time', async () => {
    await storage.setItem('a', 'same');
    await storage.setItem('b', 'same');
    expect(await AsyncStorage.getItem('a')).not.toBe(await AsyncStorage.getItem('b'));
  });

  it('makes its key once and keeps it in the secure store, so a restart reads back', async () => {
    await storage.setItem('currentLanguage', 'es');
    await storage.setItem('hasTip', 'false');
    // The second write reuses the key of the first; the restart below must find it too, not add
    // one.
    expect(secureStoreEntries().size).toBe(1);
    expect(await restartedStorage().getItem('currentLanguage')).toBe('es');
    expect(secureStoreEntries().size).toBe(1);
  });

  // Each case leaves an entry that must not be read, and gives its name.
  it.each<[string, () => Promise<string>]>([
    ['a missing entry', async () => 'never-written'],
    ['a tampered value', async () => {
      await storage.setItem('entry', 'original');
      const raw = (await AsyncStorage.getItem('entry'))!;
      // The 12-byte nonce takes the first 16 base64 characters, so character 20 lies in the cipher
      // text. Choosing B when it is already A makes sure that it changes.
      await AsyncStorage.setItem('entry', `${raw.slice(0, 20)}${raw[20] === 'A' ? 'B' : 'A'}${raw.slice(21)}`);
      return 'entry';
    }],
    ['a value copied from another entry', async () => {
      await storage.setItem('other', 'copied');
      // The cipher text is intact and the key is right; only the name bound into it, "other", does
      // not match "entry".
      await AsyncStorage.setItem('entry', (await AsyncStorage.getItem('other'))!);
      return 'entry';
    }],
    ['a value written in the clear', async () => {
      // As base64, ten characters hold at most 7 bytes, too few even for the nonce.
      await AsyncStorage.setItem('entry', 'plain text');
      return 'entry';
    }],
  ])('reads %s as no value', async (_name, arrange) => {
    expect(await storage.getItem(await arrange())).toBeNull();
  });

  it('cannot read what was stored under a lost key', async () => {
    await storage.setItem('entry', 'original');
    resetSecureStore();
    // The running module still holds the old key in memory, so only a restarted one notices the
    // loss.
    expect(await restartedStorage().getItem('entry')).toBeNull();
  });

  it('removes entries', async () => {
    await storage.setItem('currentAudioUrl', 'https://example.org/a.mp3');
    await storage.removeItem('currentAudioUrl');
    expect(await AsyncStorage.getItem('currentAudioUrl')).toBeNull();
  });
});
