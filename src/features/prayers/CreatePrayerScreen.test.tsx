/*
 * Drives the create-prayer form through the rendered app against a mocked server. Most tests open
 * it with `openForm`, which puts another screen beneath it and records the bodies posted from then
 * on. The cases cover what the settings show or hide, what is sent, when the form leaves by itself
 * and when it asks first. Several wait on real effects, such as the emptied input, before taking
 * the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { feedApi } from '@/core/api/feed/feedApi';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig } from '@/core/config';
import { getAlerts, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { renderScreens, type RenderScreensResult } from '@/test/renderScreens';
import { signedInState } from '@/test/signedIn';

import { ANONYMOUS_SETTING, DISCLAIMER_SETTING } from './anonymousSwitch';
import { CreatePrayerScreen } from './CreatePrayerScreen';
import { settle } from './testKit';

runOnAppClock();

const api = AppConfig.apiBaseURL;

beforeEach(() => {
  // A successful send leaves a prayer in the mock database, and one test looks at the last prayer
  // stored, so each test starts from a fresh one.
  resetDb();
});

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open-form" onPress={() => navigation.navigate('CreatePrayer')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** Opens the form above another screen, so that it can go back; gives the bodies it sends. */
async function openForm(loginSettings: MobileSetting[] = []): Promise<{ bodies: unknown[]; view: RenderScreensResult }> {
  const { auth, indicator } = signedInState();
  const view = await renderScreens(
    [
      { name: 'Opener', component: Opener as never },
      { name: 'CreatePrayer', component: CreatePrayerScreen, options: { headerShown: false } },
    ],
    { auth, indicator, loginSettings },
  );
  fireEvent.press(screen.getByTestId('open-form'));
  await screen.findByTestId('create-prayer-screen');
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    if (request.url.endsWith('/v1/PrayerPost/Create')) bodies.push(await request.clone().json());
  };
  server.events.on('request:start', listener);
  return { bodies, view };
}

afterEach(() => {
  // Each `openForm` call adds a listener and does not take it off, so without this the earlier
  // ones would pile up from test to test.
  server.events.removeAllListeners('request:start');
});

const setting = (id: string, value: unknown) => ({ id, setting: value }) as MobileSetting;

describe('the create-prayer form', () => {
  // The last column says whether the box shows. A missing setting or exactly `false` shows it,
  // while `False` hides it just as `true` does, because the comparison respects case.
  it.each([
    ['without the setting', [], true],
    ['with "false"', [setting(ANONYMOUS_SETTING, 'false')], true],
    ['with "true"', [setting(ANONYMOUS_SETTING, 'true')], false],
    ['with "False", read case-sensitively', [setting(ANONYMOUS_SETTING, 'False')], false],
    ['with an empty setting', [setting(ANONYMOUS_SETTING, '')], false],
  ])('offers the anonymous box %s', async (_, settings, shown) => {
    await openForm(settings);
    expect(!!screen.queryByTestId('prayer-anonymous')).toBe(shown);
  });

  it('shows the disclaimer, whether or not the anonymous setting is there', async () => {
    await openForm([setting(DISCLAIMER_SETTING, 'Requests are read by the pastors.')]);
    expect(screen.getByTestId('prayer-disclaimer')).toHaveTextContent('Requests are read by the pastors.');
  });

  it('asks for a text and sends nothing without one', async () => {
    const { bodies } = await openForm();
    fireEvent.press(screen.getByTestId('prayer-submit'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    // Leaves time for a request sent by mistake to reach the listener; checked at once, the list
    // could be empty merely because it was too early.
    await settle(50);
    expect(bodies).toEqual([]);
  });

  it('sends an anonymous request, empties the form and goes back half a second later without asking', async () => {
    const { bodies } = await openForm();
    fireEvent.changeText(screen.getByTestId('prayer-text-input'), '  For the mission trip  ');
    fireEvent.press(screen.getByTestId('prayer-anonymous'));
    fireEvent.press(screen.getByTestId('prayer-submit'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The body carries the text as typed, outer spaces included. The stored prayer checked at the
    // end has none, so the trimming happens on the receiving side.
    expect(bodies[0]).toEqual({ text: '  For the mission trip  ', isAnonymous: true, allowShare: false, isMobileRequest: true });
    await waitFor(() => expect(screen.getByTestId('prayer-text-input').props.value).toBe(''));
    // The form empties first and leaves later, so at this moment it must still be mounted. This
    // check has to fall inside the half second before the return.
    expect(screen.getByTestId('create-prayer-screen')).toBeOnTheScreen();
    // The longer limit leaves room for the half-second delay on top of the navigation itself.
    await waitFor(() => expect(screen.queryByTestId('create-prayer-screen')).toBeNull(), { timeout: 2000 });
    expect(getAlerts()).toEqual([]);
    expect(db().prayers.prayers.at(-1)).toEqual(expect.objectContaining({ text: 'For the mission trip', isAnonymous: true, creatorId: 1001 }));
  });

  it('pops nothing more when the member leaves before the form goes back by itself', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('prayer-text-input'), 'Safe travels');
    fireEvent.press(screen.getByTestId('prayer-submit'));
    // The emptied input shows that the send succeeded, so the delayed return is already pending
    // when the member goes back by hand.
    await waitFor(() => expect(screen.getByTestId('prayer-text-input').props.value).toBe(''));
    fireEvent.press(screen.getByTestId('go-back'));
    // 800 ms outlasts the half-second delay, so a return that was still pending would have fired
    // before the checks below.
    await settle(800);
    expect(screen.getByTestId('open-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-prayer-screen')).toBeNull();
  });

  it('keeps the text after a failed send and still empties the feed’s cache', async () => {
    // A handler added this way is tried before the standing ones, so this create call fails with
    // status 500.
    server.use(http.post(`${api}/v1/PrayerPost/Create`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const { view } = await openForm();
    await view.store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 390 }));
    // Proves the cache holds something first; otherwise the later comparison with an empty object
    // would pass even if nothing had been cleared.
    expect(Object.keys(view.store.getState().feedApi.queries)).not.toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('prayer-text-input'), 'Rain for the farms');
    fireEvent.press(screen.getByTestId('prayer-submit'));
    await waitFor(() => expect(view.store.getState().feedApi.queries).toEqual({}));
    // Waits past the half second after which a successful send goes back, to show that a failed
    // one schedules no return.
    await settle(700);
    expect(screen.getByTestId('prayer-text-input').props.value).toBe('Rain for the farms');
    expect(screen.getByTestId('create-prayer-screen')).toBeOnTheScreen();
  });

  // Ticking the box with no text typed counts as a change too, so the guard cannot depend on the
  // text alone.
  it.each([
    ['typing', () => fireEvent.changeText(screen.getByTestId('prayer-text-input'), 'Half a thought')],
    ['ticking the box alone', () => fireEvent.press(screen.getByTestId('prayer-anonymous'))],
  ])('asks before leaving after %s, and keeps editing when told to', async (_, change) => {
    await openForm();
    change();
    await settle();
    fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(getAlerts().at(-1)?.title).toBe('Discard changes?'));
    pressAlertButton('Keep Editing');
    // Gives a wrongly allowed exit time to happen before the form is checked for still being
    // there.
    await settle();
    expect(screen.getByTestId('create-prayer-screen')).toBeOnTheScreen();
  });
});
