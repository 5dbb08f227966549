import { onAppClock, onFakeClock, passTime } from './clock';
import { inAct } from './inAct';

type TestFn = (...args: unknown[]) => unknown;

/** Whether the test library has a tree on the screen (its pure entry registers no hooks). */
const drawing = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late, see setup.ts
  !(require('@testing-library/react-native/build/pure') as typeof import('@testing-library/react-native')).screen.isDetached;

/**
 * What the test's last step set off (a list's next batch, a form's validation, an answer on
 * its way) lands inside act, as the last part of the test itself: between the end of a test's
 * body and its clean-up hooks the runner lets other work run, outside act.
 */
export async function settleScreen(): Promise<void> {
  if (!drawing()) return;
  // On the app's clock the last step's work gets the moments it gets on the real one: running
  // every pending timer would also run the store's minute-long cache timers, and with them a
  // minute of every placeholder's frames.
  const ownFakeClock = onFakeClock() && !onAppClock();
  await inAct(async () => {
    if (ownFakeClock) jest.runOnlyPendingTimers();
    else await passTime(60);
  });
}

const settled = (fn: TestFn | undefined): TestFn | undefined =>
  // A test that takes a done callback keeps its own form.
  typeof fn !== 'function' || fn.length > 0
    ? fn
    : async (...args: unknown[]) => {
        await fn(...args);
        await settleScreen();
      };

const eachSettled = (fn: TestFn | undefined): TestFn | undefined =>
  typeof fn !== 'function'
    ? fn
    : async (...args: unknown[]) => {
        await fn(...args);
        await settleScreen();
      };

type AnyTest = jest.It;

/** Gives every test (also `only` and `each`) the settle at its end. */
export function settleEveryTest(target: { it: AnyTest; test: AnyTest }): void {
  const wrap = (original: AnyTest): AnyTest => {
    const call = ((name: string, fn?: TestFn, timeout?: number) => original(name, settled(fn) as never, timeout)) as AnyTest;
    const eachOf =
      (each: AnyTest['each']) =>
      (...table: unknown[]) =>
      (name: string, fn: TestFn, timeout?: number) =>
        (each as (...t: unknown[]) => (n: string, f: TestFn, to?: number) => void)(...table)(name, eachSettled(fn) as TestFn, timeout);
    const only = ((name: string, fn?: TestFn, timeout?: number) => original.only(name, settled(fn) as never, timeout)) as AnyTest['only'];
    Object.assign(only, { each: eachOf(original.only.each) });
    return Object.assign(call, original, { only, each: eachOf(original.each) }) as AnyTest;
  };
  const wrappedIt = wrap(target.it);
  target.it = wrappedIt;
  target.test = target.test === (target.it as unknown) ? wrappedIt : wrap(target.test);
}
