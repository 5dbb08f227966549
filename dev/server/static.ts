import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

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

// Text-like files are worth compressing; pictures, fonts (woff2 is compressed already) and
// media are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico']);

// The exporter names its bundles and assets after a hash of their content ("index-<hash>.js",
// "Inter.<hash>.woff2"): such a file never changes, so a browser may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How long a browser may keep `pathname` of the build. */
export function cacheControlOf(pathname: string): string {
  return HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** The encoding to send `file` in, given the request's "Accept-Encoding". */
export function encodingFor(file: string, acceptEncoding: string | undefined): ContentEncoding {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allowed = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

/** `body` in `encoding`; the work runs off the server's thread. */
export function encode(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotliAsync(body, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
  }
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return Promise.resolve(body);
}

// The build does not change while the server runs, so each file is compressed once per
// encoding (keyed by its modification time, should a new export land meanwhile).
const encoded = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

function encodedFile(file: string, encoding: ContentEncoding): Promise<Buffer> {
  const { mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = encoded.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = encode(readFileSync(file), encoding);
  encoded.set(key, { mtimeMs, body });
  body.catch(() => encoded.delete(key));
  return body;
}

/** Compresses every file of the build ahead, as a static host does when a build is deployed. */
export function precompressBuild(root: string): void {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : [full];
    });
  let files: string[];
  try {
    files = walk(root);
  } catch {
    return; // no build yet: files are compressed when first asked for
  }
  for (const file of files) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    for (const encoding of ['br', 'gzip'] as const) encodedFile(file, encoding).catch(() => undefined);
  }
}

/**
 * Sends `file` of the build, compressed when the browser accepts it, with its caching rule; a
 * page also carries `policy`, the content security policy it runs under.
 */
export async function sendBuildFile(req: IncomingMessage, res: ServerResponse, file: string, pathname: string, policy?: string): Promise<void> {
  const encoding = encodingFor(file, req.headers['accept-encoding'] as string | undefined);
  const body = await encodedFile(file, encoding);
  res.setHeader('content-type', contentTypeOf(file));
  res.setHeader('x-content-type-options', 'nosniff');
  if (policy && path.extname(file).toLowerCase() === '.html') res.setHeader('content-security-policy', policy);
  // index.html stands in for every unknown path, and must always be asked for again.
  res.setHeader('cache-control', path.basename(file) === 'index.html' ? 'no-cache' : cacheControlOf(pathname));
  res.setHeader('vary', 'accept-encoding');
  if (encoding !== 'identity') res.setHeader('content-encoding', encoding);
  res.setHeader('content-length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
}
