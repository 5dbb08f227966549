import { act, fireEvent } from '@testing-library/react-native';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';

import { passTimeInAct } from '@/test/clock';
import { issueSession, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { eventually } from '@/test/steps';

export { eventually, pause } from '@/test/steps';

export const DEVICE = 'test-device-tasks';
/** Daniel Harper: an editor with tasks assigned to him and owned by him. */
export const MEMBER = { peopleId: 1001, firstName: 'Daniel', lastName: 'Harper', canPersonAccessTaskNotes: true };
export const SLOW = { timeout: 4000 };

type Listener = (event: { request: Request }) => void;
const listeners: Listener[] = [];
function listen(listener: Listener) {
  listeners.push(listener);
  server.events.on('request:start', listener);
}
// Reads still under way when a test ends land inside act, before the screen goes.
afterEach(async () => {
  await passTimeInAct(150);
});

afterEach(() => {
  listeners.splice(0).forEach((listener) => server.events.removeListener('request:start', listener));
});

/** A request of the task reads, as the server saw it. */
export interface TaskRead {
  list: string;
  query: Record<string, string>;
}

/** The task-list reads ("Assigned", "Owned", "TaskNotes") sent from now on, oldest first. */
export function recordTaskReads(): TaskRead[] {
  const seen: TaskRead[] = [];
  listen(({ request }) => {
    const url = new URL(request.url);
    const list = /\/v1\/People\/\d+\/TaskNotes(?:\/(Assigned|Owned))?$/.exec(url.pathname);
    if (request.method === 'GET' && list) seen.push({ list: list[1] ?? 'TaskNotes', query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

/** The JSON bodies of the writes to a path ending, from now on. */
export function recordBodies(ending: RegExp): { path: string; body: unknown }[] {
  const seen: { path: string; body: unknown }[] = [];
  listen(({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET' || !ending.test(url.pathname)) return;
    const entry: { path: string; body: unknown } = { path: url.pathname, body: undefined };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  });
  return seen;
}

/** Renders one screen signed in as the member, over the sample server's handlers. */
export function renderSignedIn(name: string, component: AnyScreen, peopleId = MEMBER.peopleId, others: { name: string; component: AnyScreen }[] = []) {
  return renderScreens([{ name, component }, ...others], {
    auth: { accessToken: issueSession(peopleId, DEVICE), hasLogin: true, profile: { ...MEMBER, peopleId } as never },
    indicator: { deviceId: DEVICE },
  });
}

/** What `get` finds once it finds it, waiting as `eventually` does. */
export async function found<T>(get: () => T, timeout = SLOW.timeout): Promise<T> {
  let result: T | undefined;
  await eventually(() => {
    result = get();
  }, timeout);
  return result as T;
}

/** Types into a field and lets the form's checks of it (run after a refused submit) settle. */
export const typeInto = (field: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  act(async () => {
    fireEvent.changeText(field, text);
  });
