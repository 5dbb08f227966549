/*
 * Drives the giving screen against a mocked server and checks which buttons appear, where their
 * links open and how the giving texts cope with good and broken answers. Overridden answers are
 * set before openGiving, because the screen starts reading as soon as it mounts; presses follow,
 * and the outcome is read from the drawn tree or from openedLinks. Two sources of settings stay
 * apart: answerSettings feeds the switches, labels and history address, while the argument of
 * openGiving seeds the login settings that decide between sheet and browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig } from '@/core/config';
import { Navigation } from '@/core/shared/navigation/Navigation';
import { openedLinks } from '@/platform/testing/links';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { givingManifest } from './screens';

runOnAppClock();

const DEVICE = 'device-giving';
/**
 * Must outlast the screen's skeleton, which can hide the buttons for 2000 ms after focus.
 */
const SLOW = { timeout: 5000 };
const api = AppConfig.apiBaseURL;
const group = givingManifest.groups![0];


/**
 * Mounts the manifest's own nested screens under the group's route, so a press that navigates
 * inside the group, such as the one on the history button, finds its target.
 */
function GivingRoutes() {
  return <Navigation navigationData={group.screens} />;
}

const setting = (id: string, value: string): MobileSetting => ({ id, setting: value });

/**
 * Replaces the settings answer for the screen's next reads, so call it before openGiving.
 */
function answerSettings(settings: MobileSetting[]) {
  server.use(http.get(`${api}/v1/Mobile/Settings`, () => HttpResponse.json(settings)));
}

async function openGiving(loginSettings: MobileSetting[] = []) {
  await renderScreens([{ name: group.route, component: GivingRoutes, options: { headerShown: false } }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } },
    indicator: { deviceId: DEVICE },
    loginSettings,
  });
  // The history button depends on no switch but is hidden while the skeleton stands, so finding it
  // means the page has reached its buttons.
  await screen.findByTestId('giving-history', {}, SLOW);
}

/**
 * The pattern is anchored at both ends to keep out other ids that start with "giving-", such as
 * the sheet and the cards. The ids come in drawn order, so comparing with toEqual also checks the
 * order of the buttons.
 */
const shownButtons = () => screen.queryAllByTestId(/^giving-(givingGift|recurringGiving|pledge|history)$/).map((b) => b.props.testID);

beforeEach(() => {
  resetDb();
});

