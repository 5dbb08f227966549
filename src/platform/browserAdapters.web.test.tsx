/*
 * Checks several small browser adapters against the DOM: the stored device id, the online flag,
 * opening links and the framed web page. The second block tries the rule for which addresses may
 * be framed on its own, as a table of addresses against one allowed origin.
 */
import { renderInDom } from '@/test/renderInDom';

import { getUniqueId } from './deviceFacts';
import { canOpenLink, openLink } from './links';
import { subscribeNetwork } from './network';
import { SafeWebView } from './SafeWebView';
import { isAllowedPage } from './safeWebViewRules';

describe('the browser adapters', () => {
  it('keep one device id for this browser', async () => {
    // Starts with empty storage, so the first call has to make an id and the second has to find
    // that same one.
    window.localStorage.clear();
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getUniqueId()).toBe(first);
  });

  it('report the online flag now and on each change', () => {
    const seen: (boolean | null)[] = [];
    // Subscribing reports the current flag at once and the first "offline" adds a second entry;
    // the event after stop() must add none, hence two.
    const stop = subscribeNetwork(({ isConnected }) => seen.push(isConnected));
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(2);
  });

  it('open links in a new tab that cannot reach back', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openLink('https://church.example.org');
    // "noopener" leaves the new tab without a handle on this window, and "noreferrer" keeps this
    // page's address from it.
    expect(open).toHaveBeenCalledWith('https://church.example.org', '_blank', 'noopener,noreferrer');
    expect(await canOpenLink('not a link')).toBe(false);
    open.mockRestore();
  });

  it('frame only pages of the allowed origin, sandboxed', () => {
    const { container, unmount } = renderInDom(
      <SafeWebView uri="https://church.example.org/about" allowedOrigin="https://church.example.org" testID="page" />,
    );
    const frame = container.querySelector('iframe');
    // What the list leaves out stays blocked, such as pop-ups and steering the top window.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    unmount();
  });
});

describe('a page for the web view', () => {
  // The third address begins with the allowed origin as text, so a comparison by prefix would let
  // it through. The last one cannot be parsed and must give false, not throw.
  it.each([
    ['https://church.example.org/about', true],
    ['http://church.example.org/about', false],
    ['https://church.example.org.evil.example/about', false],
    ['https://evil.example/about', false],
    ['http://localhost:8787/about', false],
    ['not an address', false],
  ])('%s may load on https://church.example.org: %s', (uri, allowed) => {
    expect(isAllowedPage(uri, 'https://church.example.org')).toBe(allowed);
  });

  it('over plain http only from a server on this machine', () => {
    // The same page is refused above, where the allowed origin is another one.
    expect(isAllowedPage('http://localhost:8787/about', 'http://localhost:8787')).toBe(true);
  });
});
