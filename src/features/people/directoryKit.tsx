import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { passTimeInAct } from '@/test/clock';
import { issueSession, server } from '@/test/msw';
import { renderScreens, type TestScreen } from '@/test/renderScreens';

export { eventually, pause } from '@/test/steps';

export const DEVICE = 'test-device-people';
/** Daniel Harper: an editor and the head of the Harper family. */
export const DANIEL = { peopleId: 1001, firstName: 'Daniel', lastName: 'Harper', emailAddress: 'daniel.harper@example.org', bio: 'Small-group leader, coffee enthusiast.' };

type Listener = (event: { request: Request }) => void;
const listeners: Listener[] = [];

afterEach(async () => {
  // Answers still under way when a test ends land inside act, before the screen goes.
  await passTimeInAct(120);
  listeners.splice(0).forEach((listener) => server.events.removeListener('request:start', listener));
});

export interface SeenWrite {
  method: string;
  path: string;
  body: unknown;
}

/** The requests (with their JSON bodies) whose path matches, from now on, oldest first. */
export function recordWrites(path: RegExp): SeenWrite[] {
  const seen: SeenWrite[] = [];
  const listener: Listener = ({ request }) => {
    const url = new URL(request.url);
    if (!path.test(url.pathname)) return;
    const entry: SeenWrite = { method: request.method, path: `${url.pathname}${url.search}`, body: undefined };
    seen.push(entry);
    if (request.method === 'GET') return;
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? JSON.parse(text) : undefined;
        } catch {
          entry.body = text;
        }
      });
  };
  listeners.push(listener);
  server.events.on('request:start', listener);
  return seen;
}

/** Renders the screens signed in as the member, over the sample server's handlers. */
export function renderSignedIn(
  screens: readonly TestScreen[] | { name: string; component: AnyScreen },
  { peopleId = DANIEL.peopleId, loginSettings = [] as MobileSetting[], profile = {} as object } = {},
) {
  return renderScreens(Array.isArray(screens) ? screens : [screens as TestScreen], {
    auth: { accessToken: issueSession(peopleId, DEVICE), hasLogin: true, profile: { ...DANIEL, peopleId, ...profile } as never },
    indicator: { deviceId: DEVICE },
    loginSettings,
  });
}

