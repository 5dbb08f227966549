/*
 * Runs the history screen against a mocked server with its own data store, and checks the history
 * by year, the contribution statements and the statement options. Expected totals are computed
 * from the same stored gifts the server answers from, so they do not depend on fixed amounts.
 * Tests open the screen with openHistory, override single endpoints to break them, and judge a
 * save by what the store holds afterwards as well as by what is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { getAlerts } from '@/platform/testing/alert';
import { openedLinks } from '@/platform/testing/links';
import { passTime, runOnAppClock } from '@/test/clock';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { currency } from './currency';
import { HistoryStatementScreen } from './HistoryStatementScreen';

runOnAppClock();

const DEVICE = 'device-history';
const SLOW = { timeout: 5000 };
const api = AppConfig.apiBaseURL;
/**
 * Taken from the clock when the module loads, so the expected years move along with the calendar.
 */
const thisYear = new Date().getFullYear();
const lastYear = thisYear - 1;


/** Whether a radio choice reads as chosen to assistive technology. */
const isChecked = (element: { props: Record<string, any> }) => element.props.accessibilityState?.checked ?? element.props['aria-checked'];

/**
 * Returns as soon as the screen itself is drawn, which is before the history has come; tests that
 * need funds or totals wait for them separately.
 */
async function openHistory() {
  await renderScreens([{ name: 'HistoryStatement', component: HistoryStatementScreen }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } },
    indicator: { deviceId: DEVICE },
  });
  await screen.findByTestId('history-screen', {}, SLOW);
}

/** Daniel's gifts of a year as the server totals them. */
const totalOf = (year: number) =>
  db()
    .gifts.filter((g) => g.peopleId === 1001 && g.date.startsWith(`${year}-`))
    .reduce((sum, g) => sum + g.amount, 0);

beforeEach(() => {
  resetDb();
});

describe('the giving history', () => {
  // The opening load is recorded to check its first request, then the period is switched to see
  // that funds and total follow the chosen year.
  it('opens on this year to date, and a past year shows its funds and total', async () => {
    const requests = await recordRequests(async () => {
      await openHistory();
      await waitFor(() => expect(screen.getByTestId('history-total')).toHaveTextContent(`$${currency(totalOf(thisYear))}`), SLOW);
    });
    // The screen sends two fundhistory requests per load. Index 0 is the small one that asks for a
    // single record per page to learn the page count, which is why pageSize is "1" below.
    const query = new URL(requests.filter((r) => r.url.includes('fundhistory'))[0].url).searchParams;
    expect(query.get('startDate')).toBe(`01-01-${thisYear}`);
    expect(query.get('pageSize')).toBe('1');
    expect(screen.getByText(`${thisYear} YTD`)).toBeOnTheScreen();
    expect(screen.getByText('General Fund')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('history-period'));
    const dialog = await screen.findByTestId('years-dialog');
    // Matches bare four-digit texts inside the dialog, so the "YTD" label on the screen behind is
    // left out. The comparison also fixes the order, with this year first.
    expect(within(dialog).getAllByText(/^\d{4}$/).map((y) => y.props.children)).toEqual([String(thisYear), String(lastYear)]);
    fireEvent.press(screen.getByTestId(`period-year-${lastYear}`));
    await waitFor(() => expect(screen.getByTestId('history-total')).toHaveTextContent(`$${currency(totalOf(lastYear))}`), SLOW);
    expect(screen.getByText(String(lastYear))).toBeOnTheScreen();
    expect(screen.getByTestId('history-non-deductible')).toBeOnTheScreen();

    // A fund's single gifts are not looked for until its card is pressed, which opens the list
    // holding "Dec 1".
    fireEvent.press(screen.getByText('General Fund'));
    expect(await screen.findByText('Dec 1')).toBeOnTheScreen();
  });

  // Each row is an answer that cannot be read as a history, whether the request failed or
  // succeeded with the wrong shape. Even an empty record counts, because it has no list of funds.
  it.each([
    ['a server error page', () => new HttpResponse('<html>500</html>', { status: 500 })],
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('nothing')],
    ['a record without funds', () => HttpResponse.json({})],
    ['no answer', () => HttpResponse.error()],
  ])('%s shows nothing found with a retry', async (_, answer) => {
    // The screen stops after an unreadable first answer, so this single override covers the whole
    // first load and the retry gets good answers for both of its requests.
    server.use(http.get(`${api}/v1/giving/fundhistory`, answer, { once: true }));
    await openHistory();
    expect(await screen.findByText('No giving history yet')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('history-retry'));
    expect(await screen.findByText('General Fund', {}, SLOW)).toBeOnTheScreen();
  });

  // Unlike the rows above, this record does have a list of funds, so it is accepted and its bad
  // fields are dropped one by one: the text "9" is no number and gives $0.00, and the text "all"
  // is no list of years and leaves the statement dialog empty.
  it('takes fields of the wrong type as absent', async () => {
    server.use(
      http.get(`${api}/v1/giving/fundhistory`, () =>
        HttpResponse.json({ funds: [{ fundName: 5, fundAmount: 'lots', contributions: 'none' }], historyTotal: '9', statementYears: 'all' }),
      ),
    );
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('history-total')).toHaveTextContent('$0.00'));
    fireEvent.press(screen.getByTestId('history-download'));
    expect(await screen.findByText('No statements available')).toBeOnTheScreen();
  });
});

