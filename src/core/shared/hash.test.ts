/*
 * Checks the length, the alphabet and the variety of the generated keys.
 */
import { generateHash } from './hash';

describe('generateHash', () => {
  it.each([
    [undefined, 17],
    [0, 0],
    [5, 5],
    [64, 64],
  ])('length %p gives %p letters or digits', (length, expected) => {
    const hash = generateHash(length);
    expect(hash).toHaveLength(expected);
    expect(hash).toMatch(/^[A-Za-z0-9]*$/);
  });

  it('draws from all 62 characters, so keys of one list rarely repeat', () => {
    const seen = new Set(generateHash(5000));
    // In 5000 draws each character is expected about 81 times, so a missing one is hardly chance.
    expect(seen.size).toBe(62);
    const keys = new Set(Array.from({ length: 1000 }, () => generateHash()));
    expect(keys.size).toBe(1000);
  });
});
