/*
 * Draws the waiting state as a single screen over login settings each test chooses, and checks
 * both outcomes of the badge lookup: a picture in the ring, or a blank box. One prompt is a
 * translation key and the other a plain sentence, so both kinds of text the component accepts are
 * covered.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { runOnAppClock } from '@/test/clock';
import { renderScreens } from '@/test/renderScreens';

import { Loading } from './Loading';

runOnAppClock();

async function renderLoading(prompt: string, loginSettings: MobileSetting[] = []) {
  // The prompt travels in this closure, since the screen entry below carries just a name, a
  // component and options.
  const Splash = () => <Loading prompt={prompt} />;
  await renderScreens([{ name: 'Splash', component: Splash, options: { headerShown: false } }], {
    loginSettings,
  });
}

describe('Loading', () => {
  it("shows the tenant's badge logo in the ring and the translated prompt below", async () => {
    await renderLoading('common.loading_data_prompt', [{ id: 'MobileLogoSmall', setting: 'https://example.org/badge.png' }]);
    expect(screen.getByTestId('loading-badge').props.source[0].uri).toBe('https://example.org/badge.png');
    expect(screen.getByTestId('loading-ring').props).toMatchObject({ resizeMode: 'cover', source: expect.anything() });
    expect(StyleSheet.flatten(screen.getByText('Loading your data...').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Inter-Medium',
      marginTop: 16,
      textAlign: 'center',
    });
  });

  it('without a badge logo keeps the ring with an empty middle, and shows a plain text as it is', async () => {
    // MobileLogo is present but is not the setting the badge is read from, so the lookup finds
    // nothing.
    await renderLoading('The server could not be reached', [{ id: 'MobileLogo', setting: 'https://example.org/logo.png' }]);
    expect(screen.queryByTestId('loading-badge')).toBeNull();
    expect(screen.getByTestId('loading-ring')).toBeOnTheScreen();
    expect(screen.getByText('The server could not be reached')).toBeOnTheScreen();
  });
});
