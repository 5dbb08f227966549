/*
 * Walks the sign-in road from the first screen to Home while its requests are answered wrongly,
 * and checks that the member can go on after each fault. Each step's name is a key of REQUESTS,
 * which ties its faults to the method and path handed to faultPlan. The steps stand in the order
 * the road reaches them, so each starts from the screen the one before it left. Steps without a
 * trigger have no action of their own here. The page, its error list and the code count are shared
 * by the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';
import { choosePin } from '../pages/pinPad.mjs';
import { codesFor, enterCode, front, nextCode, MEMBER } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers, sweepRoad, textBecomes } from '../sweep.mjs';

const journey = journeyFor(before, after);

// The sign-in road's requests, as the sample server serves them.
const REQUESTS = {
  codeRequest: { method: 'POST', path: 'v1/MobileDevice/RequestVerificationCode' },
  codeCheck: { method: 'POST', path: 'v1/MobileDevice/VerifyCode' },
  personSearch: { method: 'GET', path: 'v1/People/MobileIdentifierSearch' },
  blockedCheck: { method: 'GET', path: 'v1/People/IsBlocked/' },
  accountRead: { method: 'GET', path: 'v1/MobileDevice/Account' },
  deviceLink: { method: 'POST', path: 'v1/MobileDevice/RegisterDeviceToPerson' },
  pinRegistration: { method: 'POST', path: 'v1/MobileDevice/RegisterPin' },
  profileRead: { method: 'GET', path: 'v1/Mobile/MobileUserProfile' },
};

// The PIN's registration is told by its status alone (its answer is not read), so only the
// faults that fail the request itself apply to it.
const failingRequest = (faults) => faults.filter((fault) => ['500 with an HTML page', 'a body that is not JSON', 'no answer', 'no connection'].includes(fault.name));

test('every request of the sign-in road, answered wrongly, says why with a way on, and goes on once it is answered again', async () => {
  const { page, errors, context, check } = await openApp(journey.browser);
  const plan = await faultPlan(page, REQUESTS);
  // Set by the codeRequest step and read by the codeCheck step, so it lives outside both. It tells
  // nextCode how many codes the member's phone already had.
  let seenCodes = 0;

  await sweepRoad(
    page,
    plan,
    [
      {
        name: 'codeRequest',
        faults: malformedAnswers({ wrongTypes: { token: 7, mobileAppDevice: 'phone' } }),
        trigger: async () => {
          // Counted before the phone number is submitted; counted afterwards, the new code could
          // already be among the seen ones.
          seenCodes = codesFor(journey.server, MEMBER.phone).length;
          await front(page, 'get-started').click({ timeout: 30000 });
          await front(page, 'phone-input').fill(MEMBER.phone);
          await front(page, 'phone-submit').click();
        },
        wentOn: () => front(page, 'code-input').waitFor({ timeout: 10000 }),
      },
      {
        name: 'codeCheck',
        faults: malformedAnswers({ wrongTypes: { people: 'Daniel', success: 'yes' } }),
        trigger: async () => enterCode(page, await nextCode(journey.server, MEMBER.phone, seenCodes)),
      },
      { name: 'personSearch', faults: malformedAnswers({ wrongTypes: [{ peopleId: '1001', userId: null }], listAnswer: true }) },
      { name: 'blockedCheck', faults: malformedAnswers({ wrongTypes: { isBlocked: 'no' } }) },
      {
        name: 'accountRead',
        faults: malformedAnswers({ wrongTypes: { peopleId: 'Daniel', userId: 9001 } }),
        wentOn: async () => {
          await front(page, 'auth-profile-card').waitFor({ timeout: 10000 });
          // The card alone could stand with wrong or empty fields, so the name proves that the
          // good account answer was used.
          assert.equal(await front(page, 'row-full-name-value').textContent(), MEMBER.name);
        },
      },
      {
        name: 'deviceLink',
        faults: malformedAnswers({ wrongTypes: { authentication: 77 } }),
        trigger: () => front(page, 'auth-profile-next').click(),
        wentOn: () => front(page, 'setup-pin-screen').waitFor({ timeout: 10000 }),
      },
      {
        name: 'pinRegistration',
        faults: failingRequest(malformedAnswers({ wrongTypes: {} })),
        trigger: () => choosePin(page, MEMBER.pin),
        // The pad says the PIN was not kept, and why; choosing it again is the retry.
        shown: async (fault) => {
          const notice = front(page, 'pin-notice');
          // The notice holds two lines, the fixed sentence and then the fault's own message. It is
          // read through a function so that textBecomes can read it anew, each reading giving up
          // after one second.
          await textBecomes(() => notice.textContent({ timeout: 1000 }), `Your PIN could not be saved. Please try again.\n${fault.message}`, 'the PIN notice');
          assert.ok(await front(page, 'pin-cancel').isVisible(), 'a way back from the pad');
        },
        retry: () => choosePin(page, MEMBER.pin),
      },
      {
        name: 'profileRead',
        faults: malformedAnswers({ wrongTypes: { peopleId: 'Daniel', firstName: 7 } }),
        // Home stands, says the member's profile could not be read, and offers to read it again.
        shown: async (fault) => {
          const message = page.getByTestId('failure-banner-message');
          await textBecomes(() => message.textContent({ timeout: 1000 }), fault.message, 'the profile banner');
          assert.ok(await page.getByTestId('home-screen').isVisible(), 'Home stays');
        },
        retry: () => page.getByTestId('failure-banner-retry').click(),
        // Home stands during the fault as well, so seeing it would prove nothing; the banner
        // leaving the document is the sign that the profile was read.
        wentOn: () => page.getByTestId('failure-banner').waitFor({ state: 'detached', timeout: 10000 }),
      },
    ],
    errors,
    check,
  );
  // Wrong answers must end in messages on the screen, so no page error may have been gathered by
  // the end of the sweep.
  assert.deepEqual(errors, []);
  await context.close();
});
