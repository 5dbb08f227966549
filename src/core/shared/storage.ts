/*
 * Passes text entries to the platform's storage and turns a null read into undefined for callers.
 */
import { storage } from '@/platform/storage';

export const persistData = (key: string, value: string): Promise<void> => storage.setItem(key, value);

export const retrieveData = async (key: string): Promise<string | undefined> =>
  (await storage.getItem(key)) ?? undefined;

export const removeData = (key: string): Promise<void> => storage.removeItem(key);
