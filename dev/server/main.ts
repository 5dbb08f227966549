// The sample member-API server: the API under "/api/" through the same msw handlers the tests
// use, and the exported browser build from dist/ on the same origin (so no CORS).
import { statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { attachCable } from './cable';
import { createDb } from './db';
import { createHandlers } from './handlers';
import { createRequestListener, guardServer } from './listener';
import { contentSecurityPolicy, serviceOrigins } from './policy';
import { sitePage } from './site';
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

const db = createDb({ tenantHost });
const handlers = createHandlers({
  db,
  base,
  fixedCode: process.env.SAMPLE_OTP || undefined,
  onCode: (contact, code) => console.log(`[one-time code] ${contact}: ${code}`),
});

// The services the build may have been exported to talk to, when they lie on other origins.
const policy = contentSecurityPolicy(
  canonicalOrigin,
  serviceOrigins([
    process.env.EXPO_PUBLIC_API_BASE_URL,
    process.env.EXPO_PUBLIC_POLLS_BASE_URL,
    process.env.EXPO_PUBLIC_CABLE_URL,
    process.env.EXPO_PUBLIC_CHAT_SERVICE_URL,
  ]),
);

function serveFile(res: http.ServerResponse, url: URL, req: http.IncomingMessage) {
  const site = sitePage(url.pathname);
  if (site) {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.setHeader('content-security-policy', policy);
    res.end(site);
    return;
  }
  const file = resolveStaticFile(distRoot, url.pathname, existsAsFile);
  if (!file) {
    res.statusCode = file === null ? 400 : 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end(file === null ? 'Bad path' : 'dist/ is missing: run `npm run export:web` first.');
    return;
  }
  sendBuildFile(req, res, file, url.pathname, policy).catch((error: unknown) => {
    console.error(`GET ${url.pathname} failed: ${(error as Error).message}`);
    if (!res.headersSent) res.statusCode = 500;
    res.end();
  });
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

attachCable(server, db);

precompressBuild(distRoot);

server.listen(port, () => {
  console.log(`Sample server for tenant "${tenantHost}" on ${canonicalOrigin} (API under ${base})`);
});
