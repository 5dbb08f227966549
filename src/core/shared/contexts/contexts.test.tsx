/*
 * Mounts four context providers around one reader component and checks their starting values and
 * their setters. The reader draws the values as a single text and copies the setters into a shared
 * object, through which a test changes state from outside the tree. A test therefore has to render
 * the providers before it calls a setter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';

import { HandleStatusBarContext, HandleStatusBarProvider, type HandleStatusBarValue } from './HandleStatusBarContext';
import { LoginSettingsContext, LoginSettingsProvider, type LoginSettingsValue } from './LoginSettingsContext';
import { PrayersContext, PrayersProvider, type PrayersValue } from './PrayersContext';
import { PrimaryColorContext, PrimaryColorProvider, type PrimaryColorValue } from './PrimaryColorContext';

type Setters = Pick<PrimaryColorValue, 'setPrimaryColor'> &
  Pick<LoginSettingsValue, 'setLoginSettings'> &
  Pick<HandleStatusBarValue, 'setScreen'> &
  Pick<PrayersValue, 'setPrayerFeedDisable'>;

/**
 * Outlives a single test: it holds the setters of the latest render of Reader, which overwrites
 * them on each render.
 */
const handles: Partial<Setters> = {};

function Reader() {
  const { primaryColor, setPrimaryColor } = useContext(PrimaryColorContext);
  const { loginSettings, setLoginSettings } = useContext(LoginSettingsContext);
  // Renamed because `screen` would hide the testing library's import of that name.
  const { screen: statusBarScreen, setScreen } = useContext(HandleStatusBarContext);
  const { prayerFeedDisable, setPrayerFeedDisable } = useContext(PrayersContext);
  Object.assign(handles, { setPrimaryColor, setLoginSettings, setScreen, setPrayerFeedDisable });
  // One joined text lets a single lookup check the four values at once; the brackets keep an empty
  // screen name visible as "[]".
  return (
    <Text>
      {[primaryColor.color, loginSettings.length, `[${statusBarScreen}]`, prayerFeedDisable].join(' ')}
    </Text>
  );
}

function renderProviders() {
  render(
    <LoginSettingsProvider>
      <PrimaryColorProvider>
        <HandleStatusBarProvider>
          <PrayersProvider>
            <Reader />
          </PrayersProvider>
        </HandleStatusBarProvider>
      </PrimaryColorProvider>
    </LoginSettingsProvider>,
  );
}

describe('the root shared values', () => {
  it('start from the build palette, no login settings, no status-bar screen and prayers shown', () => {
    renderProviders();
    expect(screen.getByText(`${AppConfig.palette.color} 0 [] false`)).toBeOnTheScreen();
  });

  it('are replaced whole by their setters and redraw their readers', () => {
    renderProviders();
    // `act` applies the updates before the lookup below. A setter missing from `handles` would be
    // skipped silently by `?.`, and the expected text would then not be found.
    act(() => {
      handles.setPrimaryColor?.({ ...AppConfig.palette, color: '#0A405F' });
      handles.setLoginSettings?.([{ id: 'MobileLogo', setting: 'https://example.org/logo.png' }]);
      handles.setScreen?.('prayers');
      handles.setPrayerFeedDisable?.('true');
    });
    expect(screen.getByText('#0A405F 1 [prayers] true')).toBeOnTheScreen();
  });
});
