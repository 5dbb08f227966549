/*
 * Tries the pattern built from a base and a handler path against full URLs, both matching and not.
 * Two patterns are shared by the cases, one ending in "/" and one without, so a missing and an
 * added slash can both be tried.
 */
import { exactPath } from './route';

const base = 'http://localhost:8787/api';

describe('exactPath', () => {
  // Sharing is harmless: the pattern has no "g" flag, so no match position carries over between
  // calls.
  const override = exactPath(base, 'v1/Directory/People/:peopleId/privacySettings/Override');
  const update = exactPath(base, 'v1/directory/people/:peopleId/privacySettings/');

  it('matches a path as written and names its segments', () => {
    expect(override.exec(`${base}/v1/Directory/People/1001/privacySettings/Override`)?.groups).toEqual({ peopleId: '1001' });
    expect(update.test(`${base}/v1/directory/people/1001/privacySettings/`)).toBe(true);
  });

  it.each([
    ['another letter case', override, `${base}/v1/directory/people/1001/privacySettings/override`],
    ['a missing trailing "/"', update, `${base}/v1/directory/people/1001/privacySettings`],
    ['an added trailing "/"', override, `${base}/v1/Directory/People/1001/privacySettings/Override/`],
    ['a segment that holds a "/"', override, `${base}/v1/Directory/People/1/2/privacySettings/Override`],
    ['another base', override, 'http://elsewhere.example/api/v1/Directory/People/1001/privacySettings/Override'],
  ])('does not match %s', (_, pattern, url) => {
    expect(pattern.test(url)).toBe(false);
  });
});
