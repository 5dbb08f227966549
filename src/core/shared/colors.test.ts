/*
 * Pins luminosity and the dark verdict together, odd inputs included: "#fff" is read as the number
 * 0x000fff, so r = 0, g = 15, b = 255 and (587 * 15 + 114 * 255) / 1000 = 37.875.
 */
import { getColorLuminosity, isDark } from './colors';

describe('colour luminosity', () => {
  it.each<[string | undefined, number, boolean]>([
    ['#ffffff', 255, false],
    ['#FFFFFF', 255, false],
    ['#000000', 0, true],
    ['#808080', 128, false],
    ['#fff', 37.875, true],
    ['white', 0, true],
    [undefined, 0, true],
    ['#ffffff80', 240.522, false],
    ['#450099', 38.073, true],
    ['ff0000', 76.245, true],
    ['#00ff00zz', 149.685, false],
  ])('%p has luminosity %p (dark: %p)', (colour, luminosity, dark) => {
    expect(getColorLuminosity(colour)).toBeCloseTo(luminosity, 6);
    expect(isDark(colour)).toBe(dark);
  });
});
