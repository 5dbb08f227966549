import axe from 'axe-core';
import { act } from 'react';

import { onFakeClock } from './clock';

/**
 * The violations axe-core finds under `root` (as drawn by `renderInDom`) for the named rules,
 * as "rule: element" lines: the browser journeys' check, for one piece and the rules it can
 * break. Rules that need a real layout (contrast, sizes) are left to the journeys.
 */
export async function axeFinds(root: Element, rules: string[]): Promise<string[]> {
  const checked = axe.run(root, { runOnly: { type: 'rule', values: rules } });
  const { violations } = await (onFakeClock() ? untilAnswered(checked) : checked);
  return violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
}

/** Fake time that an axe check may take before it counts as hung (it needs a few ms). */
const AXE_FAKE_BUDGET_MS = 10_000;

/**
 * axe-core hands each rule's result on through a timer (`setTimeout(…, 0)`), which on the fake
 * clock fires only when time passes: the clock moves on a millisecond at a time, inside act
 * (the piece's own timers due by then fire as they would), until the check has answered.
 */
async function untilAnswered<T>(work: Promise<T>): Promise<T> {
  let answered = false;
  const outcome = work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.then(() => {
    answered = true;
  });
  for (let passed = 0; !answered; passed += 1) {
    if (passed > AXE_FAKE_BUDGET_MS) throw new Error(`axe-core gave no answer within ${AXE_FAKE_BUDGET_MS} ms of fake time`);
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}
