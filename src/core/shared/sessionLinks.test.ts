import { carriesSessionHeaders, sessionHeadersFor, sessionOrigins } from './sessionLinks';

const production = sessionOrigins(['https://api.gracechapel.example/api', 'https://www.gracechapel.example']);

describe('carriesSessionHeaders', () => {
  it.each([
    ['a page under the API', 'https://api.gracechapel.example/api/v1/Pages/giving', true],
    ['a page on the tenant site', 'https://www.gracechapel.example/give?fund=2', true],
    ['the tenant site with its default port written out', 'https://www.gracechapel.example:443/give', true],
    ['the host in another letter case', 'https://WWW.GraceChapel.example/give', true],
    ['another host', 'https://pay.other.example/give', false],
    ['a sub-domain of the tenant', 'https://evil.www.gracechapel.example/', false],
    ['a look-alike that puts the tenant in the user name', 'https://www.gracechapel.example@other.example/x', false],
    ['a user name and password on the right host', 'https://me:secret@www.gracechapel.example/', false],
    ['the tenant site over plain http', 'http://www.gracechapel.example/give', false],
    ['the tenant site on another port', 'https://www.gracechapel.example:8443/give', false],
    ['a relative path', '/give', false],
    ['a path that starts like a host', '@other.example/x', false],
    ['a scheme-relative address', '//other.example/x', false],
    ['a backslash that some readers take for a "/"', 'https://www.gracechapel.example\\@other.example/', false],
    ['a blank inside the host part', 'https://www.gracechapel.example /x', false],
    ['a line break in the address', 'https://www.gracechapel.example/\nx', false],
    ['a host ending in a dot', 'https://www.gracechapel.example./give', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['only the origin', 'https://www.gracechapel.example', true],
    ['a query right after the host', 'https://www.gracechapel.example?x=1', true],
    ['an empty text', '', false],
    ['no link', undefined, false],
  ])('%s: %s → %s', (_, link, expected) => {
    expect(carriesSessionHeaders(link, production)).toBe(expected);
  });

  it('lets plain http through only for a configured server on this machine', () => {
    const local = sessionOrigins(['http://localhost:8787/api', 'http://localhost:8787']);
    expect(local).toEqual(['http://localhost:8787']);
    expect(carriesSessionHeaders('http://localhost:8787/banner/1', local)).toBe(true);
    expect(carriesSessionHeaders('http://localhost:9999/banner/1', local)).toBe(false);
    expect(sessionOrigins(['http://api.gracechapel.example/api'])).toEqual([]);
  });

  it('admits nothing when no origin is configured', () => {
    expect(carriesSessionHeaders('https://www.gracechapel.example/', [])).toBe(false);
  });
});

describe('sessionHeadersFor', () => {
  const session = { accessToken: 'PIN ZGV2aWNlOnRva2Vu', deviceId: 'device-1' };

  it('gives the three session headers for a page on a session origin', () => {
    expect(sessionHeadersFor('https://www.gracechapel.example/give', session, production)).toEqual({
      Authorization: 'PIN ZGV2aWNlOnRva2Vu',
      CmsHost: 'gracechapel',
      DeviceId: 'device-1',
    });
  });

  it('gives nothing for a page elsewhere, so it opens without credentials', () => {
    expect(sessionHeadersFor('https://pay.other.example/give', session, production)).toBeUndefined();
  });

  it('leaves out a credential the session does not hold', () => {
    expect(sessionHeadersFor('https://www.gracechapel.example/', { deviceId: 'device-1' }, production)).toEqual({
      CmsHost: 'gracechapel',
      DeviceId: 'device-1',
    });
  });

  it('uses the build configuration by default', () => {
    // The test build points at the sample server on this machine.
    expect(sessionHeadersFor('http://localhost:8787/pages/x', session)).toBeDefined();
    expect(sessionHeadersFor('https://localhost.other.example/pages/x', session)).toBeUndefined();
  });
});
