/*
 * Splits one built policy into a map from directive to sources, then compares whole source lists,
 * order included, and looks for unsafe script sources.
 */
import { contentSecurityPolicy, serviceOrigins } from './policy';

const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe("the browser build's content security policy", () => {
  // The undefined and unparsable addresses add nothing; the polls address loses its path and gains
  // a wss: twin.
  const policy = directives(contentSecurityPolicy('http://localhost:8787', serviceOrigins(['https://polls.example.org/api', undefined, 'not an address'])));

  it.each([
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
    ['connect-src', ["'self'", 'http://localhost:8787', 'ws://localhost:8787', 'https://polls.example.org', 'wss://polls.example.org', 'blob:', 'data:']],
  ])('sets %s to %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('lets no inline script or eval run, whatever other directives allow', () => {
    // Browsers fall back to default-src when script-src is absent, so both are searched.
    const scripts = [...(policy.get('script-src') ?? []), ...(policy.get('default-src') ?? [])];
    expect(scripts.filter((source) => source.startsWith("'unsafe"))).toEqual([]);
  });
});
