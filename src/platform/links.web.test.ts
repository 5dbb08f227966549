/**
 * Checks how the browser's links adapter treats the address a page was opened at. The adapter
 * reads that address as its module loads, so each test sets the address first and then loads a
 * fresh copy. The first subscription consumes the link and resets the address bar to the root.
 */
type Links = typeof import('./links.web');

/** The links adapter as a page opened at `address` loads it. */
function loadedAt(address: string): Links {
  window.history.replaceState(null, '', address);
  let links: Links | undefined;
  // Without an isolated registry a second load would return the cached module, with the link of an
  // earlier address.
  jest.isolateModules(() => {
    links = jest.requireActual<Links>('./links.web');
  });
  return links!;
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the address a browser tab opens at', () => {
  it('reaches the first listener once, as the link that opened the app', () => {
    const links = loadedAt('/profile/1005?tab=posts');
    const first: (string | undefined)[] = [];
    const later: (string | undefined)[] = [];
    links.subscribeIncomingLinks((url) => first.push(url));
    links.subscribeIncomingLinks((url) => later.push(url));
    expect(first).toEqual([`${window.location.origin}/profile/1005?tab=posts`]);
    expect(later).toEqual([]);
  });

  it('gives way to the root in the address bar without adding a history entry', () => {
    const entries = window.history.length;
    const links = loadedAt('/resource/42');
    expect(window.location.pathname).toBe('/resource/42');
    links.subscribeIncomingLinks(() => undefined);
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(entries);
  });

  it('is no link at the root', () => {
    const links = loadedAt('/?utm=x');
    const seen: (string | undefined)[] = [];
    links.subscribeIncomingLinks((url) => seen.push(url));
    expect(seen).toEqual([]);
    // With no link to hand over, the address isn't replaced and the query stays.
    expect(window.location.search).toBe('?utm=x');
  });
});