describe('contribution statements', () => {
  it('opens the chosen year in the sheet, and the same page in the browser', async () => {
    await openHistory();
    await screen.findByText('General Fund', {}, SLOW);
    fireEvent.press(screen.getByTestId('history-download'));
    fireEvent.press(await screen.findByTestId(`statement-year-${lastYear}`));
    const page = `${AppConfig.hostUrl}/giving/statements/${lastYear}`;
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(screen.getByTestId('statement-sheet-title')).toHaveTextContent(`${lastYear} Contribution Statement`);

    // The button closes the sheet and asks the server for the link again before it opens the
    // browser, so the result has to be waited for.
    fireEvent.press(screen.getByTestId('statement-external'));
    await waitFor(() => expect(openedLinks()).toEqual([page]));
  });

  // Last year's statement is opened first so that there is an old page which could wrongly remain;
  // the failure is set up afterwards.
  it('a failed statement shows the alert and never the year before under the new header', async () => {
    await openHistory();
    await screen.findByText('General Fund', {}, SLOW);
    fireEvent.press(screen.getByTestId('history-download'));
    fireEvent.press(await screen.findByTestId(`statement-year-${lastYear}`));
    await screen.findByText(`${AppConfig.hostUrl}/giving/statements/${lastYear}`);

    server.use(http.get(`${api}/v1/giving/contributionstatement/:year`, () => new HttpResponse(null, { status: 500 })));
    // Pressed here to close the sheet, so that the next year can be chosen.
    fireEvent.press(screen.getByTestId('statement-external'));
    fireEvent.press(screen.getByTestId('history-download'));
    fireEvent.press(await screen.findByTestId(`statement-year-${thisYear}`));
    // Looks for the alert among others, since the read started by the sheet's own button fails too
    // and may raise the same one.
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toContain('We could not open this statement. Please try again later.'));
    expect(screen.getByTestId('statement-sheet-title')).toHaveTextContent(`${thisYear} Contribution Statement`);
    // The header already names this year, so a page of last year still standing here would be
    // shown under the wrong title.
    expect(screen.queryByText(`${AppConfig.hostUrl}/giving/statements/${lastYear}`)).toBeNull();
  });
});

describe('statement options', () => {
  // Finds a choice by its row and code, as in "envelope-option-9".
  const chip = (row: string, code: number) => isChecked(screen.getByTestId(`${row}-${code}`));

  it('saves the choices, closes once the server kept them, and shows them again on the next visit', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-options'));
    // The stored choice being marked shows that the read has landed, so it cannot overwrite the
    // presses that follow.
    await waitFor(() => expect(chip('contribution-option', 1)).toBe(true));
    fireEvent.press(screen.getByTestId('contribution-option-2'));
    fireEvent.press(screen.getByTestId('envelope-option-9'));
    fireEvent.press(screen.getByTestId('electronic-no'));
    fireEvent.press(screen.getByTestId('statement-options-save'));
    // The dialog goes away after the save has been answered, so the store can be checked right
    // after this wait.
    await waitFor(() => expect(screen.queryByTestId('statement-options')).toBeNull());
    expect(db().statementOptions.get(1001)).toEqual({ contributionOption: 2, envelopeOption: 9, electronicStatement: false });

    // Mounts the screen anew, so the marks checked below come from what was saved and not from
    // state left in the first dialog.
    screen.unmount();
    await openHistory();
    fireEvent.press(screen.getByTestId('history-options'));
    await waitFor(() => expect(chip('contribution-option', 2)).toBe(true));
    expect(chip('envelope-option', 9)).toBe(true);
    expect(isChecked(screen.getByTestId('electronic-no'))).toBe(true);
  });

  // The error answer carries a page instead of data, and nothing may be stored. The member's
  // choice of 0 must stay marked, so that saving again needs no new choosing.
  it('a failed save keeps the dialog open with the member\'s choices and says so', async () => {
    server.use(http.post(`${api}/v1/giving/UpdateStatementOptions`, () => new HttpResponse('<html></html>', { status: 500 })));
    await openHistory();
    fireEvent.press(screen.getByTestId('history-options'));
    await waitFor(() => expect(chip('contribution-option', 1)).toBe(true));
    fireEvent.press(screen.getByTestId('contribution-option-0'));
    fireEvent.press(screen.getByTestId('statement-options-save'));
    expect(await screen.findByTestId('statement-options-error')).toBeOnTheScreen();
    expect(screen.getByTestId('statement-options')).toBeOnTheScreen();
    expect(chip('contribution-option', 0)).toBe(true);
    expect(db().statementOptions.get(1001)).toBeUndefined();
  });

  // In the first row 3 belongs to no chip, the text "1" is not the number 1, and "yes" is not a
  // boolean, so nothing may be marked; guessing a choice would show the member something that was
  // never stored.
  it.each([
    ['a code no chip has', { peopleId: 1001, contributionOption: 3, envelopeOption: '1', electronicStatement: 'yes' }],
    ['a failed read', null],
  ])('%s marks no chip and no radio choice', async (_, answer) => {
    server.use(
      http.get(`${api}/v1/Giving/StatementOptions`, () => (answer ? HttpResponse.json(answer) : new HttpResponse(null, { status: 500 }))),
    );
    await openHistory();
    fireEvent.press(screen.getByTestId('history-options'));
    await screen.findByTestId('statement-options');
    // An unmarked chip looks the same before and after the answer, so time has to pass for the
    // read to land, or the checks below would prove nothing.
    await passTime(300);
    [1, 2, 0, 9].forEach((code) => {
      expect(chip('contribution-option', code)).toBe(false);
      expect(chip('envelope-option', code)).toBe(false);
    });
    expect(isChecked(screen.getByTestId('electronic-yes'))).toBe(false);
  });
});
