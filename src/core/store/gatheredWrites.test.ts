/*
 * Checks which values gathered writes pass on to the storage and which they leave out because the
 * storage already holds them. Fake timers stand still here, so the wait of 1000 ms never ends by
 * itself and each write goes out through `flush`. The storage underneath lists the values that
 * arrive, in order, and can be told to refuse one.
 */
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

import { gatherWrites } from './gatheredWrites';

/** A device whose writes are counted, and whose next write fails when told. */
function device(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const writes: string[] = [];
  let failNext = false;
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    // A refused write throws before it is listed or stored, so `writes` holds only values that
    // reached the storage.
    if (failNext) {
      failNext = false;
      throw new Error('disk full');
    }
    writes.push(value);
    return setItem(key, value);
  };
  return { storage, writes, failNextWrite: () => (failNext = true) };
}

describe('gathered writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not write again the value the storage was read with or written with last', async () => {
    const { storage, writes } = device({ entry: 'a' });
    const gathered = gatherWrites(storage, 1000);
    await gathered.getItem('entry');

    // The promise of `setItem` settles only once the flush has dealt with its value, so both are
    // awaited together; awaited alone it would hang on the stopped timer.
    await Promise.all([gathered.setItem('entry', 'a'), gathered.flush()]);
    expect(writes).toEqual([]);
    await Promise.all([gathered.setItem('entry', 'b'), gathered.flush()]);
    await Promise.all([gathered.setItem('entry', 'b'), gathered.flush()]);
    expect(writes).toEqual(['b']);
    // Back to the first value: the storage holds "b" now, so it is written.
    await Promise.all([gathered.setItem('entry', 'a'), gathered.flush()]);
    expect(writes).toEqual(['b', 'a']);
  });

  it('writes a value again after its write failed', async () => {
    const { storage, writes, failNextWrite } = device();
    const gathered = gatherWrites(storage, 1000);

    failNextWrite();
    const failed = gathered.setItem('entry', 'b');
    // The flush resolves although the write fails: the error goes to the promise of the `setItem`
    // that gave the value.
    await gathered.flush();
    await expect(failed).rejects.toThrow('disk full');

    await Promise.all([gathered.setItem('entry', 'b'), gathered.flush()]);
    expect(writes).toEqual(['b']);
    expect(storage.entries.get('entry')).toBe('b');
  });

  it('writes a value again once the key was removed', async () => {
    const { storage, writes } = device();
    const gathered = gatherWrites(storage, 1000);
    await Promise.all([gathered.setItem('entry', 'b'), gathered.flush()]);
    // Removing the key also forgets that "b" was written, so the same value counts as new below.
    await gathered.removeItem('entry');

    await Promise.all([gathered.setItem('entry', 'b'), gathered.flush()]);
    expect(writes).toEqual(['b', 'b']);
    expect(storage.entries.get('entry')).toBe('b');
  });
});
