// An in-memory stand-in for expo-secure-store, wired for every Jest test in src/test/setup.ts.
const entries = new Map<string, string>();

/**
 * No function here takes an accessibility option, so these constants do not affect what is stored;
 * they give importing code the names it may pass.
 */
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = async (): Promise<boolean> => true;

/**
 * A missing key gives null rather than the map's undefined, and `??` lets a stored empty string
 * through as it is.
 */
export const getItemAsync = async (key: string): Promise<string | null> => entries.get(key) ?? null;

export const getItem = (key: string): string | null => entries.get(key) ?? null;

export const setItemAsync = async (key: string, value: string): Promise<void> => {
  entries.set(key, value);
};

/**
 * Shares one map with the async functions, so a value set here is readable through either getter
 * at once.
 */
export const setItem = (key: string, value: string): void => {
  entries.set(key, value);
};

export const deleteItemAsync = async (key: string): Promise<void> => {
  entries.delete(key);
};

export const canUseBiometricAuthentication = (): boolean => false;

/** What the fake holds, for assertions. */
export const secureStoreEntries = (): ReadonlyMap<string, string> => new Map(entries);

/** Empties the fake. */
export const resetSecureStore = (): void => entries.clear();
