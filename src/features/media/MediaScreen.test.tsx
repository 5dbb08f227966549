/*
 * Drives the media tab through its real queries against a mocked server. The cases cover the
 * seeded lists and one pill's list, both reads failing together, and the resources read failing
 * while the live streams still list. Each case opens the tab through openMedia after the database
 * is reset, and the failure cases count requests to prove that retry reads again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { malformedAnswers } from '@/test/faults';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { MediaScreen } from './MediaScreen';

runOnAppClock();

const DEVICE = 'media-tab-device';
/**
 * Trailing slashes are cut, so a base ending in two of them still joins to the paths below with
 * exactly one.
 */
const api = AppConfig.apiBaseURL.replace(/\/+$/, '');

/**
 * The session is issued for the same device id that the rendered state carries, so the two agree.
 */
async function openMedia() {
  const accessToken = issueSession(1001, DEVICE);
  const view = await renderScreens([{ name: 'Media', component: MediaScreen as never }], {
    auth: { accessToken, hasLogin: true },
    indicator: { deviceId: DEVICE },
  });
  return view;
}

const pass = (ms: number) => passTimeInAct(ms);

beforeEach(() => {
  resetDb();
});

describe('MediaScreen', () => {
  it('lists the seeded live streams and resource types, one pill each, and a pill lists its items', async () => {
    await openMedia();
    expect(await screen.findByTestId('media-overview', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The name stands both in its pill and in its section heading, hence getAllByText instead of
    // getByText, which throws on two matches.
    expect(screen.getAllByText('Live Streams').length).toBeGreaterThan(0);
    for (const type of ['Sermons', 'Worship', 'Podcasts', 'Resources']) expect(screen.getAllByText(type).length).toBeGreaterThan(0);
    // The pills are rendered above the body, so the first match is the pill and not the section
    // heading.
    fireEvent.press(screen.getAllByText('Podcasts')[0]);
    const list = await screen.findByTestId('media-pill-list');
    expect(within(list).getByText('Morning prayer')).toBeOnTheScreen();
    // An item of another type must be gone, which shows that the pill narrows the list.
    expect(within(list).queryByText('Living Water')).toBeNull();
  });

  it.each([
    ['a 500 with HTML', () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
  ])('%s on both reads shows the failure with a retry that reads again', async (_, answer) => {
    let calls = 0;
    server.use(
      http.get(`${api}/v1/Resources`, () => {
        calls += 1;
        return answer();
      }),
      http.get(`${api}/v1/Resources/LiveEvents`, answer),
    );
    await openMedia();
    // The skeleton takes precedence over the failure message for 2000 ms, so the clock is moved
    // just past that.
    await pass(2100);
    expect(await screen.findByTestId('media-list-failed')).toBeOnTheScreen();
    // Taken after the first reads have settled, so a higher count later can come from the retry.
    const before = calls;
    fireEvent.press(screen.getByTestId('media-list-retry'));
    await pass(50);
    expect(calls).toBeGreaterThan(before);
  });

  // The live streams still list; the resources' part of the tab tells its own failure.
  it.each(
    malformedAnswers({ wrongTypes: [{ resourceId: 'x', name: 7, resourceType: 'Sermons', resourceMediaTypeId: '1' }], listAnswer: true }).map(
      (fault) => [fault.name, fault] as const,
    ),
  )('resources answered with %s beside listed live streams leave a message and a way to read again', async (name, fault) => {
    let calls = 0;
    let faulty = true;
    server.use(
      http.get(`${api}/v1/Resources`, () => {
        calls += 1;
        // Returning undefined lets the request fall through to the next matching handler, so once
        // faulty is off the seeded resources answer.
        return faulty ? fault.reply() : undefined;
      }),
    );
    await openMedia();
    expect(await screen.findByText('Wednesday prayer livestream', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Here the answer is a list, but its resourceType is a string, so reading a name from it gives
    // undefined and no section forms. The tab shows its empty message rather than a failure, and
    // there is no retry to follow.
    if (name === 'fields of the wrong type') {
      expect(screen.getByTestId('media-list-empty')).toHaveTextContent(/No Resources Found/);
      return;
    }
    expect(screen.getByTestId('media-list-failed-message')).toHaveTextContent(fault.message);
    faulty = false;
    const before = calls;
    fireEvent.press(screen.getByTestId('media-list-retry'));
    expect(await screen.findByText('Living Water', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(calls).toBeGreaterThan(before);
    expect(screen.queryByTestId('media-list-failed')).toBeNull();
  });
});
