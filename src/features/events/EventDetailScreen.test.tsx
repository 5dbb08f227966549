/*
 * Runs the event detail screen against a mocked server and checks both what appears and what is
 * sent. A test opens the screen through openEvent, waits for the placeholder to give way, presses
 * controls, and then reads the screen, the recorded requests, the opened links or the alerts.
 * Refused and malformed answers come from handlers put in front of the usual ones with server.use.
 * The groups cover the family RSVP, the registration button with directions, and events that
 * cannot be shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { getAlerts } from '@/platform/testing/alert';
import { openedLinks } from '@/platform/testing/links';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { EventDetailScreen, type EventDetailScreenProps } from './EventDetailScreen';

runOnAppClock();

const DEVICE = 'device-event-detail';
/**
 * The screen holds its placeholder for 2000 ms, longer than the library's default wait of 1000 ms,
 * so the first lookup after opening needs this limit.
 */
const SLOW = { timeout: 5000 };
const api = AppConfig.apiBaseURL;


/** Whether a check box or radio choice reads as ticked to assistive technology. */
const isChecked = (element: { props: Record<string, any> }) => element.props.accessibilityState?.checked ?? element.props['aria-checked'];

type Params = EventDetailScreenProps['route']['params'];

/**
 * Opens the screen signed in as person 1001. Tests can pass numbers, as a card does, or texts, as
 * a link does.
 */
async function openEvent(params: Params) {
  // The wrapper replaces the route's params with the test's own, so odd values reach the screen
  // exactly as written.
  function Detail(props: EventDetailScreenProps) {
    return <EventDetailScreen {...props} route={{ ...props.route, params }} />;
  }
  // The session is issued for the same device id that the indicator state carries.
  return renderScreens([{ name: 'EventDetail', component: Detail }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } },
    indicator: { deviceId: DEVICE },
  });
}

/**
 * Ids of the family rows that read as ticked, in this fixed order. getByTestId throws for an
 * absent row, so each call also proves that all four rows are on screen.
 */
const ticked = () =>
  ['1001', '1002', '1003', '1004'].filter((id) => isChecked(screen.getByTestId(`rsvp-person-${id}`)));

/**
 * Returns the bodies of the RSVP posts sent while run is working, leaving out other traffic. What
 * is sent after run settles is not the subject here, so run has to wait for the effect it expects.
 */
async function rsvpBodies(run: () => Promise<void>) {
  const requests = await recordRequests(run);
  return Promise.all(requests.filter((r) => r.url.endsWith('/v1/Events/Rsvp')).map((r) => r.json()));
}

beforeEach(() => {
  resetDb();
});

