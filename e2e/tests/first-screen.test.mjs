import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, startServer } from '../harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

test("the browser build shows the tenant's welcome from the sample server", async () => {
  const { page, errors, context } = await openApp(browser);
  const card = page.getByTestId('welcome-card');
  await card.getByText('Welcome to Grace Chapel').waitFor({ timeout: 30000 });
  assert.ok(server.lines.some((line) => line.includes('/v1/Mobile/Settings/Login')));
  assert.deepEqual(errors, []);
  await context.close();
});
