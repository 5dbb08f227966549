/*
 * Checks the text `currency` writes, first with its defaults and then with explicit decimals and
 * separators.
 */
import { currency } from './currency';

// 1.005 and 1.015 round down because their binary values lie just below the half. -0.004 keeps its
// minus, as the sign is read before rounding. From 1e21 on, toFixed would give exponent notation,
// so those rows cover the BigInt path.
describe('currency', () => {
  it.each([
    [1234.5, '1,234.50'],
    [-1234567.891, '-1,234,567.89'],
    [999, '999.00'],
    [123456, '123,456.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['12', '0.00'],
    [Number.NaN, '0.00'],
    [1.005, '1.00'],
    [1.015, '1.01'],
    [2.5, '2.50'],
    [-0.004, '-0.00'],
    [0.004, '0.00'],
    [1000, '1,000.00'],
    [9876543210.12, '9,876,543,210.12'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-(2 ** 75), '-37,778,931,862,957,161,709,568.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('writes %p as %s', (value, text) => {
    expect(currency(value)).toBe(text);
  });

  // Decimals count by magnitude, so -1 gives one place; NaN falls back to two, and 0 drops the
  // separator.
  it.each<[number, number, string | undefined, string | undefined, string]>([
    [1234.567, 3, undefined, undefined, '1,234.567'],
    [1234.567, -1, undefined, undefined, '1,234.6'],
    [1234.567, 0, undefined, undefined, '1,235'],
    [1234.567, Number.NaN, undefined, undefined, '1,234.57'],
    [1234.5, 2, ',', '.', '1.234,50'],
  ])('writes %p with %p decimals and separators %p %p as %s', (value, decimals, point, thousands, text) => {
    expect(currency(value, decimals, point, thousands)).toBe(text);
  });
});
