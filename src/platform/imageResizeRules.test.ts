/*
 * Runs fittedSize with its default limit of 3000: 6000 by 4000 scales by 0.5 to 3000 by 2000,
 * while fitting or unmeasured pictures give null.
 */
import { fittedSize } from './imageResizeRules';

describe('the size a posted picture is scaled to', () => {
  it.each([
    ['fits already', 3000, 2000, null],
    ['a wide picture, by its width', 6000, 4000, { width: 3000, height: 2000 }],
    ['a tall picture, by its height', 3000, 4500, { width: 2000, height: 3000 }],
    ['one pixel over', 3001, 10, { width: 3000, height: 10 }],
    ['an unknown size, left as it is', 0, 4000, null],
  ])('%s', (_, width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});
