/*
 * Mounts the whole navigation inside a probe that can read the primary colour and replace the
 * login settings, then checks that a new palette reaches the colour context while the sign-in
 * stack stays undrawn. A wrapper around the real sign-in stack records every draw, and the test
 * compares the record's length before and after the change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { AppNavigation } from './AppNavigation';

runOnAppClock();

// Each draw of the sign-in stack is counted: a new list of login settings changes no screen of it.
const signInStackDraws: number[] = [];
jest.mock('./AuthNavigation', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./AuthNavigation');
  function CountedAuthNavigation(props: { initialRouteName: string }) {
    // Only the number of entries is compared; the times themselves are not read.
    signInStackDraws.push(Date.now());
    return createElement(actual.AuthNavigation, props);
  }
  return { ...actual, AuthNavigation: CountedAuthNavigation };
});

const SLOW = { timeout: 4000 };
let app: RenderedApp | undefined;

beforeEach(() => {
  resetDb();
  // Emptied in place, because the mocked component keeps pushing to this same array.
  signInStackDraws.length = 0;
});
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** Shows the primary colour and puts a list of login settings in, as a sign-in screen does. */
function SettingsProbe({ children }: { children: ReactNode }) {
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const { primaryColor } = useContext(PrimaryColorContext);
  // The setting is JSON text because the navigation parses it; colours left out here come from the
  // build's palette.
  const palette = { id: 'MobileBrandColorPalette', setting: JSON.stringify({ color: '#123456' }) };
  return (
    <>
      <Text testID="primary-colour">{primaryColor.color}</Text>
      <Pressable testID="new-settings" onPress={() => setLoginSettings([palette] as never)} />
      {children}
    </>
  );
}

describe('the navigation and the login settings', () => {
  it("takes the tenant's brand colours from the login settings without drawing the sign-in stack again", async () => {
    const seeded = db().loginSettings.find((s) => s.id === 'MobileBrandColorPalette')?.setting;
    const seededColour = JSON.parse(String(seeded)).color as string;
    // The navigation goes in as children, so the probe's own redraw passes on the same element and
    // adds no draw.
    app = await renderApp({
      children: (
        <SettingsProbe>
          <AppNavigation />
        </SettingsProbe>
      ),
    });
    expect(await screen.findByText('Welcome to Grace Chapel', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByTestId('primary-colour')).toHaveTextContent(seededColour);
    // Counted after the seeded colour has shown, so start-up draws are left out.
    const drawsBefore = signInStackDraws.length;

    fireEvent.press(screen.getByTestId('new-settings'));

    // Waiting for the new colour proves the palette was applied before the draws are compared.
    expect(await screen.findByText('#123456')).toBeOnTheScreen();
    expect(signInStackDraws).toHaveLength(drawsBefore);
  });
});
