import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { front, journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { openSignedIn } from '../pages/signIn.mjs';

const journey = journeyFor(before, after);

// The code of the channel list comes in a chunk of its own.
const CHANNEL_CHUNK = /\/_expo\/static\/js\/web\/ChannelScreen-[^/]*\.js(\?.*)?$/;

/** The ways a chunk's request goes wrong: a server failure, a page instead of code, a cut-off script. */
const BREAKS = [
  { name: 'a server failure', answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server error</body></html>' }) },
  { name: 'an HTML page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Welcome</body></html>' }) },
  {
    name: 'a cut-off script',
    answer: async (route) => {
      const whole = await (await route.fetch()).text();
      await route.fulfill({ status: 200, contentType: 'application/javascript', body: whole.slice(0, Math.floor(whole.length / 2)) });
    },
  },
];

async function openChannels(page) {
  await openDrawer(page);
  await drawerEntry(page, 'My Channels').click();
}

for (const brk of BREAKS) {
  test(`a screen whose code meets ${brk.name} shows its failure inside the shell, the rest goes on, and Try Again loads it`, async () => {
    let broken = true;
    const { context, page, errors, check } = await openSignedIn(journey, {
      prepare: ({ page: opened }) => opened.route(CHANNEL_CHUNK, (route) => (broken ? brk.answer(route) : route.continue())),
    });
    await openChannels(page);
    await front(page, 'screen-load-failed').waitFor({ timeout: 15000 });
    await page.getByText('This screen could not be loaded. Check your connection and try again.').last().waitFor();
    await check(`channels whose code met ${brk.name}`);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/chunk-${brk.name.replace(/\W+/g, '-')}.png` });

    // The shell stays: its header leads back to Home, whose tabs still lead on.
    await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
    await page.getByTestId('home-screen').last().waitFor({ timeout: 15000 });
    await page.getByTestId('tab-Prayer').click();
    await front(page, 'prayer-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').last().waitFor({ timeout: 15000 });

    // Still broken, it fails again; once the code comes, Try Again draws the screen.
    await openChannels(page);
    await front(page, 'screen-load-failed').waitFor({ timeout: 15000 });
    broken = false;
    await front(page, 'screen-load-failed-retry').click();
    await front(page, 'channels-screen').waitFor({ timeout: 15000 });
    await front(page, 'channel-list-skeleton').waitFor({ state: 'detached', timeout: 15000 });
    await check('channels after Try Again');

    // What the browser reports of a script it could not run is its own; the app throws nothing.
    const appErrors = errors.filter((error) => !/Unexpected (token|end of input)|Invalid or unexpected token|missing \) after/i.test(error.message));
    assert.deepEqual(appErrors, []);
    await context.close();
  });
}