describe('an event with a family RSVP', () => {
  // Each row gives a label, the boxes to untick and the ids that must be sent. Unticking 1001 and
  // 1004, for example, leaves 1002 and 1003.
  it.each([
    ['everyone', [], [1001, 1002, 1003, 1004]],
    ['the member alone', ['1002', '1003', '1004'], [1001]],
    ['two of the family', ['1001', '1004'], [1002, 1003]],
  ])('sends %s that stays ticked and confirms', async (_, untick, peopleIds) => {
    await openEvent({ organizationId: 401, meetingId: 8401 });
    fireEvent.press(await screen.findByTestId('event-register', {}, SLOW));
    expect(await screen.findByText('Select Family Members')).toBeOnTheScreen();
    // Everyone starts ticked, so the presses that follow only take people away.
    expect(ticked()).toEqual(['1001', '1002', '1003', '1004']);
    untick.forEach((id) => fireEvent.press(screen.getByTestId(`rsvp-person-${id}`)));

    // Waiting for the dialog inside the recorded part keeps the recording open until the server
    // has answered.
    const bodies = await rsvpBodies(async () => {
      fireEvent.press(screen.getByTestId('rsvp-submit'));
      await screen.findByTestId('success-dialog');
    });
    // Comparing the whole array also proves that one press sent exactly one RSVP, with numeric
    // ids.
    expect(bodies).toEqual([{ organizationId: 401, meetingId: 8401, peopleIds }]);
    expect(screen.getByText('Your RSVP has been sent.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-dialog-close'));
    // The dialog has to be gone before the button is pressed again.
    await waitFor(() => expect(screen.queryByTestId('success-dialog')).toBeNull());

    // Opened again, the picker keeps the member's ticks.
    fireEvent.press(screen.getByTestId('event-register'));
    // The sent ids are numbers and the row ids are texts, hence the conversion.
    expect(ticked()).toEqual(peopleIds.map(String));
  });

  it('sends nothing with every box unticked', async () => {
    await openEvent({ organizationId: 401, meetingId: 8401 });
    fireEvent.press(await screen.findByTestId('event-register', {}, SLOW));
    // One press on each row unticks it, because all four start ticked.
    ['1001', '1002', '1003', '1004'].forEach((id) => fireEvent.press(screen.getByTestId(`rsvp-person-${id}`)));
    const bodies = await rsvpBodies(async () => {
      fireEvent.press(screen.getByTestId('rsvp-submit'));
      // A press that sends nothing leaves no visible change to wait for, so 200 ms pass to give an
      // unwanted request time to show up.
      await passTimeInAct(200);
    });
    expect(bodies).toEqual([]);
    expect(screen.queryByTestId('success-dialog')).toBeNull();
  });

  it('a refused RSVP shows the error and keeps the sheet and the ticks for another try', async () => {
    // This refusal arrives with an ordinary 200 status, so only the success field tells it from an
    // accepted RSVP.
    server.use(http.post(`${api}/v1/Events/Rsvp`, () => HttpResponse.json({ success: false })));
    // The ids are texts here, which also takes the RSVP through the form a link uses.
    await openEvent({ organizationId: '401', meetingId: '8401' });
    fireEvent.press(await screen.findByTestId('event-register', {}, SLOW));
    fireEvent.press(screen.getByTestId('rsvp-person-1003'));
    fireEvent.press(screen.getByTestId('rsvp-submit'));
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Error']));
    expect(screen.getByTestId('rsvp-picker')).toBeOnTheScreen();
    // The sheet was not closed, so the one missing tick, 1003, must still be missing.
    expect(ticked()).toEqual(['1001', '1002', '1004']);

    // Removes the first override, so that the second failure is a server error with an HTML body
    // instead of a refusal in JSON.
    server.resetHandlers();
    server.use(http.post(`${api}/v1/Events/Rsvp`, () => new HttpResponse('<html>oops</html>', { status: 500 })));
    fireEvent.press(screen.getByTestId('rsvp-submit'));
    // Alerts add up within the test, so the second failure makes two.
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect(ticked()).toEqual(['1001', '1002', '1004']);
    expect(screen.queryByTestId('success-dialog')).toBeNull();
  });

  it('leaves a deceased family member out of the picker', async () => {
    // This profile has one living relative and one marked as deceased; only the flag separates
    // them.
    server.use(
      http.get(`${api}/v1/Mobile/MobileUserProfile`, () =>
        HttpResponse.json({
          peopleId: 1001,
          displayName: 'Daniel Harper',
          familyMembers: [
            { peopleId: 1002, displayName: 'Rachel Harper' },
            { peopleId: 1009, displayName: 'Arthur Harper', isDeceased: true },
          ],
        }),
      ),
    );
    await openEvent({ organizationId: 401, meetingId: 8401 });
    fireEvent.press(await screen.findByTestId('event-register', {}, SLOW));
    // Finding the living relative first proves that the picker has its profile. Without that wait,
    // the absence checked next could pass on a list still loading.
    expect(await screen.findByText('Rachel Harper')).toBeOnTheScreen();
    expect(screen.queryByText('Arthur Harper')).toBeNull();
  });
});

