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
      if (fault) await fault.answer(route);
      else await route.fallback();
    },
  );
  return {
    arm: (name, fault) => armed.set(name, fault),
    lift: (name) => armed.delete(name),
  };
}

/** The sign-in road's failure notice: the kind's text, a retry, and a way back. */
export async function noticeShown(page, fault) {
  const message = page.getByTestId('failure-message').last();
  await message.waitFor({ timeout: fault.slow ? NO_ANSWER_MS + 5000 : 10000 });
  assert.equal(await message.textContent(), fault.message, `the notice for ${fault.name}`);
  assert.ok(await page.getByTestId('failure-retry').last().isVisible(), `a retry for ${fault.name}`);
  assert.ok(await page.getByTestId('failure-back').last().isVisible(), `a way back for ${fault.name}`);
}

/** Presses the notice's retry. */
export const retryNotice = (page) => page.getByTestId('failure-retry').last().click();

/**
 * Sweeps one request at its step. `trigger` makes the step send it (the first fault is the
 * answer), `shown(fault)` checks the screen tells it, `retry` sends it again (with the next
 * fault, and at last with the fault lifted), and `wentOn` checks the step then goes on. The
 * page's uncaught errors (`errors`) must stay empty throughout.
 */
export async function sweepRequest(page, plan, name, { faults, trigger, shown = (fault) => noticeShown(page, fault), retry = () => retryNotice(page), wentOn, errors }) {
  for (const [index, fault] of faults.entries()) {
    plan.arm(name, fault);
    await (index === 0 ? trigger() : retry());
    await shown(fault);
    assert.deepEqual(errors, [], `no uncaught error after ${name} answered with ${fault.name}`);
  }
  plan.lift(name);
  await retry();
  await wentOn();
  assert.deepEqual(errors, [], `no uncaught error once ${name} answered again`);
}
