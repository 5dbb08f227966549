/*
 * Keeps at most one username and password pair in memory, each save replacing the last, and logs
 * the successful saves separately. The stored pair is copied on the way in and out, so callers
 * cannot change it through an object they hold.
 */
import type { PinCredentials } from '../credentials';

// Stands in for the secure credential store in Jest; a test can make it refuse.
let entry: PinCredentials | null = null;
let refuseWrites = false;
let refuseReads = false;
const writes: PinCredentials[] = [];

export async function savePinCredentials(username: string, password: string): Promise<void> {
  // Checked first, so a refused save leaves both the earlier pair and the log untouched.
  if (refuseWrites) throw new Error('The credential store refused the write');
  entry = { username, password };
  writes.push({ username, password });
}

export async function readPinCredentials(): Promise<PinCredentials | null> {
  if (refuseReads) throw new Error('The credential store could not be read');
  return entry ? { ...entry } : null;
}

export async function removePinCredentials(): Promise<void> {
  entry = null;
}

// ---- driving the fake ----

export const storedPinCredentials = (): PinCredentials | null => (entry ? { ...entry } : null);

/** Every successful write, oldest first. */
export const pinCredentialWrites = (): readonly PinCredentials[] => [...writes];

export function setPinCredentials(value: PinCredentials | null): void {
  entry = value ? { ...value } : null;
}

/**
 * An omitted switch is turned off: passing only reads as true lets writes succeed again.
 */
export function setCredentialStoreRefusal({ writes: w = false, reads: r = false }: { writes?: boolean; reads?: boolean }): void {
  refuseWrites = w;
  refuseReads = r;
}

export function resetCredentials(): void {
  entry = null;
  refuseWrites = false;
  refuseReads = false;
  writes.length = 0;
}
