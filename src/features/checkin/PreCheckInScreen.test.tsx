/*
 * Renders the whole pre-check-in screen over the sample server and checks what a save sends, when
 * the code sheet opens and what a pull does to the ticks. Each case goes through `openPreCheckIn`,
 * which returns once check boxes are drawn; `save` then presses the button and hands back the body
 * that was posted. The sample data is reset before each case, so a save in one does not alter the
 * marks in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { PreCheckInScreen } from './PreCheckInScreen';

runOnAppClock();

const DEVICE = 'family-device';
const SLOW = { timeout: 5000 };
const REPLACE = `${AppConfig.apiBaseURL}/v1/CheckIn/Family/501/PendingCheckIn/Replace`;

// Each case signs in and renders whole screens over the sample server; a busy machine is slow.

beforeEach(() => {
  resetDb();
});

/**
 * The list appears only after the skeleton's fixed 1500 ms, so the waits need the longer limit of
 * `SLOW`.
 */
async function openPreCheckIn() {
  await renderScreens([{ name: 'PreCheckIn', component: PreCheckInScreen }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } },
    indicator: { deviceId: DEVICE },
  });
  await screen.findByTestId('pre-check-in-list', {}, SLOW);
  await screen.findAllByRole('checkbox', {}, SLOW);
}

/**
 * Resolves to the posted entries, or to undefined when no request went to `REPLACE`, which lets a
 * case tell "not sent" from "sent and answered emptily".
 */
async function save() {
  const seen = await recordRequests(async () => {
    fireEvent.press(screen.getByTestId('pre-check-in-save'));
    await waitFor(() => expect(screen.getByTestId('pre-check-in-save')).toBeEnabled());
    await passTimeInAct(50);
  });
  const request = seen.find((r) => r.url === REPLACE);
  return request ? ((await request.json()) as { peopleId: number; organizationId: number; present: boolean }[]) : undefined;
}

describe('pre-check-in', () => {
  it('sends every meeting of every member once, with the ticks shown, and then shows the member\'s code', async () => {
    await openPreCheckIn();
    const boxes = screen.getAllByRole('checkbox');
    // Read before any press, as the baseline the posted marks are compared with.
    const before = boxes.map((box) => box.props.accessibilityState?.checked);
    fireEvent.press(boxes[0]);
    // Ticked twice before the save: sent as it was.
    fireEvent.press(boxes[1]);
    // Queried afresh so that the second press runs the handler of the latest render, which knows
    // of the first tick.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    const body = (await save())!;
    expect(body).toHaveLength(boxes.length);
    const keys = body.map((item) => `${item.peopleId}-${item.organizationId}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Compares by position: the body follows the order of the cards and their meetings, and only
    // the first box was ticked an odd number of times.
    expect(body.map((item) => item.present)).toEqual(before.map((checked, index) => (index === 0 ? !checked : checked)));
    expect(await screen.findByTestId('qr-code-card')).toBeOnTheScreen();
  });

  it.each([0, '', false])('opens no code sheet for a save answered with %p', async (answer) => {
    server.use(http.post(REPLACE, () => HttpResponse.json(answer)));
    await openPreCheckIn();
    // Proves the request went out, so the missing sheet is due to the answer.
    expect(await save()).toBeDefined();
    expect(screen.queryByTestId('qr-code-card')).toBeNull();
  });

  it('leaves the cached answer as it was after ticks, so a pull shows the server\'s marks again', async () => {
    await openPreCheckIn();
    const first = screen.getAllByRole('checkbox')[0];
    const was = first.props.accessibilityState?.checked;
    fireEvent.press(first);
    await act(async () => {
      screen.getByTestId('pre-check-in-list').props.refreshControl.props.onRefresh();
    });
    // The skeleton replaces the list meanwhile, so the query throws and is retried until the cards
    // are back.
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0].props.accessibilityState?.checked).toBe(was), SLOW);
  });
});
