/*
 * Keeps values in the browser's localStorage as given; being async, a throw such as a full quota
 * becomes a rejected promise.
 */
import type { KeyValueStorage } from './storage';

export type { KeyValueStorage } from './storage';

export const storage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
