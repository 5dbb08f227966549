// The pure entry: the set-up loads this file, and the library's main entry would register its
// clean-up hook ahead of the set-up's own; in the browser preset that hook waits on a timer,
// which on the fake clock never fires.
import { act } from '@testing-library/react-native/pure';

/**
 * How a test waits, on a quiet machine and a busy one alike:
 * - a file that draws screens calls `runOnAppClock()` once at its top;
 * - it waits for what the app produces: `findBy…`/`waitFor`, `eventually`, `untilInSteps`,
 *   `inFront` (src/test/steps.ts), never for a stretch of real time;
 * - where the app's own timer must run out (a debounce, the start gate, a tip), `pause(ms)` or
 *   `passTimeInAct(ms)` lets that much pass on the fake clock, `passTime(ms)` without a screen;
 * - no `setTimeout` of its own and no `jest.setTimeout`: the run's guard of jest.config.js is
 *   for a hang, and a wait's budget is fake time, which no load stretches.
 *
 * The fake clock the tests run the app's own timers on (the start gate, debounces, the
 * first-load phase, the tips and the tab bar's timers): time passes only when a test lets it
 * pass, so a run on a busy machine sees the same timers fire in the same order as a quiet one.
 * The event loop's own turns stay real: the msw server answers through them, and a test's
 * wait ends on the answer that lands, not on a guess of how long it takes to come.
 */
export const APP_CLOCK = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Whether the app's timers run on Jest's fake clock in this test. */
export const onFakeClock = (): boolean => 'clock' in setTimeout;

/** Lets `ms` pass on the clock the test runs on, outside act (a store or a hook, no screen). */
export async function passTime(ms: number): Promise<void> {
  if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
  else await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** Lets `ms` pass on the test's clock with the screen's updates applied inside act. */
export const passTimeInAct = (ms: number): Promise<void> => act(() => passTime(ms));

/**
 * Runs each test of the file on the fake clock of APP_CLOCK, from before its first render to
 * after its clean-up; a file calls it once at its top.
 */
export function runOnAppClock(): void {
  beforeEach(() => {
    jest.useFakeTimers(APP_CLOCK);
    appClock = true;
  });
  afterEach(() => {
    appClock = false;
    jest.useRealTimers();
  });
}

let appClock = false;

/** Whether this test runs on the app's clock of `runOnAppClock` (not a fake clock of its own). */
export const onAppClock = (): boolean => appClock && onFakeClock();
