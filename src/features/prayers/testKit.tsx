import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ReactElement } from 'react';

import type { Prayer } from '@/core/api/prayers/prayerTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { passTimeInAct } from '@/test/clock';
import { server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { signedInState } from '@/test/signedIn';

/** Lets the answers and the timers of a moment run. */
export const settle = (ms = 30) => passTimeInAct(ms);

/** Shows `ui` as a screen for the signed-in seeded member, its texts in English. */
export async function renderAsMember(ui: () => ReactElement, loginSettings: MobileSetting[] = [], peopleId?: number) {
  const { auth, indicator } = signedInState({ peopleId });
  const view = await renderScreens([{ name: 'Test', component: ui, options: { headerShown: false } }], { auth, indicator, loginSettings });
  await settle();
  return view;
}

/** The knob's travel on the default track, 0.88 × the window wide. */
export const TRAVEL = Dimensions.get('window').width * 0.88 - 46;
export const KNOB = 38;

/** Drags the knob of the one slider on the screen by `distance` points and lets go. */
export async function slide(distance: number): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pray-slider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
  await settle();
}

export const sliderLabel = () => screen.getByTestId('pray-slider-label').props.children as string;

/** Counts the requests whose path ends with `suffix` from now on. */
export function countRequests(suffix: RegExp): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (suffix.test(new URL(request.url).pathname)) count += 1;
  };
  server.events.on('request:start', listener);
  afterEachOnce(() => server.events.removeListener('request:start', listener));
  return () => count;
}

const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

/** A prayer of another member, as a list answer carries it. */
export const prayerOf = (id: number, extra: Partial<Prayer> = {}): Prayer => ({
  id,
  text: `Prayer ${id}`,
  creator: { id: 1002, firstName: 'Rachel', lastName: 'Harper', displayName: 'Rachel Harper' },
  createdDate: '2026-12-30T10:00:00Z',
  isAnonymous: false,
  isPrayed: false,
  totalPray: 3,
  isAnswered: false,
  ...extra,
});
