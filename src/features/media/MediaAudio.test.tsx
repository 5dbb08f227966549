/*
 * Drives the audio sheet inside a rendered app with a two-page stack, by pressing items and by
 * emitting the events the sheet listens to. The checks read two sides: the elements on screen and
 * the state recorded by the fake sound. Each test begins with start(), which signs in, renders and
 * waits for the audio item. The app is unmounted after each test, so that its listeners do not
 * react to the next test's events.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { emitter } from '@/core/shared/emitter';
import { fakeSounds, lastSound } from '@/platform/testing/audio';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { TestHost } from './testHost';

runOnAppClock();

const DEVICE = 'media-device-2';
/**
 * Trailing slashes are cut from the base first, so a base ending in "//" still gives a single
 * slash before "v1".
 */
const AUDIO_URL = `${AppConfig.apiBaseURL.replace(/\/+$/, '')}/v1/Resources/Files/morning-prayer.wav`;
const Stack = createStackNavigator();
let app: RenderedApp | undefined;

/**
 * The button changes the navigation state without going through any media control, so what happens
 * to the sheet comes from the page change alone.
 */
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Button title="Next page" onPress={() => navigation.navigate('Second')} />
      <TestHost />
    </>
  );
}

const Second = () => <Text testID="second-page">Second</Text>;

// The shell collapses the audio sheet on every change of the navigation state; these pages
// stand in for the shell's navigation and do the same.
function Pages() {
  return (
    <NavigationContainer onStateChange={() => emitter.emit('audioPlayerSettings', { showFullAudioContent: false, hideAudioPlayer: false })}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => resetDb());
afterEach(() => {
  app?.unmount();
  // Cleared so that a test whose render fails does not unmount the previous test's app a second
  // time.
  app = undefined;
});

async function start() {
  // The session is issued for the same device id that the indicator state carries below.
  const accessToken = issueSession(1001, DEVICE);
  app = await renderApp({ auth: { accessToken, hasLogin: true }, indicator: { deviceId: DEVICE }, children: <Pages /> });
  // The title may match more than one element, so the first match is the one returned for
  // pressing.
  return (await screen.findAllByText('Morning prayer', {}, { timeout: 4000 }))[0];
}

describe('the app-wide audio sheet', () => {
  it('opens full and paused, plays on request, and stays, collapsed, over the next page', async () => {
    fireEvent.press(await start());
    const sheet = await screen.findByTestId('audio-full');
    expect(within(sheet).getByText('Morning prayer')).toBeOnTheScreen();
    await waitFor(() => expect(lastSound()?.uri).toBe(AUDIO_URL));
    // The URL has already arrived at this point, so an empty call list shows a sound that was
    // opened but not told to play.
    expect(lastSound()?.calls).toEqual([]);
    fireEvent.press(await screen.findByLabelText('Play'));
    await waitFor(() => expect(lastSound()?.status.isPlaying).toBe(true));

    // Navigating fires onStateChange, whose event sets showFullAudioContent to false; that is what
    // turns the full layout into the compact one.
    fireEvent.press(screen.getByText('Next page'));
    expect(await screen.findByTestId('second-page')).toBeOnTheScreen();
    expect(await screen.findByTestId('audio-compact')).toBeOnTheScreen();
    expect(lastSound()?.status.isPlaying).toBe(true);

    fireEvent.press(screen.getByLabelText('Close the player'));
    await waitFor(() => expect(screen.queryByTestId('media-audio')).toBeNull());
    expect(lastSound()?.unloaded).toBe(true);
  });

  it('opening another kind removes the sheet and silences the sound', async () => {
    fireEvent.press(await start());
    await waitFor(() => expect(lastSound()?.uri).toBe(AUDIO_URL));
    fireEvent.press((await screen.findAllByText('The Good Shepherd'))[0]);
    await waitFor(() => expect(screen.queryByTestId('media-audio')).toBeNull());
    // Looks at the first sound, not the last, so a sound made for the newly opened kind could not
    // be mistaken for the silenced one.
    expect(fakeSounds()[0].unloaded).toBe(true);
  });

  it('moves out of sight with the drawer and plays on; a "showModalize" false closes it and the player', async () => {
    fireEvent.press(await start());
    fireEvent.press(await screen.findByLabelText('Play'));
    await waitFor(() => expect(lastSound()?.status.isPlaying).toBe(true));
    // hideAudioPlayer affects the sheet's placement, not whether it is drawn, so the compact
    // layout can still be found and the sound goes on.
    act(() => emitter.emit('audioPlayerSettings', { hideAudioPlayer: true, keepPlaying: true, showFullAudioContent: false, bottomPosition: 22 }));
    expect(await screen.findByTestId('audio-compact')).toBeOnTheScreen();
    expect(lastSound()?.status.isPlaying).toBe(true);
    act(() => emitter.emit('showModalize', { showModalize: false }));
    await waitFor(() => expect(screen.queryByTestId('media-audio')).toBeNull());
    // The player is closed by an effect that follows the flag's change, so the unloading is
    // awaited separately from the sheet's removal.
    await waitFor(() => expect(lastSound()?.unloaded).toBe(true));
  });

  it('comes up again when audio is the last kind while its flag stayed on', async () => {
    await start();
    // Both events land in one act, so the sheet is judged by the final pair: flag on, last kind
    // video, hence nothing drawn.
    act(() => {
      emitter.emit('showModalize', { showModalize: true });
      emitter.emit('mediaType', { mediaType: 'video' });
    });
    expect(screen.queryByTestId('media-audio')).toBeNull();
    // No "showModalize" is sent here: the flag is still true from the step above, and the change
    // of kind alone brings the sheet back.
    act(() => {
      emitter.emit('mediaData', { mediaData: { resourceId: 1, name: 'Evening hymn', resourceUrl: AUDIO_URL, resourceType: { resourceTypeId: 2, name: 'Podcasts' } } });
      emitter.emit('mediaType', { mediaType: 'audio' });
    });
    expect(await screen.findByText('Evening hymn')).toBeOnTheScreen();
  });
});
