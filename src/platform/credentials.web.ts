import type { PinCredentials } from './credentials';

export type { PinCredentials } from './credentials';

// The browser has no secure credential store, and a PIN must never sit in page storage in the
// clear: the entry lives only as long as the page. After a reload the lock screen has the
// server check what the member types.
let entry: PinCredentials | null = null;

export async function savePinCredentials(username: string, password: string): Promise<void> {
  entry = { username, password };
}

export async function readPinCredentials(): Promise<PinCredentials | null> {
  return entry ? { ...entry } : null;
}

export async function removePinCredentials(): Promise<void> {
  entry = null;
}
