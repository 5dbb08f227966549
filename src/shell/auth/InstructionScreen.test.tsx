import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { retrieveData } from '@/core/shared/storage';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { renderSignIn } from '@/test/renderSignIn';

import { InstructionScreen } from './InstructionScreen';

runOnAppClock();

beforeEach(() => {
  resetDb();
});

function setLoginSetting(id: string, value: string) {
  db().loginSettings = [...db().loginSettings.filter((s) => s.id !== id), { id, setting: value }];
}

/** The registration route as a reader of the shared login settings. */
function SettingsReader() {
  const { loginSettings } = useContext(LoginSettingsContext);
  const navigation = useNavigation();
  const title = loginSettings.find((s) => s.id === 'MobileLoginTitle')?.setting ?? 'none';
  return (
    <Pressable testID="register-back" onPress={() => navigation.goBack()}>
      <Text testID="register-reads">{title}</Text>
    </Pressable>
  );
}

const openWelcome = (options: Parameters<typeof renderSignIn>[1] = {}) =>
  renderSignIn({ Instruction: InstructionScreen, Register: SettingsReader }, options);

const getStarted = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('get-started'));
  });
};

describe('the welcome screen', () => {
  it('signs out whoever arrives, keeps the term token and settles the language from the device', async () => {
    const { store } = await openWelcome({
      auth: { accessToken: 'old', deviceToken: 'old-device', termToken: 'term', cellPhone: '5550001234', hasLogin: true },
    });
    expect(store.getState().auth).toMatchObject({
      accessToken: undefined,
      deviceToken: undefined,
      cellPhone: undefined,
      hasLogin: false,
      termToken: 'term',
    });
    await waitFor(async () => expect(await retrieveData('currentLanguage')).toBe('en'));
  });

  it("shows the tenant's welcome and hands its settings to the next sign-in screens", async () => {
    await openWelcome();
    expect(await screen.findByText('Welcome to Grace Chapel')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-message')).toHaveTextContent(/Stay close to your church family/);
    // Without a video the button sits in the card.
    expect(within(screen.getByTestId('welcome-card')).getByTestId('get-started')).toBeOnTheScreen();

    await getStarted();
    expect(await screen.findByTestId('register-reads')).toHaveTextContent('Welcome to Grace Chapel');
  });

  it('still opens the registration when the settings cannot be read', async () => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Mobile/Settings/Login`, () => HttpResponse.json({}, { status: 500 })));
    await openWelcome();
    expect(screen.getByTestId('tenant-title')).toHaveTextContent('');
    expect(screen.queryByTestId('background-logo')).toBeNull();
    await getStarted();
    expect(await screen.findByTestId('register-reads')).toHaveTextContent('none');
  });

  describe('with a welcome video', () => {
    it('plays a YouTube video once the member starts it, pauses it on leaving, and starts over on return', async () => {
      setLoginSetting('MobileLoginWelcomeVideo', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1');
      await openWelcome();
      expect(await screen.findByText('youtube dQw4w9WgXcQ stopped')).toBeOnTheScreen();
      expect(within(screen.getByTestId('welcome-card')).queryByTestId('get-started')).toBeNull();

      await act(async () => {
        fireEvent.press(screen.getByTestId('youtube-report-playing'));
      });
      expect(screen.getByText('youtube dQw4w9WgXcQ playing')).toBeOnTheScreen();
      // Later reports do not flip it again.
      await act(async () => {
        fireEvent.press(screen.getByTestId('youtube-report-paused'));
      });
      expect(screen.getByText('youtube dQw4w9WgXcQ playing')).toBeOnTheScreen();

      await getStarted();
      await screen.findByTestId('focused-Register');
      // The welcome screen stays mounted under the registration, its player paused.
      expect(screen.getByText('youtube dQw4w9WgXcQ stopped', { includeHiddenElements: true })).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByTestId('register-back'));
      });
      await screen.findByTestId('focused-Instruction');
      // Back at "buffering": the next start in the player turns playing on again.
      await act(async () => {
        fireEvent.press(screen.getByTestId('youtube-report-paused'));
      });
      expect(screen.getByText('youtube dQw4w9WgXcQ playing')).toBeOnTheScreen();
    });

    it.each([
      ['https://youtu.be/abc_DEF-123?si=x', 'youtube abc_DEF-123 stopped'],
      ['https://www.youtube.com/embed/zz9?vimeo=1', 'youtube zz9 stopped'],
      ['https://vimeo.com/channels/staffpicks/76979871', 'vimeo 76979871'],
      ['https://media.example.org/welcome.mp4', 'video https://media.example.org/welcome.mp4'],
      ['https://media.example.org/YOUTUBE.mp4', 'video https://media.example.org/YOUTUBE.mp4'],
    ])('plays %s in its own player', async (address, shown) => {
      setLoginSetting('MobileLoginWelcomeVideo', address);
      await openWelcome();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });
  });
});
