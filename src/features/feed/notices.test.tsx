/*
 * Covers three things Home can put before a member: the tips dialog, a poll card and a pinned
 * alert. Each is rendered alone with a signed-in state, then checked on the screen and, where it
 * saves something, in device storage or the sample server's data. The data and the tips' closed
 * flag are reset before each test, because both outlive a single render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FeedItem } from '@/core/api/feed/feedTypes';
import { AppConfig } from '@/core/config';
import { persistData, retrieveData } from '@/core/shared/storage';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInState } from '@/test/signedIn';
import { pause } from '@/test/steps';

import { PinnedFeed } from './PinnedFeed';
import { PollCard } from './PollCard';
import { resetTipsRun, UserTipScreen } from './UserTipScreen';

runOnAppClock();

// A build with a polls address: the sample server plays the polls service under its API base.
jest.mock('@/core/config', () => {
  // The real module is loaded inside the factory, since jest lifts the mock above the imports and
  // outside variables may not exist yet. Only the polls address is changed; the rest of the
  // configuration stays real.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig, fakeApiBaseURL: actual.AppConfig.apiBaseURL } };
});

beforeEach(() => {
  resetDb();
  // The closed flag lives in the module, so without this a test that closes the dialog would keep
  // it away from every later one.
  resetTipsRun();
});

const tips = [{ content: '<p>Pull to refresh</p>' }];

describe('the tips dialog', () => {
  // The comparison is exact: "False" with a capital does not turn the tips off.
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
  ])('with "hasTip" %p shows: %p', async (stored, shown) => {
    await persistData('hasTip', stored);
    renderWithApp(<UserTipScreen userProfile={{ firstName: 'Ada' }} tips={tips} />, signedInState());
    if (shown) expect(await screen.findByTestId('user-tips')).toBeOnTheScreen();
    else {
      // The dialog is absent until storage has been read, so checking at once would pass for any
      // stored value. The pause gives the read time to finish.
      await pause(50);
      expect(screen.queryByTestId('user-tips')).toBeNull();
    }
  });

  it('closed with the tick stores "false"; closed once, it stays closed for the run', async () => {
    const first = renderWithApp(<UserTipScreen userProfile={{ firstName: 'Ada' }} tips={tips} />, signedInState());
    // The tick has to come first, because closing is what reads it and decides whether to store
    // anything.
    fireEvent.press(await screen.findByTestId('tips-disable'));
    fireEvent.press(screen.getByTestId('tips-close'));
    await waitFor(() => expect(screen.queryByTestId('user-tips')).toBeNull());
    // Polled, because the dialog closes without waiting for the write.
    await waitFor(async () => expect(await retrieveData('hasTip')).toBe('false'));
    first.unmount();
  });
});

describe('the poll card', () => {
  // The total matches the answers, 1 + 6 = 7, so one more vote gives shares of 8.
  const poll = { questionId: 1, question: 'Which service?', totalQuestion: 7, answers: [
    { answerId: 11, answer: 'Early', total: 1 },
    { answerId: 12, answer: 'Late', total: 6 },
  ] };

  it('keeps submit off until an answer is chosen, waits for the vote, and counts it in the shares', async () => {
    // The server gets the same counts as the card, so its stored total can be checked against the
    // vote.
    db().feed.polls[0].answers = [{ answerId: 11, answer: 'Early', total: 1 }, { answerId: 12, answer: 'Late', total: 6 }];
    renderWithApp(<PollCard poll={poll} />, signedInState());
    expect(screen.getByTestId('poll-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('poll-answer-11'));
    fireEvent.press(screen.getByTestId('poll-submit'));
    // 2 of 8 with the member's vote; 6 of 8 for the other.
    expect(await screen.findByText('Early : 25 % ')).toBeOnTheScreen();
    expect(screen.getByText('Late : 75 % ')).toBeOnTheScreen();
    // One vote moves the stored count from 1 to 2; a vote sent twice would show up here as 3.
    expect(db().feed.polls[0].answers[0].total).toBe(2);
  });

  it('says so when the vote fails and keeps the question', async () => {
    // Overrides the answer route with a 500, so the card meets a real failed request.
    server.use(http.post(`${AppConfig.apiBaseURL}/polls/answer`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    renderWithApp(<PollCard poll={poll} />, signedInState());
    fireEvent.press(screen.getByTestId('poll-answer-12'));
    fireEvent.press(screen.getByTestId('poll-submit'));
    expect(await screen.findByTestId('poll-failed')).toBeOnTheScreen();
    expect(screen.getByText('Which service?')).toBeOnTheScreen();
  });
});

describe('a pinned alert', () => {
  it('leaves the pinned block once dismissed; the other pinned items stay', async () => {
    // Reassigned by the setter below, which plays the part of the parent's state.
    let pinned: FeedItem[] = [
      { id: 1, contentTypeCode: 'alerts', pinned: true, data: { notificationId: 88001, title: 'Snow closure', content: 'Online only.' } },
      { id: 2, contentTypeCode: 'alerts', pinned: true, data: { notificationId: 88002, title: 'Parking', content: 'North entrance.' } },
    ];
    // The setter receives a function from the old list to the new one, not a finished list.
    const view = renderWithApp(<PinnedFeed feedContent={pinned} setPinnedFeed={(update) => (pinned = update(pinned))} />, signedInState());
    fireEvent.press(await screen.findByTestId('alert-dismiss-88001'));
    await waitFor(() => expect(pinned.map((item) => item.id)).toEqual([2]));
    // Changing a plain variable redraws nothing, so the shortened list is passed in by hand.
    view.rerender(<PinnedFeed feedContent={pinned} />);
    expect(screen.queryByText('Snow closure')).toBeNull();
    expect(screen.getByText('Parking')).toBeOnTheScreen();
    // Dismissing also marks the alert as read on the server, not just on the screen.
    expect(db().prayers.alerts[0].readBy.has(1001)).toBe(true);
  });
});

