import * as SecureStore from 'expo-secure-store';

/** The app's one entry in the secure credential store: the member's contact and their PIN. */
export interface PinCredentials {
  username: string;
  password: string;
}

const ENTRY_KEY = 'pinCredentials';
// Readable only while the device is unlocked, and never carried into a backup or another device.
const ENTRY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function parse(stored: string | null): PinCredentials | null {
  if (!stored) return null;
  try {
    const entry = JSON.parse(stored) as Partial<PinCredentials> | null;
    if (typeof entry?.username !== 'string' || typeof entry.password !== 'string') return null;
    return { username: entry.username, password: entry.password };
  } catch {
    return null;
  }
}

/** Replaces the entry; fails when the store refuses the write. */
export async function savePinCredentials(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }), ENTRY_OPTIONS);
}

/** The entry, or null when none is kept (or it cannot be read back). */
export async function readPinCredentials(): Promise<PinCredentials | null> {
  return parse(await SecureStore.getItemAsync(ENTRY_KEY, ENTRY_OPTIONS));
}

/** Removes the entry; nothing happens when none is kept. */
export async function removePinCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY_KEY, ENTRY_OPTIONS);
}
