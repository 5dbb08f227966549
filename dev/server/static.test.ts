/*
 * Tests how a request path becomes a file of the build, and which content type, encoding and
 * caching rule go with it. The path cases run against a made-up root and a fixed set of file
 * names, so no disk or real build is needed. The compression cases do real work: they encode a
 * buffer and decode it again with Node's own zlib functions.
 */
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlOf, contentTypeOf, encode, encodingFor, resolveStaticFile } from './static';

const root = path.resolve('/srv/app/dist');
const files = new Set([path.join(root, 'index.html'), path.join(root, '_expo/static/js/web/entry.js'), path.join(root, 'favicon.ico')]);
const isFile = (file: string) => files.has(file);

describe('serving the browser build', () => {
  // The climbing paths end at index.html because the ".." parts collapse at "/" first:
  // "/..%2f..%2fetc%2fpasswd" becomes etc/passwd under the root, which is not in the set.
  it.each([
    ['/_expo/static/js/web/entry.js', '_expo/static/js/web/entry.js'],
    ['/favicon.ico', 'favicon.ico'],
    ['/', 'index.html'],
    ['/profile/1001', 'index.html'],
    ['/../../etc/passwd', 'index.html'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'index.html'],
    ['/..%2f..%2fetc%2fpasswd', 'index.html'],
    ['/..%5c..%5cetc%5cpasswd', 'index.html'],
  ])('answers %s with %s, never a file outside the build', (pathname, file) => {
    expect(resolveStaticFile(root, pathname, isFile)).toBe(path.join(root, file));
  });

  // Null means a bad path, kept apart from the undefined that a missing index.html gives.
  it.each(['/%E0%A4%A', '/index.html%00.js'])('refuses the undecodable or NUL path %s', (pathname) => {
    expect(resolveStaticFile(root, pathname, isFile)).toBeNull();
  });

  it('says so when there is no build', () => {
    expect(resolveStaticFile(root, '/', () => false)).toBeUndefined();
  });

  it.each([
    ['a.js', 'text/javascript; charset=utf-8'],
    ['index.html', 'text/html; charset=utf-8'],
    ['font.TTF', 'font/ttf'],
    ['blob.bin', 'application/octet-stream'],
  ])('gives %s the content type %s', (file, type) => {
    expect(contentTypeOf(file)).toBe(type);
  });
});

describe('compression and caching of the build', () => {
  // An encoding with q=0 is refused, "*" stands for any encoding not named, and br wins over gzip
  // when both are allowed.
  it.each([
    ['index.js', 'gzip, deflate, br', 'br'],
    ['index.js', 'gzip, deflate', 'gzip'],
    ['index.js', 'br;q=0, gzip', 'gzip'],
    ['index.js', '*', 'br'],
    ['index.js', 'identity', 'identity'],
    ['index.js', undefined, 'identity'],
    ['index.html', 'gzip', 'gzip'],
    ['inter-latin-400-normal.woff2', 'gzip, br', 'identity'],
    ['avatar.png', 'gzip, br', 'identity'],
  ] as const)('sends %s as %s accepted -> %s', (file, accept, encoding) => {
    expect(encodingFor(file, accept)).toBe(encoding);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('what is sent in %s reads back as the file', async (encoding, decode) => {
    const body = Buffer.from('const text = "the same text again and again";\n'.repeat(200));
    const sent = await encode(body, encoding);
    // The text is 9200 bytes, so the result must stay under 920; a body passed through unchanged
    // would fail here.
    expect(sent.length).toBeLessThan(body.length / 10);
    expect(decode(sent).equals(body)).toBe(true);
  });

  it.each([
    ['/_expo/static/js/web/index-0017a92344331b01052519dbfe3882a0.js', 'public, max-age=31536000, immutable'],
    ['/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.4a9ed1d8b8ba1bbbd2fd1a3ab2c4bd7a.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s may be kept: %s', (pathname, rule) => {
    expect(cacheControlOf(pathname)).toBe(rule);
  });
});
