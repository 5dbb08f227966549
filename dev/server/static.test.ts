import path from 'node:path';

import { contentTypeOf, resolveStaticFile } from './static';

const root = path.resolve('/srv/app/dist');
const files = new Set([path.join(root, 'index.html'), path.join(root, '_expo/static/js/web/entry.js'), path.join(root, 'favicon.ico')]);
const isFile = (file: string) => files.has(file);

describe('serving the browser build', () => {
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
