import { recordError } from '@/platform/crashReporter';
import { getPushToken } from '@/platform/pushMessages';

/**
 * The device's push token for a device registration; "" when none can be had (the failure goes
 * to the crash reporter and the registration goes on without it).
 */
export async function devicePushToken(senderId?: string): Promise<string> {
  try {
    return (await getPushToken(senderId)) || '';
  } catch (error) {
    recordError(error instanceof Error ? error : new Error(String(error)));
    return '';
  }
}

/** The record without its empty, zero or absent fields: the server takes them as not given. */
export function withoutEmpty<T extends object>(record: T): { [K in keyof T]?: Exclude<T[K], null> } {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0),
  ) as { [K in keyof T]?: Exclude<T[K], null> };
}
