/*
 * Pins down how a server-given address becomes one to open, and when it counts as a tenant page.
 * The cases pass their own pair of trusted addresses, so they do not depend on the build's
 * configuration; one case leaves the pair out to check the default.
 */
import { AppConfig } from '@/core/config';

import { isTenantOrigin, resolveTenantUrl } from './tenantUrl';

const tenant = { hostUrl: 'https://gracechapel.example.org', apiBaseURL: 'https://api.example.net/api' };

describe('resolveTenantUrl', () => {
  // Only text starting with "http:" or "https:" is kept as an address; the rest becomes a path.
  // "\\other.example\x" first turns into "//other.example/x", then loses its leading slashes and
  // is joined to the tenant host. Kept addresses are flagged by their whole origin, so "http:" or
  // a user part naming the tenant gives false.
  it.each([
    ['a path with a leading "/"', '/Give/OneTime?fund=1', 'https://gracechapel.example.org/Give/OneTime?fund=1', true],
    ['a path without one', 'Give/OneTime?fund=1', 'https://gracechapel.example.org/Give/OneTime?fund=1', true],
    ['a path with several', '///Give/OneTime', 'https://gracechapel.example.org/Give/OneTime', true],
    ['a path that names another host after "@"', '@other.example/x', 'https://gracechapel.example.org/@other.example/x', true],
    ['a scheme-relative path', '//other.example/x', 'https://gracechapel.example.org/other.example/x', true],
    ['a backslashed path', '\\\\other.example\\x', 'https://gracechapel.example.org/other.example/x', true],
    ['a text that looks like a scheme', 'javascript:alert(1)', 'https://gracechapel.example.org/javascript:alert(1)', true],
    ['a full https address on the tenant', 'https://gracechapel.example.org/OnlineReg/12', 'https://gracechapel.example.org/OnlineReg/12', true],
    ['a full https address on the API', 'https://api.example.net/forms/3', 'https://api.example.net/forms/3', true],
    ['a full https address elsewhere', 'https://give.example.com/church/7', 'https://give.example.com/church/7', false],
    ['an "http:" address of the tenant host', 'http://gracechapel.example.org/OnlineReg/12', 'http://gracechapel.example.org/OnlineReg/12', false],
    ['an address whose user part names the tenant', 'https://gracechapel.example.org@evil.example/x', 'https://gracechapel.example.org@evil.example/x', false],
    ['a scheme in capitals', 'HTTPS://gracechapel.example.org/x', 'https://gracechapel.example.org/x', true],
  ])('joins %s', (_, address, url, isTenantPage) => {
    expect(resolveTenantUrl(address, tenant)).toEqual({ url, isTenantPage });
  });

  // The trailing "/" of the host address and the leading "/" of the page are both stripped before
  // one is put between them.
  it('keeps the path of a tenant address that has one, with exactly one "/" before the page', () => {
    const withPath = { ...tenant, hostUrl: 'https://host.example.org/church/' };
    expect(resolveTenantUrl('/give', withPath)?.url).toBe('https://host.example.org/church/give');
    expect(resolveTenantUrl('give', withPath)?.url).toBe('https://host.example.org/church/give');
  });

  // "https:" leaves nothing after the colon, so it fails the check for "//" and a first host
  // character; the others stop earlier, as non-strings or as text that is empty once trimmed.
  it.each([
    ['no text', ''],
    ['blanks', '   '],
    ['absent', undefined],
    ['null', null],
    ['a record', { url: '/x' }],
    ['a scheme with no address after it', 'https:'],
  ])('gives nothing for %s', (_, address) => {
    expect(resolveTenantUrl(address, tenant)).toBeUndefined();
  });

  it('joins to the build\'s tenant address by default', () => {
    expect(resolveTenantUrl('/giving/onetime')).toEqual({
      url: `${AppConfig.hostUrl}/giving/onetime`,
      isTenantPage: true,
    });
  });
});

describe('isTenantOrigin', () => {
  // The path plays no part in the match, but another port or a subdomain makes a different origin,
  // and text with no web origin matches neither address.
  it.each([
    ['https://gracechapel.example.org/any/page', true],
    ['https://api.example.net/other', true],
    ['https://gracechapel.example.org:8443/x', false],
    ['https://sub.gracechapel.example.org/x', false],
    ['not an address', false],
    ['data:text/html,hi', false],
  ])('%s → %s', (address, expected) => {
    expect(isTenantOrigin(address, tenant)).toBe(expected);
  });
});
