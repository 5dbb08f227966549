// The sample member-API server: the API under "/api/" through the same msw handlers the tests
// use, and the exported browser build from dist/ on the same origin (so no CORS).
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createDb } from './db';
import { createHandlers } from './handlers';
import { createRequestListener, guardServer } from './listener';
import { contentTypeOf, resolveStaticFile } from './static';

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
const distRoot = path.resolve(__dirname, '..', '..', 'dist');

const handlers = createHandlers({
  db: createDb({ tenantHost }),
  base,
  fixedCode: process.env.SAMPLE_OTP || undefined,
  onCode: (contact, code) => console.log(`[one-time code] ${contact}: ${code}`),
});

function serveFile(res: http.ServerResponse, url: URL) {
  const file = resolveStaticFile(distRoot, url.pathname, existsAsFile);
  if (!file) {
    res.statusCode = file === null ? 400 : 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end(file === null ? 'Bad path' : 'dist/ is missing: run `npm run export:web` first.');
    return;
  }
  res.setHeader('content-type', contentTypeOf(file));
  res.setHeader('x-content-type-options', 'nosniff');
  createReadStream(file).pipe(res);
}

const server = guardServer(
  http.createServer(
    createRequestListener({
      handlers,
      canonicalOrigin,
      serveStatic: serveFile,
      log: (line) => console.log(line),
    }),
  ),
);

server.listen(port, () => {
  console.log(`Sample server for tenant "${tenantHost}" on ${canonicalOrigin} (API under ${base})`);
});
