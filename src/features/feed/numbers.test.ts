/*
 * Pins down the rounding and the edge cases of the count and percentage texts.
 */
import { abbrNumber, countPercentage } from './numbers';

describe('abbrNumber with two decimals', () => {
  // 1005 gives 100.5 hundredths, rounded up to 101, so "1.01K"; 999,999 rounds to 1000K and moves
  // up to "1M".
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1005, '1.01K'],
    [1499, '1.5K'],
    [999_999, '1M'],
    [1_234_567, '1.23M'],
    [2_500_000_000, '2.5B'],
    [10 ** 15, '1000T'],
    [0, '0'],
    [-5000, '-5000'],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(abbrNumber(value, 2)).toBe(text);
  });
});

describe('countPercentage', () => {
  // 1 of 8 is 12.5, rounded up to 13. A zero total gives 0, not Infinity.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [5, 0, 0],
    [0, 9, 0],
    [undefined, 9, 0],
    [3, undefined, 0],
  ])('%p of %p is %p %', (count, total, percent) => {
    expect(countPercentage(count, total)).toBe(percent);
  });
});
