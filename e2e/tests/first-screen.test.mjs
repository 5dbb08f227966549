/*
 * Loads the app once and waits for the welcome text, so that by then the server's lines must show
 * the login settings request, and the page must have gathered no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';

const journey = journeyFor(before, after);

test("the browser build shows the tenant's welcome from the sample server", async () => {
  const { page, errors, context } = await openApp(journey.browser);
  const card = page.getByTestId('welcome-card');
  await card.getByText('Welcome to Grace Chapel').waitFor({ timeout: 30000 });
  assert.ok(journey.server.lines.some((line) => line.includes('/v1/Mobile/Settings/Login')));
  assert.deepEqual(errors, []);
  await context.close();
});
