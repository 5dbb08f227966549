/*
 * Covers the PIN lock in two parts: the pure arithmetic of the wait, with the time passed in as a
 * plain number, and then the trip of count and wait through key-value storage and back.
 */
import { retrieveData } from '@/core/shared/storage';

import {
  clearPinLock,
  PIN_ATTEMPTS_KEY,
  PIN_LOCKED_KEY,
  readPinLock,
  afterWrongPin,
  storePinLock,
  remainingWait,
  waitAfter,
} from './pinLock';

describe('the wait after wrong PINs', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [9, 480_000],
  ])('after %i wrong PINs in a row is %i ms', (attempts, wait) => {
    // From the fifth wrong PIN the wait doubles: nine attempts give 30 000 × 2^4 = 480 000.
    expect(waitAfter(attempts)).toBe(wait);
  });

  it('stays a finite number however many PINs were wrong', () => {
    // Without the cap on doublings, 2 to the power 9 995 would be Infinity.
    expect(Number.isFinite(waitAfter(10_000))).toBe(true);
  });

  it('never lasts longer than the count allows, even when the clock was set back', () => {
    // The stored end is 600 000 ms ahead, but five attempts allow only 30 000.
    expect(remainingWait({ attempts: 5, lockedUntil: 1_000 + 10 * 60_000 }, 1_000)).toBe(30_000);
    expect(remainingWait({ attempts: 5, lockedUntil: 20_000 }, 5_000)).toBe(15_000);
    expect(remainingWait({ attempts: 5, lockedUntil: 20_000 }, 25_000)).toBe(0);
  });
});

describe('the count in key-value storage', () => {
  afterEach(() => clearPinLock());

  it('is kept with the end of the wait from the fifth wrong PIN, and cleared by a correct one', async () => {
    let lock = afterWrongPin({ attempts: 3, lockedUntil: 0 }, 1_000);
    expect(lock).toEqual({ attempts: 4, lockedUntil: 0 });
    await storePinLock(lock);
    // An end of 0 is not written, so the key stays absent.
    expect(await retrieveData(PIN_LOCKED_KEY)).toBeUndefined();

    lock = afterWrongPin(lock, 2_000);
    await storePinLock(lock);
    expect(lock).toEqual({ attempts: 5, lockedUntil: 32_000 });
    expect(await readPinLock()).toEqual(lock);
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBe('5');

    await clearPinLock();
    expect(await readPinLock()).toEqual({ attempts: 0, lockedUntil: 0 });
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBeUndefined();
  });
});
