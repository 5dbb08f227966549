/*
 * Checks that sitePage answers its known paths with the right heading and gives undefined for
 * others, including a statement year or form id that is not all digits.
 */
import { sitePage } from './site';

describe('the sample tenant site', () => {
  it.each([
    ['/giving/onetime', 'Make a gift'],
    ['/giving/recurring', 'Recurring giving'],
    ['/giving/pledge', 'Make a pledge'],
    ['/giving/statements/2026', 'Contribution statement 2026'],
    ['/OnlineReg/402', 'Registration'],
  ])('serves %s', (path, title) => {
    expect(sitePage(path)).toContain(`<h1>${title}</h1>`);
  });

  it.each(['/giving', '/giving/statements/20x6', '/OnlineReg/<script>', '/events', '/'])('leaves %s to the app', (path) => {
    expect(sitePage(path)).toBeUndefined();
  });
});
