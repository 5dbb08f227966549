import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file of the browser build that a path asks for: the file itself when it lies inside
 * `root`, else the app's index.html (the app routes unknown paths itself). The path is decoded
 * and normalised against `root` first, so "..", encoded separators or a NUL can never reach a
 * file outside it. Gives null for a path that cannot be decoded, undefined when there is no
 * build at all.
 */
export function resolveStaticFile(
  root: string,
  pathname: string,
  isFile: (file: string) => boolean,
): string | null | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded.replace(/\\/g, '/')}`)}`);
  const inside = candidate.startsWith(root + path.sep);
  if (inside && isFile(candidate)) return candidate;
  const index = path.join(root, 'index.html');
  return isFile(index) ? index : undefined;
}