describe('the giving buttons', () => {
  // Each row gives the settings, the button ids expected in order, and the texts that must be on
  // screen; an empty text list checks the ids alone. The rows pin how a switch is read: "True" is
  // off because case counts, "xtruex" is on because containing "true" is enough, and the number 7
  // is off without breaking the page.
  it.each([
    ['no settings', [], ['giving-history'], ['Giving History']],
    [
      'every switch on, with labels',
      [
        setting('MobileGivingGiftEnabled', 'true'),
        setting('MobileGivingGiftButtonText', 'Give now'),
        setting('MobileGivingRecurringEnabled', 'true'),
        setting('MobileGivingPledgeEnabled', 'true'),
        setting('MobileGivingHistoryButtonText', 'My gifts'),
      ],
      ['giving-givingGift', 'giving-recurringGiving', 'giving-pledge', 'giving-history'],
      ['Give now', 'Manage Recurring Giving', 'Make a Pledge', 'My gifts'],
    ],
    ['"True" is off', [setting('MobileGivingGiftEnabled', 'True')], ['giving-history'], []],
    ['a text that holds "true" is on', [setting('MobileGivingPledgeEnabled', 'xtruex')], ['giving-pledge', 'giving-history'], ['Make a Pledge']],
    ['garbled settings', [{ id: 'MobileGivingGiftEnabled', setting: 7 } as unknown as MobileSetting], ['giving-history'], []],
  ])('%s', async (_, settings, buttons, labels) => {
    answerSettings(settings);
    await openGiving();
    await waitFor(() => expect(shownButtons()).toEqual(buttons), SLOW);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  // Both switches are on and one link alone is overridden, so the missing gift button is due to
  // its link and not to its switch, while the recurring button is judged by its own link.
  it('hides a switched-on button whose link is empty', async () => {
    answerSettings([setting('MobileGivingGiftEnabled', 'true'), setting('MobileGivingRecurringEnabled', 'true')]);
    server.use(http.get(`${api}/v1/Giving/MobileLinks/OneTimeGift`, () => HttpResponse.json('')));
    await openGiving();
    await waitFor(() => expect(shownButtons()).toEqual(['giving-recurringGiving', 'giving-history']), SLOW);
  });
});

describe('where a giving link opens', () => {
  const on = [setting('MobileGivingGiftEnabled', 'true'), setting('MobileGivingRecurringEnabled', 'true')];

  // A leading digit is not enough: "1" opens the sheet but "1abc" goes to the browser, as does a
  // missing setting.
  it.each([
    ['"1"', 'sheet', '1'],
    ['"0"', 'browser', '0'],
    ['""', 'browser', ''],
    ['"abc"', 'browser', 'abc'],
    ['"1abc"', 'browser', '1abc'],
    ['absent', 'browser', undefined],
  ])('a verification type of %s opens the gift page in the %s', async (_, mode, value) => {
    answerSettings(on);
    // The verification type is read from the login settings, not from the Mobile/Settings answer,
    // so it is passed here; undefined seeds no such setting at all.
    await openGiving(value === undefined ? [] : [setting('MobileCharityVerificationType', value)]);
    fireEvent.press(await screen.findByTestId('giving-givingGift', {}, SLOW));
    const page = `${AppConfig.hostUrl}/giving/onetime`;
    if (mode === 'sheet') {
      expect(await screen.findByText(page)).toBeOnTheScreen();
      // Checked before the next press, to show that opening the sheet did not also send the page
      // to the browser.
      expect(openedLinks()).toEqual([]);
      // The sheet's own button hands exactly the page it shows to the browser, and closes.
      fireEvent.press(screen.getByTestId('giving-sheet-external'));
      expect(openedLinks()).toEqual([page]);
      await waitFor(() => expect(screen.queryByTestId('giving-sheet')).toBeNull());
    } else {
      // The press reads the link again before it opens anything, hence the wait.
      await waitFor(() => expect(openedLinks()).toEqual([page]));
      expect(screen.queryByTestId('giving-sheet')).toBeNull();
    }
  });

  it('a later press shows only the latest link, with a spinner until it comes', async () => {
    answerSettings(on);
    // Stays a no-op until the held read runs and puts its own resolve here.
    let release: () => void = () => undefined;
    let asked = 0;
    // The first read (that shows the button) answers at once; the press's read waits.
    server.use(
      http.get(`${api}/v1/Giving/MobileLinks/Recurring`, async () => {
        // Request 1 is the query that decides whether the button shows; request 2 comes from the
        // press, which asks the server again although the link is already cached.
        asked += 1;
        if (asked > 1) {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        }
        return HttpResponse.json('giving/recurring');
      }),
    );
    await openGiving([setting('MobileCharityVerificationType', '2')]);
    fireEvent.press(await screen.findByTestId('giving-givingGift', {}, SLOW));
    expect(await screen.findByText(`${AppConfig.hostUrl}/giving/onetime`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('giving-sheet-external'));
    await waitFor(() => expect(screen.queryByTestId('giving-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('giving-recurringGiving'));
    expect(await screen.findByTestId('giving-sheet-waiting')).toBeOnTheScreen();
    // Closing the sheet left the gift page in the screen's state, so this fails if the second
    // press does not clear it before waiting.
    expect(screen.queryByText(`${AppConfig.hostUrl}/giving/onetime`)).toBeNull();
    release();
    expect(await screen.findByText(`${AppConfig.hostUrl}/giving/recurring`)).toBeOnTheScreen();
  });

  // The sheet mode is set on purpose: with no outside address the press must still navigate to the
  // app's own history screen.
  it('the history button opens the history screen in either mode', async () => {
    await openGiving([setting('MobileCharityVerificationType', '1')]);
    fireEvent.press(screen.getByTestId('giving-history'));
    expect(await screen.findByTestId('history-screen', {}, SLOW)).toBeOnTheScreen();
  });

  // The login setting asks for the sheet here, so it is the page's foreign host that sends it to
  // the browser.
  it('an outside history page opens in the browser, never in the app', async () => {
    answerSettings([setting('MobileGivingHistoryUrl', 'https://giving.example.com/history')]);
    await openGiving([setting('MobileCharityVerificationType', '1')]);
    fireEvent.press(screen.getByTestId('giving-history'));
    await waitFor(() => expect(openedLinks()).toEqual(['https://giving.example.com/history']));
    expect(screen.queryByTestId('giving-sheet')).toBeNull();
  });
});

describe('the giving texts', () => {
  // The card padded with 340 letters gets an expand button and the short one does not, yet
  // pressing the short card still opens it whole.
  it('shows the cards without running their scripts, and opens one whole', async () => {
    server.use(
      http.get(`${api}/v1/Giving/GivingContents`, () =>
        HttpResponse.json([{ content: `<p>Give <b>boldly</b></p><script>alert(1)</script>${'x'.repeat(340)}` }, { content: '<p>Short</p>' }]),
      ),
    );
    await openGiving();
    expect(await screen.findByText('Short', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.getByTestId('giving-expand-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('giving-expand-1')).toBeNull();
    fireEvent.press(screen.getByTestId('giving-card-1'));
    expect(await screen.findByTestId('giving-expanded')).toBeOnTheScreen();
  });

  // The first two rows are failed requests; the other three are successful answers that hold no
  // readable card. Both kinds must lead to the same retry button.
  it.each([
    ['a server error page', () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['null', () => HttpResponse.json(null)],
    ['an object', () => HttpResponse.json({})],
    ['cards of the wrong shape', () => HttpResponse.json([{ content: 5 }, null])],
  ])('%s offers a retry', async (_, answer) => {
    // With once, the broken answer serves the opening read alone, so the retry reaches the default
    // handler and its "Why we give" card.
    server.use(http.get(`${api}/v1/Giving/GivingContents`, answer, { once: true }));
    await openGiving();
    fireEvent.press(await screen.findByTestId('giving-retry', {}, SLOW));
    expect(await screen.findByText('Why we give', {}, SLOW)).toBeOnTheScreen();
  });
});