describe('the registration button', () => {
  // Each row names the event, where its page should open and the full address expected there.
  it.each([
    ['a page of the tenant opens in the sheet', 402, 8402, 'sheet', `${AppConfig.hostUrl}/OnlineReg/402`],
    ['a path without "/" joins the tenant address', 404, 8404, 'sheet', `${AppConfig.hostUrl}/OnlineReg/404`],
    ['another site opens in the browser', 403, 8403, 'browser', 'https://forms.example.org/gracechapel/vbs'],
  ])('%s', async (_, organizationId, meetingId, where, address) => {
    await openEvent({ organizationId, meetingId });
    fireEvent.press(await screen.findByTestId('event-register', {}, SLOW));
    if (where === 'sheet') {
      // The sheet case checks the address shown inside the sheet and that the browser was left
      // alone.
      expect(await screen.findByText(address)).toBeOnTheScreen();
      expect(openedLinks()).toEqual([]);
    } else {
      // No waiting is needed: the press handler opens the browser and returns before it could open
      // the sheet.
      expect(openedLinks()).toEqual([address]);
      expect(screen.queryByTestId('registration-page')).toBeNull();
    }
  });

  // Three different events that should all end as kind 'none', the value that hides the button.
  it.each([
    ['an individual RSVP', 405, 8405],
    ['an RSVP without an address', 408, 8408],
    ['no registration', 406, null],
  ])('%s offers no button', async (_, organizationId, meetingId) => {
    await openEvent({ organizationId, meetingId });
    // Waits for the event itself first, since the button is also absent while the placeholder is
    // showing.
    expect(await screen.findByTestId('event-detail', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('event-register')).toBeNull();
  });

  it('opens directions as a map search for the place, encoded', async () => {
    await openEvent({ organizationId: 404, meetingId: 8404 });
    fireEvent.press(await screen.findByTestId('event-directions', {}, SLOW));
    // The place goes in as one encoded value: a space becomes %20 and a comma %2C, so neither can
    // break the query apart.
    expect(openedLinks()).toEqual(['https://maps.google.com/?q=Lakeview%20Lodge%2C%20Chatham']);
  });
});

describe('an event that cannot be shown', () => {
  // The last entry of each row builds the answer anew, covering an error status, an empty body,
  // wrong field types and a broken connection.
  it.each([
    ['a server error page', { organizationId: 401, meetingId: 8401 }, () => new HttpResponse('<html></html>', { status: 500 })],
    ['null', { organizationId: 401, meetingId: 8401 }, () => HttpResponse.json(null)],
    ['fields of the wrong type', { organizationId: 401, meetingId: 8401 }, () => HttpResponse.json({ id: 'x', title: 3 })],
    ['no answer', { organizationId: 401, meetingId: 8401 }, () => HttpResponse.error()],
  ])('%s shows the empty state with a retry', async (_, params, answer) => {
    // With once set, only the first request gets the bad answer; the retry reaches the usual
    // handler and can succeed.
    server.use(http.get(`${api}/v1/Events/Registrations/:org/:meeting`, answer, { once: true }));
    await openEvent(params);
    expect(await screen.findByText('No Events Found', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-retry'));
    expect(await screen.findByTestId('event-detail', {}, SLOW)).toBeOnTheScreen();
  });

  // Both rows name an id that fails the digits-only check, one in each of the two params.
  it.each([
    ['an id that is not a number', { organizationId: '401abc', meetingId: '8401' }],
    ['a meeting that is not a number', { organizationId: '401', meetingId: '..%2F9' }],
  ])('%s asks the server nothing', async (_, params) => {
    // Recording starts before the screen opens and ends at the empty state, so a request made
    // during the placeholder would be caught too.
    const requests = await recordRequests(async () => {
      await openEvent(params);
      await screen.findByText('No Events Found', {}, SLOW);
    });
    // Only event addresses are compared, because the app may ask for other things while it starts.
    expect(requests.filter((r) => r.url.includes('/Events/'))).toEqual([]);
  });

  it('reads an event without a meeting by its organization alone', async () => {
    const requests = await recordRequests(async () => {
      await openEvent({ organizationId: '406' });
      await screen.findByTestId('event-detail', {}, SLOW);
    });
    // The path ends at the organization id: a missing meeting adds no further segment.
    expect(requests.map((r) => new URL(r.url).pathname)).toContain('/api/v1/Events/Registrations/406');
    expect(screen.getByText('Membership Class')).toBeOnTheScreen();
  });
});
