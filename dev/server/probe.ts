// The sample server on a real socket for the hostile-request suites: raw exchanges, signed-in
// sessions and the sign-in steps, and the check that a refused request changed nothing.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import type { ServerContext } from './checks';
import { createDb, type Db } from './db';
import { createHandlers } from './handlers';
import { createRequestListener, guardServer } from './listener';

export interface Reply {
  status: number;
  /** The answer's headers, their names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** The body as sent, for binary answers. */
  bytes: Buffer;
  json(): Record<string, unknown>;
}

export type Headers = Record<string, string>;

export const TENANT = 'gracechapel';
export const deviceToken = (deviceId: string, token: string) => `PIN ${Buffer.from(`${deviceId}:${token}`).toString('base64')}`;

export const codes = new Map<string, string>();
export const ctx: ServerContext = { db: createDb(), base: '', onCode: (contact, code) => codes.set(contact, code) };
let server: http.Server;
let port = 0;

/** The port the server listens on. */
export const probePort = () => port;

/** Starts the server before the suite and gives each test a fresh seed. */
export function startProbeServer(): void {
  beforeAll(async () => {
    let listener: http.RequestListener | undefined;
    server = guardServer(http.createServer((req, res) => listener?.(req, res)));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
    const origin = `http://localhost:${port}`;
    ctx.base = `${origin}/api`;
    listener = createRequestListener({
      handlers: createHandlers(ctx),
      canonicalOrigin: origin,
      serveStatic: (res) => {
        res.statusCode = 404;
        res.end();
      },
    });
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    ctx.db = createDb();
    codes.clear();
  });
}

/** Sends raw bytes (more of them as long as `more` gives some) and reads the answer. */
export function exchange(head: string | Buffer, more?: () => Buffer | undefined): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const received: Buffer[] = [];
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const all = Buffer.concat(received);
      const text = all.toString('utf8');
      const match = /^HTTP\/1\.[01] (\d{3})/.exec(text);
      if (!match) {
        reject(new Error(`no answer: ${JSON.stringify(text.slice(0, 200))}`));
        return;
      }
      const found = all.indexOf('\r\n\r\n');
      const end = found < 0 ? all.length : found;
      const headers: Record<string, string> = {};
      for (const line of all.subarray(0, end).toString('latin1').split('\r\n').slice(1)) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const bytes = all.subarray(end + 4);
      const body = bytes.toString('utf8');
      resolve({ status: Number(match[1]), headers, body, bytes, json: () => JSON.parse(body) as Record<string, unknown> });
    };
    const timer = setTimeout(() => {
      socket.destroy();
      finish();
    }, 10_000);
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    socket.on('close', finish);
    // The server may close while we still send: what it answered before is what counts.
    socket.on('error', () => undefined);
    socket.write(head);
    const pump = () => {
      while (!done && received.length === 0 && !socket.destroyed) {
        const chunk = more?.();
        if (!chunk) return;
        if (!socket.write(chunk)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}

export function send(method: string, path: string, options: { headers?: Headers; body?: unknown; raw?: string | Buffer } = {}) {
  const headers: Headers = { Host: `localhost:${port}`, Connection: 'close', CmsHost: TENANT, ...options.headers };
  let payload: Buffer | undefined;
  if (options.raw !== undefined) payload = Buffer.from(options.raw);
  else if (options.body !== undefined) {
    payload = Buffer.from(JSON.stringify(options.body));
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload) headers['Content-Length'] = String(payload.length);
  const head = `${method} /api/${path} HTTP/1.1\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`;
  return exchange(payload ? Buffer.concat([Buffer.from(head), payload]) : head);
}

let devices = 0;
/** Sends `form` as the app's multipart uploads do. */
export async function sendForm(path: string, headers: Headers, form: FormData): Promise<Reply> {
  const encoded = new Request('http://localhost/', { method: 'POST', body: form });
  const raw = Buffer.from(await encoded.arrayBuffer());
  return send('POST', path, { headers: { ...headers, 'Content-Type': encoded.headers.get('content-type') ?? '' }, raw });
}

/** A device session of a seeded person, as the sign-in leaves it. */
export function sessionOf(peopleId: number): Headers {
  const person = ctx.db.people.find((p) => p.peopleId === peopleId);
  if (!person) throw new Error(`no seeded person ${peopleId}`);
  devices += 1;
  const deviceId = `device-${devices}`;
  const authentication = `token-${peopleId}-${devices}`;
  ctx.db.devices.set(authentication, { authentication, deviceId, peopleId, userId: person.userId });
  return { DeviceId: deviceId, Authorization: deviceToken(deviceId, authentication) };
}

export const codeBody = (cellPhone: string, newPerson: 0 | 1 = 0) => ({ cellPhone, emailAddress: '', appVersion: '1', deviceTypeId: 1, newPerson });

/** Asks for a code as the sign-in form does; the term token comes back as a device token. */
export async function askCode(cellPhone: string, deviceId: string, newPerson: 0 | 1 = 0) {
  const reply = await send('POST', 'v1/MobileDevice/RequestVerificationCode', { headers: { DeviceId: deviceId }, body: codeBody(cellPhone, newPerson) });
  expect(reply.status).toBe(200);
  const headers = { DeviceId: deviceId, Authorization: deviceToken(deviceId, String(reply.json().token)) };
  return { headers, code: codes.get(cellPhone) ?? '' };
}

export const checkCode = (headers: Headers, cellPhone: string, verificationCode: string) =>
  send('POST', 'v1/MobileDevice/VerifyCode', { headers, body: { verificationCode, cellPhone, emailAddress: '' } });

/** A contact proved with its code on a new device: the term token's headers. */
export async function provedContact(cellPhone: string, newPerson: 0 | 1 = 0) {
  devices += 1;
  const { headers, code } = await askCode(cellPhone, `device-${devices}`, newPerson);
  expect((await checkCode(headers, cellPhone, code)).json().success).toBe(true);
  return headers;
}

/** Everything the server keeps, as text, to see that a refused request changed nothing. */
export const snapshot = (db: Db) =>
  JSON.stringify(db, (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value instanceof Set ? [...value.values()] : value,
  );

// Daniel Harper (1001) heads the Harper family (501), edits for the church and leads involvement
// 303; Rachel (1002) is his wife and hides her mobile number; Ethan (1003) is their son; Samuel
// Okafor (1005) is of another family and is assigned task 90001.
export const DANIEL = 1001;
export const RACHEL = 1002;
export const ETHAN = 1003;
export const SAMUEL = 1005;
export const DANIEL_PHONE = '+15555550101';

/** The server still answers a member's ordinary read. */
export async function expectAnswering() {
  const reply = await send('GET', 'v1/Mobile/MobileUserProfile', { headers: sessionOf(SAMUEL) });
  expect(reply.status).toBe(200);
}

/** Sends the hostile request; it answers `status` and leaves everything as it was. */
export async function expectRefused(status: number, hostile: () => Promise<Reply>): Promise<Reply> {
  const before = snapshot(ctx.db);
  const reply = await hostile();
  expect({ status: reply.status, body: reply.body.slice(0, 200) }).toEqual({ status, body: expect.any(String) });
  expect(snapshot(ctx.db)).toBe(before);
  await expectAnswering();
  return reply;
}

