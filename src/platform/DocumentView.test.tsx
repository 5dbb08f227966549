/*
 * Checks which page address a document or a web link is loaded from on each system. Each case sets
 * the platform first and then calls the address functions, which read it at call time; the real
 * value is put back after every test.
 */
import { Platform } from 'react-native';

// The address functions never draw the web view, so an empty component is enough to load the
// module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const { documentPageAddress, webLinkPageAddress } = jest.requireActual<typeof import('./DocumentView')>('./DocumentView');

/**
 * Configurable, so that the property can be defined again by the next case and by the restore.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS as 'ios'));

const viewer = (url: string) => `https://docs.google.com/viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;

describe('the page a document is shown through', () => {
  const address = 'https://files.example.org/guides/a b&c.pdf';

  it.each<['ios' | 'android', boolean, string]>([
    ['ios', false, address],
    ['ios', true, address],
    ['android', false, viewer(address)],
    // The member's credentials never go to the outside viewer.
    ['android', true, address],
  ])('on %s, with credentials %p', (os, withCredentials, page) => {
    setOS(os);
    expect(documentPageAddress(address, withCredentials)).toBe(page);
  });

  // Unescaped, the "&" in "a b&c.pdf" would end the url parameter after "a b".
  it('keeps spaces and "&" of the address intact inside the viewer\'s query', () => {
    setOS('android');
    expect(new URL(documentPageAddress(address, false)).searchParams.get('url')).toBe(address);
  });
});

describe('the page a web link is shown through', () => {
  // The match on ".pdf" is case-sensitive and covers the query as well as the path.
  it.each<['ios' | 'android', string, string]>([
    ['android', 'https://x.example/guide.pdf', viewer('https://x.example/guide.pdf')],
    ['android', 'https://x.example/get?file=guide.pdf', viewer('https://x.example/get?file=guide.pdf')],
    ['android', 'https://x.example/GUIDE.PDF', 'https://x.example/GUIDE.PDF'],
    ['android', 'https://x.example/page', 'https://x.example/page'],
    ['ios', 'https://x.example/guide.pdf', 'https://x.example/guide.pdf'],
  ])('on %s %s shows %s', (os, link, page) => {
    setOS(os);
    expect(webLinkPageAddress(link)).toBe(page);
  });
});
