import { passTime } from './clock';

/** Waits until `check` holds (or fails the test after `timeout` ms). */
export async function waitUntil(check: () => boolean, timeout = 2000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waited too long');
    await passTime(5);
  }
}

/** Counts the requests the msw server sees, by "METHOD path". */
export function countRequests(server: { events: { on: (e: 'request:start', l: (a: { request: Request }) => void) => void } }) {
  const counts = new Map<string, number>();
  server.events.on('request:start', ({ request }) => {
    const key = `${request.method} ${new URL(request.url).pathname.replace(/^\/api\//, '')}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return (key: string) => counts.get(key) ?? 0;
}
