// `npm run bench:server`: the sample server under load. Signs one member in through the API,
// then reads the feed from many clients at once with the seed, writes posts from as many
// clients (which grows the feed), and reads the feed again. Prints one JSON record.
// A benchmark, not a test: it never fails on a timing.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PORT, startServer } from '../e2e/harness.mjs';
import { MEMBER } from '../e2e/pages/signIn.mjs';

import { outDir } from './builds.mjs';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const READS = Number(process.env.BENCH_READS ?? 2000);
const POSTS = Number(process.env.BENCH_POSTS ?? 10000);
const TENANT = process.env.TENANT_HOST || 'gracechapel';
const CODE = '123456';
const DEVICE = 'bench-server-device';

// BENCH_NO_KEEPALIVE=1 opens a connection for every exchange, as a client without keep-alive does.
const agent = new http.Agent({ keepAlive: !process.env.BENCH_NO_KEEPALIVE, maxSockets: CLIENTS });

/** One exchange: its status, its parsed JSON body and how long it took. */
function call(method, apiPath, { body, token } = {}) {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const headers = { cmshost: TENANT, deviceid: DEVICE, accept: 'application/json' };
  if (token) headers.authorization = token;
  if (payload) Object.assign(headers, { 'content-type': 'application/json', 'content-length': payload.length });
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.request({ host: 'localhost', port: PORT, method, path: `/api/${apiPath}`, headers, agent }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, json, ms: performance.now() - started });
      });
      res.on('error', (error) => resolve({ error: error.code ?? error.message, ms: performance.now() - started }));
    });
    req.on('error', (error) => resolve({ error: error.code ?? error.message, ms: performance.now() - started }));
    req.end(payload);
  });
}

async function signInMember() {
  const contact = { cellPhone: MEMBER.phone, emailAddress: '' };
  const asked = await call('POST', 'v1/MobileDevice/RequestVerificationCode', { body: { ...contact, newPerson: 0 } });
  if (asked.status !== 200) throw new Error(`code request answered ${asked.status}`);
  const term = `PIN ${Buffer.from(`${DEVICE}:${asked.json.token}`).toString('base64')}`;
  const verified = await call('POST', 'v1/MobileDevice/VerifyCode', { body: { ...contact, verificationCode: CODE }, token: term });
  const account = verified.json?.people?.[0];
  if (!account) throw new Error(`code check answered ${verified.status}`);
  const linked = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', {
    body: { peopleId: account.peopleId, userId: account.userId },
    token: term,
  });
  if (linked.status !== 200) throw new Error(`device link answered ${linked.status}`);
  return `PIN ${Buffer.from(`${DEVICE}:${linked.json.authentication}`).toString('base64')}`;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** `total` exchanges from `CLIENTS` clients at once, each client starting its next when its last ends. */
async function load(total, exchange) {
  const results = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (next < total) {
        const index = next;
        next += 1;
        results.push(await exchange(index));
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  const round = (n) => Math.round(n * 10) / 10;
  return {
    requests: total,
    clients: CLIENTS,
    perSecond: Math.round(total / seconds),
    p50Ms: round(percentile(times, 50)),
    p90Ms: round(percentile(times, 90)),
    p99Ms: round(percentile(times, 99)),
    maxMs: round(times[times.length - 1]),
    connectionErrors: results.filter((r) => r.error).length,
    notOk: results.filter((r) => !r.error && r.status !== 200).length,
  };
}

const readFeed = (token) => (index) => call('GET', `v2/Feed/FeedContents?pageNumber=${(index % 3) + 1}&pageSize=20`, { token });
const writePost = (token) => (index) =>
  call('POST', 'v1/UserPost/Create', { body: { text: `Bench post ${index}`, allowShare: false }, token });

// Only the API is measured: the server is given an empty build to serve.
const emptyDist = mkdtempSync(path.join(tmpdir(), 'bench-server-'));
writeFileSync(path.join(emptyDist, 'index.html'), '<!doctype html><title>bench</title>\n');
const server = await startServer({ SAMPLE_OTP: CODE, DIST_DIR: emptyDist });
let record;
try {
  const token = await signInMember();
  await load(CLIENTS * 2, readFeed(token)); // warms the server's code paths
  const seedRead = await load(READS, readFeed(token));
  const write = await load(POSTS, writePost(token));
  const grownRead = await load(READS, readFeed(token));
  record = {
    setting: { clients: CLIENTS, reads: READS, postsWritten: POSTS, pageSize: 20 },
    feedReadWithSeed: seedRead,
    postWrite: write,
    feedReadAfterPosts: grownRead,
    grownReadRateOfSeed: Math.round((grownRead.perSecond / seedRead.perSecond) * 100) / 100,
  };
} finally {
  agent.destroy();
  await server.stop();
  rmSync(emptyDist, { recursive: true, force: true });
}
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'last-server-run.json'), `${JSON.stringify(record, null, 2)}\n`);
console.log(JSON.stringify(record, null, 2));
