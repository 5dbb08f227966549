// One sweep of malformed answers over the reads a screen makes, in the browser build: the
// page's own requests are answered, one after another, with each way an answer goes wrong,
// and the screen must say so with a way on, never crash, and go on once the fault is lifted.
import assert from 'node:assert/strict';

/** The member's text for each kind of failure (the English table). */
export const KIND_TEXTS = {
  noConnection: 'No connection to the server. Check that you are online and try again.',
  serverFailure: (status) => `The server ran into a problem (error ${status}). Please try again in a moment.`,
  badAnswer: 'The server sent an answer the app cannot read. Please try again.',
};

/** How long a lost answer is held: past the app's own time-out, which then reads it as no connection. */
const NO_ANSWER_MS = 15000;

const json = (body) => (route) => route.fulfill({ status: 200, contentType: 'application/json', body });

/**
 * The faults of one request, each with what it answers and the text the member then reads:
 * 500 with an HTML page, a body that is not JSON, `null`, `{}`, `[]` (not for a list read,
 * where it is the empty result), fields of the wrong type, no answer, and no connection.
 */
export function malformedAnswers({ wrongTypes, listAnswer = false }) {
  const faults = [
    {
      name: '500 with an HTML page',
      answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal error</body></html>' }),
      message: KIND_TEXTS.serverFailure(500),
    },
    { name: 'a body that is not JSON', answer: (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'surely not json' }), message: KIND_TEXTS.badAnswer },
    { name: 'null', answer: json('null'), message: KIND_TEXTS.badAnswer },
    { name: '{}', answer: json('{}'), message: KIND_TEXTS.badAnswer },
    { name: 'fields of the wrong type', answer: json(JSON.stringify(wrongTypes)), message: KIND_TEXTS.badAnswer },
    {
      name: 'no answer',
      answer: async (route) => {
        await new Promise((resolve) => setTimeout(resolve, NO_ANSWER_MS));
        await route.abort('timedout').catch(() => undefined);
      },
      message: KIND_TEXTS.noConnection,
      slow: true,
    },
    { name: 'no connection', answer: (route) => route.abort('connectionrefused'), message: KIND_TEXTS.noConnection },
  ];
  if (!listAnswer) faults.splice(4, 0, { name: '[]', answer: json('[]'), message: KIND_TEXTS.badAnswer });
  return faults;
}

/**
 * The faults a page's requests answer with, by request: `arm(name, fault)` makes the next
 * answers of that request the fault, `lift(name)` lets the sample server answer again. The
 * requests are named by "METHOD path" under the API ("GET v1/Mobile/MobileUserProfile"); a
 * path may end in a prefix (the account read carries its query).
 */
export async function faultPlan(page, requests) {
  const armed = new Map();
  const served = new Map();
  const match = (request) => {
    const { pathname } = new URL(request.url());
    const path = pathname.replace(/^\/api\//, '');
    return Object.entries(requests).find(([, { method, path: own }]) => method === request.method() && path.startsWith(own))?.[0];
  };
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const name = match(route.request());
      const fault = name && armed.get(name);
      if (!fault) return route.fallback();
      await fault.answer(route);
      served.set(name, (served.get(name) ?? 0) + 1);
    },
  );
  return {
    arm: (name, fault) => armed.set(name, fault),
    lift: (name) => armed.delete(name),
    /** How many faults of the request have been answered so far. */
    served: (name) => served.get(name) ?? 0,
  };
}

/** Waits until `read()` gives `expected` (a notice may still show the fault before it). */
export async function textBecomes(read, expected, what, timeoutMs = 10000) {
  let last;
  for (let waited = 0; waited <= timeoutMs; waited += 100) {
    last = await read().catch(() => undefined);
    if (last === expected || (expected instanceof RegExp && typeof last === 'string' && expected.test(last))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what}: "${last}" is not "${expected}"`);
}

/** The sign-in road's failure notice: the kind's text, a retry, and a way back. */
export async function noticeShown(page, fault) {
  const message = page.getByTestId('failure-message').last();
  await textBecomes(() => message.textContent({ timeout: 1000 }), fault.message, `the notice for ${fault.name}`);
  assert.ok(await page.getByTestId('failure-retry').last().isVisible(), `a retry for ${fault.name}`);
  assert.ok(await page.getByTestId('failure-back').last().isVisible(), `a way back for ${fault.name}`);
}

/** Presses the notice's retry. */
export const retryNotice = (page) => page.getByTestId('failure-retry').last().click();

/**
 * Sweeps the requests of a road in the order the member meets them. Each step names its
 * request and faults, and how the screen tells a fault (`shown`, the notice by default) and
 * sends the request again (`retry`, the notice's retry by default). A step with a `trigger`
 * is started by it (a press of the member's); a step without one is the request the step
 * before sends by itself once its own fault is lifted, so its first fault is armed before that
 * last retry. After the last fault of a step is lifted its retry must go on: to the next
 * step's request, or to what `wentOn` checks. The page's uncaught errors must stay empty;
 * `check(name)`, when given, runs the screen check on each step's first failure.
 */
export async function sweepRoad(page, plan, steps, errors, check) {
  for (const [index, step] of steps.entries()) {
    const shown = step.shown ?? ((fault) => noticeShown(page, fault));
    const retry = step.retry ?? (() => retryNotice(page));
    for (const [round, fault] of step.faults.entries()) {
      plan.arm(step.name, fault);
      const before = plan.served(step.name);
      if (round > 0) await retry();
      else if (step.trigger) await step.trigger();
      // The fault has been answered (a lost answer only once the app has given up on it) …
      for (let waited = 0; plan.served(step.name) === before; waited += 100) {
        assert.ok(waited < NO_ANSWER_MS + 10000, `${step.name} was not sent again for ${fault.name}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // … and the screen tells it (and passes the accessibility check, once per step).
      await shown(fault);
      if (round === 0) await check?.(`${step.name} failed`);
      assert.deepEqual(errors, [], `no uncaught error after ${step.name} answered with ${fault.name}`);
    }
    plan.lift(step.name);
    const next = steps[index + 1];
    if (next && !next.trigger) plan.arm(next.name, next.faults[0]);
    await retry();
    await step.wentOn?.();
    assert.deepEqual(errors, [], `no uncaught error once ${step.name} answered again`);
  }
}
