/*
 * Walks the sign-in screens in a real browser and prints what it finds, for a person to read. For
 * each window size it makes two journeys against one shared server: a new phone number up to the
 * new-person form, then a known number through profile choice, PIN setup, Home, the drawer and the
 * unlock screen after a reload. Accessibility violations and page widths are logged without
 * failing the run; only a step that times out or throws ends it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { startServer, launchBrowser, BASE_URL } from './harness.mjs';

const server = await startServer();
const browser = await launchBrowser();
/**
 * SIZES="390x844,1280x800" becomes [[390, 844], [1280, 800]].
 */
const sizes = (process.env.SIZES ?? '390x844').split(',').map((s) => s.split('x').map(Number));
/**
 * Earlier screens stay mounted under newer ones, so the last match is the one in front.
 */
const front = (page, id) => page.getByTestId(id).last();
async function check(page, label, w) {
  // Lets a sliding screen settle before it is judged and photographed.
  await page.waitForTimeout(700);
  const res = await new AxeBuilder({ page }).analyze();
  const bad = res.violations.filter((v) => ['serious', 'critical'].includes(v.impact));
  // A doc or body width above win means the page scrolls sideways.
  const width = await page.evaluate(() => ({ doc: document.documentElement.scrollWidth, body: document.body.scrollWidth, win: window.innerWidth }));
  console.log(`== ${w} ${label} width=${JSON.stringify(width)}`);
  for (const v of bad) {
    console.log(`  ${v.impact} ${v.id}: ${v.help}`);
    for (const n of v.nodes.slice(0, 6)) console.log(`     ${n.target.join(' ')} :: ${n.html.slice(0, 160)}`);
  }
  await page.screenshot({ path: `/tmp/h-a11y/shots/${w}-${label}.png` });
}
let phoneN = 0;
try {
for (const [w, h] of sizes) {
  const context = await browser.newContext({ viewport: { width: w, height: h } });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e));
  await page.goto(BASE_URL);
  await page.getByTestId('get-started').waitFor({ timeout: 30000 });
  await check(page, 'welcome', w);
  await page.getByTestId('get-started').click();
  await front(page, 'phone-input').waitFor();
  await check(page, 'phone', w);
  // The server keeps its data between sizes, so each round needs an unused number: 5550002000,
  // then 5550002001.
  const phone = `555000${String(2000 + phoneN++)}`;
  await front(page, 'phone-input').fill(phone);
  await front(page, 'phone-submit').click();
  // On a timeout this keeps a screenshot and the last eight server lines before rethrowing, as the
  // cause may be on either side.
  await front(page, 'email-input').waitFor({timeout: 8000}).catch(async (e) => { await page.screenshot({ path: '/tmp/h-a11y/shots/fail.png' }); console.log(server.lines.slice(-8).join('\n')); throw e; });
  await check(page, 'email', w);
  await front(page, 'email-input').fill(`x${phone}@example.org`);
  await front(page, 'email-submit').click();
  // The code is read from the server's output; the match's first group holds the digits.
  const [, code] = await server.waitForLine(new RegExp(`\\[one-time code\\] ${phone}: (\\d+)`));
  await front(page, 'code-input').waitFor();
  await check(page, 'code', w);
  await front(page, 'code-input').fill(code);
  await front(page, 'code-verify').click();
  await front(page, 'auth-edit-profile-save').waitFor({ timeout: 15000 });
  await check(page, 'new-person', w);
  await context.close();

  // A new context has its own storage, so this journey starts signed out.
  const c2 = await browser.newContext({ viewport: { width: w, height: h } });
  const p2 = await c2.newPage();
  p2.on('pageerror', (e) => console.log('PAGEERROR', e));
  await p2.goto(BASE_URL);
  await p2.getByTestId('get-started').click({ timeout: 30000 });
  await front(p2, 'phone-input').fill('5555550128');
  await front(p2, 'phone-submit').click();
  const [, code2] = await server.waitForLine(new RegExp(`\\[one-time code\\] 5555550128: (\\d+)`));
  // waitForLine searches old lines first. This number is used again at the next size, and without
  // the clearing its spent code would be found.
  server.lines.length = 0;
  await front(p2, 'code-input').fill(code2);
  await front(p2, 'code-verify').click();
  await p2.getByText("Maeve O'Connor").waitFor({ timeout: 10000 });
  await check(p2, 'chooser', w);
  await p2.getByText("Maeve O'Connor").click();
  await front(p2, 'auth-profile-next').waitFor({ timeout: 10000 });
  await check(p2, 'profile', w);
  await front(p2, 'auth-profile-next').click();
  await front(p2, 'setup-pin-screen').waitFor({ timeout: 10000 });
  await check(p2, 'pin-setup', w);
  // The same PIN is typed twice, to choose and to confirm, with a pause for the pad to change
  // between rounds.
  for (let round = 0; round < 2; round += 1) {
    for (const digit of '2468') await front(p2, `pin-key-${digit}`).click();
    await p2.waitForTimeout(600);
  }
  await p2.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await check(p2, 'home', w);
  await p2.getByTestId('home-menu').click();
  await p2.getByText('Sign Out').waitFor();
  await check(p2, 'drawer', w);
  await p2.keyboard.press('Escape');
  await p2.waitForTimeout(2000);
  // The reload keeps the context's storage, so the app comes back to its login screen with the PIN
  // already set.
  await p2.reload();
  await p2.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await check(p2, 'pin-unlock', w);
  await c2.close();
}
} finally {
// Runs after a failed step too, so neither the browser nor the server is left holding its port.
await browser.close();
await server.stop();
}
