/*
 * Opens the chat from the drawer as one member and prints what happens, with a screenshot; it
 * asserts nothing, so the output is its result.
 */
import { after, before, test } from 'node:test';
import { journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
const journey = journeyFor(before, after);
test('debug', async () => {
  const { page, errors } = await openSignedIn(journey, { phone: '5555550101', pin: '2468' });
  // Attached after the sign-in, so console messages from before that are not printed.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  await openDrawer(page);
  console.log('chat entries', await page.getByText('Chat', { exact: true }).count());
  await drawerEntry(page, 'Chat').click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/h-chat/shot.png' });
  console.log('errors', errors.map((e) => String(e.stack).slice(0, 1500)));
  console.log('ms', await page.getByTestId('message-screen').count());
});
