// The sample member-API server: the API under "/api/" through the same msw handlers the tests
// use, and the exported browser build from dist/ on the same origin (so no CORS).
import { statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { getResponse } from 'msw';

import { createDb } from './db';
import { createHandlers } from './handlers';
import { precompressBuild, resolveStaticFile, sendBuildFile } from './static';

function existsAsFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const port = Number(process.env.PORT ?? 8787);
const tenantHost = process.env.TENANT_HOST || 'gracechapel';
const canonicalOrigin = `http://localhost:${port}`;
const base = `${canonicalOrigin}/api`;
// DIST_DIR lets the bench serve another build (its bare page) through the same server.
const distRoot = path.resolve(process.env.DIST_DIR || path.resolve(__dirname, '..', '..', 'dist'));

const handlers = createHandlers({
  db: createDb({ tenantHost }),
  base,
  fixedCode: process.env.SAMPLE_OTP || undefined,
  onCode: (contact, code) => console.log(`[one-time code] ${contact}: ${code}`),
});


function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function serveApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  // Whatever name the browser used for this machine, the handlers see one canonical origin.
  const request = new Request(`${canonicalOrigin}${url.pathname}${url.search}`, {
    method,
    headers,
    body: body && body.length ? new Uint8Array(body) : undefined,
  });
  const response =
    (await getResponse(handlers, request)) ?? Response.json({ error: 'No such endpoint.' }, { status: 404 });
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
  // Only the method, path and status: headers and bodies hold tokens and personal data.
  console.log(`${method} ${url.pathname} ${response.status}`);
}

function serveFile(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  const file = resolveStaticFile(distRoot, url.pathname, existsAsFile);
  if (!file) {
    res.statusCode = file === null ? 400 : 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end(file === null ? 'Bad path' : 'dist/ is missing: run `npm run export:web` first.');
    return;
  }
  sendBuildFile(req, res, file, url.pathname).catch((error: unknown) => {
    console.error(`GET ${url.pathname} failed: ${(error as Error).message}`);
    if (!res.headersSent) res.statusCode = 500;
    res.end();
  });
}

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', canonicalOrigin);
  if (url.pathname.startsWith('/api/')) {
    serveApi(req, res, url).catch((error: unknown) => {
      console.error(`${req.method} ${url.pathname} failed: ${(error as Error).message}`);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  } else {
    serveFile(req, res, url);
  }
});

precompressBuild(distRoot);

server.listen(port, () => {
  console.log(`Sample server for tenant "${tenantHost}" on ${canonicalOrigin} (API under ${base})`);
});
