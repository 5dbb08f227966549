// The sample server's front door: every request line and body passes here before a handler
// sees it, so nothing a client sends can stop the process or fill its memory.
import type http from 'node:http';
// Node's own stream class, whatever globals a host (a test runner) puts in its place.
import { ReadableStream } from 'node:stream/web';

import { getResponse, type RequestHandler } from 'msw';

/** The largest JSON (or other non-multipart) body the API reads. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** The largest multipart body (pictures and attachments) the API reads. */
export const MAX_MULTIPART_BYTES = 10 * 1024 * 1024;

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']);

export interface ListenerOptions {
  handlers: RequestHandler[];
  /** The one origin the handlers answer under, whatever name the client used. */
  canonicalOrigin: string;
  /** Serves a path outside "/api/" (the browser build); the request tells the encodings it takes. */
  serveStatic: (res: http.ServerResponse, url: URL, req: http.IncomingMessage) => void;
  log?: (line: string) => void;
}

function answer(res: http.ServerResponse, status: number, error: string) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  // The client may still be sending a body nobody will read: end the exchange here.
  res.setHeader('connection', 'close');
  res.end(JSON.stringify({ error }));
}

/** The request's path and query, or undefined when the request line does not parse. */
export function parseTarget(target: string | undefined, origin: string): URL | undefined {
  // Only an origin-form target ("/path?query") is served; "//host:port/", "*" and absolute
  // forms are not addresses on this server.
  if (!target || !target.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    const url = new URL(target, origin);
    return url.origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

const limitOf = (contentType: string | undefined) =>
  /^multipart\//i.test(contentType ?? '') ? MAX_MULTIPART_BYTES : MAX_JSON_BYTES;

/**
 * The body as a stream the handler reads only when it asks for it, after its tenant and
 * session checks; past the limit the stream fails, and `tooLarge` says so. The socket is then
 * only paused, not torn down, so the 413 still reaches the client; that answer closes it.
 */
function limitedBody(req: http.IncomingMessage, limit: number) {
  const state = { tooLarge: false };
  let seen = 0;
  req.pause();
  const stream = new ReadableStream<Uint8Array>(
    {
      start(controller) {
        req.on('data', (chunk: Buffer) => {
          seen += chunk.byteLength;
          if (seen > limit) {
            state.tooLarge = true;
            req.removeAllListeners('data');
            req.pause();
            controller.error(new Error('The body is too large.'));
            return;
          }
          controller.enqueue(new Uint8Array(chunk));
          if ((controller.desiredSize ?? 1) <= 0) req.pause();
        });
        req.once('end', () => {
          if (!state.tooLarge) controller.close();
        });
        req.once('error', (error) => {
          if (!state.tooLarge) controller.error(error);
        });
      },
      pull() {
        if (!state.tooLarge) req.resume();
      },
      cancel() {
        req.removeAllListeners('data');
        req.pause();
      },
    },
    { highWaterMark: 64 * 1024, size: (chunk) => chunk.byteLength },
  );
  return { stream, state };
}

async function serveApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL, options: ListenerOptions) {
  const method = req.method ?? 'GET';
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const limit = limitOf(req.headers['content-type']);
  const declared = req.headers['content-length'];
  if (declared !== undefined && !/^\d+$/.test(declared)) return answer(res, 400, 'The content length is not a number.');
  if (declared !== undefined && Number(declared) > limit) return answer(res, 413, `The body is larger than ${limit} bytes.`);

  const hasBody = method !== 'GET' && method !== 'HEAD' && (declared === undefined ? !!req.headers['transfer-encoding'] : declared !== '0');
  const body = hasBody ? limitedBody(req, limit) : undefined;
  let request: Request;
  try {
    request = new Request(`${options.canonicalOrigin}${url.pathname}${url.search}`, {
      method,
      headers,
      body: body?.stream,
      // A streamed body goes one way: the handler reads it, nobody writes back into it.
      ...(body ? { duplex: 'half' } : {}),
    } as RequestInit);
  } catch {
    return answer(res, 400, 'The request could not be read.');
  }
  const response =
    (await getResponse(options.handlers, request)) ?? Response.json({ error: 'No such endpoint.' }, { status: 404 });
  if (body?.state.tooLarge) return answer(res, 413, `The body is larger than ${limit} bytes.`);
  // A body the handler did not read (it refused first) is not waited for: the exchange ends here.
  if (hasBody && !req.readableEnded) res.setHeader('connection', 'close');
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
  // Only the method, path and status: headers and bodies hold tokens and personal data.
  options.log?.(`${method} ${url.pathname} ${response.status}`);
}

/** The server's request handler: bad request lines answer 400 and the server keeps running. */
export function createRequestListener(options: ListenerOptions): http.RequestListener {
  return (req, res) => {
    // No answer of this server is read as another type than the one it names: an upload
    // served back is never taken for a page or a script.
    res.setHeader('x-content-type-options', 'nosniff');
    const url = parseTarget(req.url, options.canonicalOrigin);
    if (!url || !METHODS.has(req.method ?? '')) {
      answer(res, 400, 'The request line is not one this server reads.');
      return;
    }
    if (!url.pathname.startsWith('/api/')) {
      try {
        options.serveStatic(res, url, req);
      } catch {
        answer(res, 400, 'Bad path.');
      }
      return;
    }
    serveApi(req, res, url, options).catch((error: unknown) => {
      options.log?.(`${req.method} ${url.pathname} failed: ${(error as Error).message}`);
      answer(res, 500, 'The server failed.');
    });
  };
}

/** Wires a Node server so that a malformed request or a broken socket ends only that exchange. */
export function guardServer(server: http.Server): http.Server {
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\nx-content-type-options: nosniff\r\ncontent-length: 0\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
