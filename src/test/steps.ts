import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { passTime, passTimeInAct } from './clock';
import { LIST_WINDOW } from './listLayout';

/**
 * One step of a member, and what it sets off in the next moments (a list's next batch, a
 * form's validation, an answer of the sample server), inside one act: the test then reads the
 * screen that step led to, and no update lands outside act between two steps.
 */
export async function step(run: () => unknown, settleMs = 60): Promise<void> {
  await act(async () => {
    await run();
    await passTime(settleMs);
  });
}

/** Presses the element with the test id, as one step. */
export const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

/** Types the text into the field with the test id, as one step. */
export const typeInto = (testID: string, text: string) => step(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** Lets `ms` pass on the test's clock (the fake one, see clock.ts) with the screen's updates applied. */
export const pause = (ms: number) => passTimeInAct(ms);

/**
 * Waits, with the screen's updates applied, until `assertion` passes; fails with its last
 * error after `timeout` ms. (A list redraws itself as it measures, which waitFor's polling
 * would let happen outside act.)
 */
export async function eventually(assertion: () => void, timeout = 4000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await pause(20);
    }
  }
}

/** Lets what the screen set off by itself (the session's own requests and writes) land inside act. */
export const settle = () => step(() => undefined);

/**
 * Waits for `check` to hold in short steps that each run inside act, for a screen that keeps
 * working in the background (its reads, its transitions) while the test waits for it.
 */
export async function untilInSteps(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await step(() => undefined, 25);
    if (check()) return;
    if (Date.now() > deadline) throw new Error(`waited ${timeoutMs} ms in vain`);
  }
}

/** The element with the test id that is in front (screens stay mounted under the ones above), waited for in steps. */
export async function inFront(testID: string, timeoutMs = 4000): Promise<ReactTestInstance> {
  let found: ReactTestInstance | undefined;
  await untilInSteps(() => {
    found = screen.queryAllByTestId(testID).pop();
    return found !== undefined;
  }, timeoutMs);
  return found as ReactTestInstance;
}

/** Scrolls the long list with the test id to `offset` along its axis, as one step. */
export function scrollListTo(testID: string, offset: number, horizontal = false, index = -1): Promise<void> {
  const { width, height } = LIST_WINDOW;
  const list = screen.getAllByTestId(testID).at(index) as ReactTestInstance;
  return step(() =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
        layoutMeasurement: { width, height },
        contentSize: horizontal ? { width: offset + width, height } : { width, height: offset + height },
      },
    }),
  );
}

/** Scrolls the long list with the test id a window at a time until `find` finds what it looks for. */
export async function scrollUntil<T>(testID: string, find: () => T | null | undefined, limit = 20): Promise<T> {
  const { height } = LIST_WINDOW;
  for (let windows = 0; ; windows += 1) {
    const hit = find();
    if (hit) return hit;
    if (windows === limit) throw new Error(`scrolled ${limit} windows of ${testID} in vain`);
    await scrollListTo(testID, (windows + 1) * height);
  }
}
