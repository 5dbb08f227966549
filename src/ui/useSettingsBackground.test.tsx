/*
 * Checks that useSettingsBackground turns the settings answer into the look of one screen family,
 * using the prayer settings. The Prayers screen draws the hook's result as JSON and looks() parses
 * it back, so the assertions compare plain objects. Tests that need their own answer register it
 * before renderPrayers, since the hook reads on mount.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { SETTINGS } from '@/core/shared/settings';
import { runOnAppClock } from '@/test/clock';
import { issueSession, recordRequests, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { pause } from '@/test/steps';

import { useSettingsBackground } from './useSettingsBackground';

runOnAppClock();

const MEMBER = 1001;
const DEVICE = 'device-7';
const settingsUrl = `${AppConfig.apiBaseURL}/v1/Mobile/Settings`;

function Prayers() {
  const looks = useSettingsBackground(
    SETTINGS.MobilePrayerBackgroundImage,
    SETTINGS.MobilePrayerBackgroundColor,
    SETTINGS.MobilePrayerTitle,
    SETTINGS.MobilePrayerTitleColor,
  );
  // JSON.stringify drops undefined fields, so an absent setting leaves no key and a result without
  // values reads back as {}.
  return <Text testID="looks">{JSON.stringify(looks)}</Text>;
}

const looks = () => JSON.parse(screen.getByTestId('looks').props.children as string) as Record<string, string>;

async function renderPrayers() {
  return renderScreens([{ name: 'Prayers', component: Prayers }], {
    auth: { accessToken: issueSession(MEMBER, DEVICE) },
    indicator: { deviceId: DEVICE },
  });
}

describe('useSettingsBackground', () => {
  it("gives the family's four settings once the signed-in settings arrive, none before", async () => {
    // Starts as a no-op and is replaced as soon as the Promise is made, because its executor runs
    // at once; calling it later lets the held answer go.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(settingsUrl, async () => {
        await held;
        // No image row is sent, so that field stays absent, and of the two MobilePrayerTitle rows
        // the first one wins.
        return HttpResponse.json([
          { id: 'MobilePrayerTitle', setting: 'Prayer Wall' },
          { id: 'MobilePrayerTitleColor', setting: '#FFFFFF' },
          { id: 'MobilePrayerBackgroundColor', setting: '#0E5A5A' },
          { id: 'MobilePrayerTitle', setting: 'a later duplicate' },
        ]);
      }),
    );
    await renderPrayers();
    expect(looks()).toEqual({});
    answer();
    await waitFor(() =>
      expect(looks()).toEqual({
        settingBackgroundColor: '#0E5A5A',
        settingScreenTitle: 'Prayer Wall',
        settingScreenTitleColor: '#FFFFFF',
      }),
    );
  });

  it('reads the settings with the session of the store', async () => {
    const requests = await recordRequests(async () => {
      await renderPrayers();
      await waitFor(() => expect(looks().settingScreenTitle).toBe('Prayer Wall'));
    });
    const read = requests.find((request) => new URL(request.url).pathname.endsWith('/v1/Mobile/Settings'));
    expect(read?.headers.get('deviceid')).toBe(DEVICE);
    expect(read?.headers.get('cmshost')).toBe(AppConfig.host);
  });

  // The second answer succeeds but is an object, and the hook takes settings only from an array.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ settings: [] })],
  ])('stays without values after %s', async (_case, reply) => {
    server.use(http.get(settingsUrl, reply));
    const requests = await recordRequests(async () => {
      await renderPrayers();
      await waitFor(() => expect(screen.getByTestId('looks')).toBeOnTheScreen());
      await pause(30);
    });
    // Guards against a false pass: the look would also be empty if nothing had been sent.
    expect(requests.length).toBeGreaterThan(0);
    expect(looks()).toEqual({});
  });
});
