import { gcm } from '@noble/ciphers/aes.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/lib/bytes';

/** Key-value storage of the device (text values under text keys). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The storage key lives in the platform's keychain/keystore, never beside the data. It
// stays on this device (not in backups) and is readable after the first unlock, so a
// start in the background (a push message) can still read the session.
const KEY_NAME = 'keyValueStorageKey';
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

let storageKey: Promise<Uint8Array> | undefined;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (stored) {
    const key = base64ToBytes(stored);
    if (key.length === KEY_BYTES) return key;
  }
  // Only when no usable key exists: a failed read throws above instead of replacing the
  // key, which would make everything stored so far unreadable.
  const key = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToBase64(key), KEY_OPTIONS);
  return key;
}

function getKey(): Promise<Uint8Array> {
  if (!storageKey) {
    storageKey = loadOrCreateKey();
    // A failure (keychain not yet available) is not remembered: the next call tries again.
    storageKey.catch(() => {
      storageKey = undefined;
    });
  }
  return storageKey;
}

// The entry's name is bound into the cipher text, so a value copied under another
// name does not decrypt.
async function encryptValue(name: string, value: string): Promise<string> {
  const key = await getKey();
  const nonce = getRandomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce, utf8Encode(name)).encrypt(utf8Encode(value));
  const packed = new Uint8Array(nonce.length + sealed.length);
  packed.set(nonce);
  packed.set(sealed, nonce.length);
  return bytesToBase64(packed);
}

/** The plain text, or null when the value cannot be opened (tampered, or another key). */
async function decryptValue(name: string, stored: string): Promise<string | null> {
  const key = await getKey();
  const packed = base64ToBytes(stored);
  if (packed.length <= NONCE_BYTES) return null;
  try {
    const plain = gcm(key, packed.subarray(0, NONCE_BYTES), utf8Encode(name)).decrypt(
      packed.subarray(NONCE_BYTES),
    );
    return utf8Decode(plain);
  } catch {
    return null;
  }
}

/** Every value is encrypted at rest (AES-GCM, a random 256-bit key kept in secure storage). */
export const storage: KeyValueStorage = {
  getItem: async (key) => {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? null : decryptValue(key, stored);
  },
  setItem: async (key, value) => AsyncStorage.setItem(key, await encryptValue(key, value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
