import { persistData, removeData, retrieveData } from '@/core/shared/storage';

/** Wrong PINs since the last correct one, as text. */
export const PIN_ATTEMPTS_KEY = 'pinAttemptsRNPin';
/** When the pad takes a PIN again, in milliseconds since the epoch, as text. */
export const PIN_LOCKED_KEY = 'timePinLockedRNPin';

/** Wrong PINs in a row the pad takes without waiting. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
// Keeps the doubling within reach of a number; by then the wait is already months long.
const MAX_DOUBLINGS = 20;

export interface PinLock {
  attempts: number;
  /** 0 when the pad is not waiting. */
  lockedUntil: number;
}

/** How long the pad waits after `attempts` wrong PINs in a row: none before the fifth. */
export function waitAfter(attempts: number): number {
  if (attempts < FREE_ATTEMPTS) return 0;
  return FIRST_WAIT_MS * 2 ** Math.min(attempts - FREE_ATTEMPTS, MAX_DOUBLINGS);
}

/**
 * Milliseconds left to wait at `now`. A stored end further away than the wait that the count
 * allows (the device clock was set back) counts as that wait, not longer.
 */
export function remainingWait(lock: PinLock, now: number): number {
  if (!lock.lockedUntil) return 0;
  const left = lock.lockedUntil - now;
  return left > 0 ? Math.min(left, waitAfter(lock.attempts)) : 0;
}

function readCount(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/** The stored count and wait; storage that cannot be read counts as no wrong PIN yet. */
export async function readPinLock(): Promise<PinLock> {
  try {
    const [attempts, lockedUntil] = await Promise.all([retrieveData(PIN_ATTEMPTS_KEY), retrieveData(PIN_LOCKED_KEY)]);
    return { attempts: readCount(attempts), lockedUntil: readCount(lockedUntil) };
  } catch {
    return { attempts: 0, lockedUntil: 0 };
  }
}

/** The count and wait after one more wrong PIN than `previous`. */
export function afterWrongPin(previous: PinLock, now: number): PinLock {
  const attempts = previous.attempts + 1;
  const wait = waitAfter(attempts);
  return { attempts, lockedUntil: wait ? now + wait : 0 };
}

/**
 * Stores the count, with the end of the wait once there is one, so that closing the app does
 * not skip it. A failed write leaves the count to the open pad.
 */
export async function storePinLock(lock: PinLock): Promise<void> {
  await Promise.all([
    persistData(PIN_ATTEMPTS_KEY, String(lock.attempts)),
    lock.lockedUntil ? persistData(PIN_LOCKED_KEY, String(lock.lockedUntil)) : Promise.resolve(),
  ]).catch(() => undefined);
}

/** A correct PIN: the count and the wait are gone. */
export async function clearPinLock(): Promise<void> {
  await Promise.all([removeData(PIN_ATTEMPTS_KEY), removeData(PIN_LOCKED_KEY)]).catch(() => undefined);
}
