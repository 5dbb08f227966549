import { setupServer } from 'msw/node';

import { deviceTokenOf } from '@/core/api/credentials';
import { AppConfig } from '@/core/config';

import type { ServerContext } from '@dev/checks';
import { createDb, type Db } from '@dev/db';
import { createHandlers } from '@dev/handlers';

/** The sample server's context for this test file: a fresh db per file, and per `resetDb()`. */
export const serverContext: ServerContext = {
  db: createDb({ tenantHost: AppConfig.host }),
  base: AppConfig.apiBaseURL,
};

/** The msw server over the sample server's own handlers; listening is wired in setup.ts. */
export const server = setupServer(...createHandlers(serverContext));

/** Starts the next test from the seeded congregation again. */
export function resetDb(): Db {
  serverContext.db = createDb({ tenantHost: AppConfig.host });
  return serverContext.db;
}

/** The sample server's data, to arrange or check a test. */
export function db(): Db {
  return serverContext.db;
}

/** The last one-time code the server sent to a phone number or e-mail address. */
export function lastCodeFor(contact: string): string | undefined {
  const sent = [...serverContext.db.verifications.values()].filter(
    (v) => v.cellPhone === contact || v.emailAddress === contact,
  );
  return sent[sent.length - 1]?.code;
}

/** Every request the app sent while `run` ran, as the server saw it. */
export async function recordRequests(run: () => Promise<unknown>): Promise<Request[]> {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.clone());
  };
  server.events.on('request:start', listener);
  try {
    await run();
  } finally {
    server.events.removeListener('request:start', listener);
  }
  return seen;
}

let issued = 0;

/**
 * Links a device to a seeded person as the sign-in would, and gives the device token that the
 * app then sends as "Authorization".
 */
export function issueSession(peopleId: number, deviceId: string): string {
  const person = serverContext.db.people.find((p) => p.peopleId === peopleId);
  if (!person) throw new Error(`no seeded person ${peopleId}`);
  issued += 1;
  const authentication = `test-${peopleId}-${issued}`;
  serverContext.db.devices.set(authentication, { authentication, deviceId, peopleId, userId: person.userId });
  return deviceTokenOf(deviceId, authentication);
}
