import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';

import { setDefaultLanguage } from '@/core/i18n/setDefaultLanguage';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { readText } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { logoutRequest } from '@/core/store/authSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { getDeviceLocale } from '@/platform/deviceFacts';
import { Label } from '@/ui/kit/Label';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { loadSoon } from '@/shell/navigation/chunkScreen';
import { signInRoadLoads } from '@/shell/navigation/signInScreens';

import { labelOn, welcomeButtonColour } from './authLooks';
import type { AuthStackParamList } from './authRoutes';
import { Background } from './Background';
import { toSettlingTag } from './languageTag';
import { useLoginSettings } from './useLoginSettings';
import { INITIAL_PLAY_STATE, type VideoPlayState } from './videoPlayState';

// The players, and the video libraries behind them (which the media screens share), come with
// the chunk of the sign-in road that this screen fetches at once, so the welcome text does not
// wait for them; a box of the player's height holds their place.
const VideoPlayer = lazy(() =>
  import('@/shell/navigation/afterFirstScreen').then((loaded) => ({ default: loaded.WelcomeVideoPlayer })),
);

/** The welcome screen: the tenant's greeting, its video, and the way to registration. */
export function InstructionScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { primaryColor } = useContext(PrimaryColorContext);
  const settings = useLoginSettings();
  const [playVideo, setPlayVideo] = useState<VideoPlayState>(INITIAL_PLAY_STATE);

  const videoURL = readText(settings, SETTINGS.MobileLoginWelcomeVideo);
  const title = readText(settings, SETTINGS.MobileLoginTitle) ?? '';
  const message = readText(settings, SETTINGS.MobileLoginWelcomeMessage) ?? '';
  const loginBackground = readText(settings, SETTINGS.MobileLoginBackgroundColor);
  const screenBg = useMemo(() => welcomeButtonColour(loginBackground, primaryColor), [loginBackground, primaryColor]);

  // Whoever reaches the welcome screen is signed out; the term token stays for the next sign-in.
  useEffect(() => {
    dispatch(logoutRequest());
    setDefaultLanguage(toSettlingTag(getDeviceLocale()), dispatch);
  }, [dispatch]);

  // The rest of the road is fetched once the greeting is drawn, so the next step opens at once.
  const greeted = settings.length > 0;
  useEffect(() => (greeted ? loadSoon(...signInRoadLoads) : undefined), [greeted]);

  useFocusEffect(
    useCallback(() => {
      setPlayVideo(INITIAL_PLAY_STATE);
    }, []),
  );

  const handleGetStart = () => {
    setPlayVideo({ play: false, state: 'ended' });
    navigation.navigate(ROUTES.REGISTER);
  };

  const ratioAtMost4 = PixelRatio.get() <= 4;
  const button = (fill: string, classes: string) => (
    <PrimaryButton testID="get-started" screenBg={fill} classes={classes} onPress={handleGetStart}>
      <Label fontWeight="semibold" classes={`text-lg ${labelOn(screenBg)}`}>
        {t('common.get_start')}
      </Label>
    </PrimaryButton>
  );

  return (
    <Background>
      <View
        testID="welcome-card"
        classes={`bg-white rounded-lg shadow-md mx-4 ${ratioAtMost4 ? 'mt-48' : 'mt-24'} ${videoURL ? '' : 'py-10'}`}
      >
        {videoURL ? (
          <Suspense fallback={<View classes="h-[220px] w-full" />}>
            <VideoPlayer videoURL={videoURL} playVideo={playVideo} setPlayVideo={setPlayVideo} />
          </Suspense>
        ) : null}
        <Label testID="tenant-title" fontWeight="bold" classes="text-xl text-center mt-4 mx-4">
          {title}
        </Label>
        <Label testID="welcome-message" fontWeight="semibold" classes="text-sm text-center mt-2 mx-4 mb-4">
          {message}
        </Label>
        {videoURL ? null : button(screenBg, 'mx-4 mt-4 py-3 rounded-lg')}
      </View>
      {videoURL
        ? button(screenBg === primaryColor.color ? primaryColor.color400 : screenBg, `mx-4 py-3 rounded-lg ${ratioAtMost4 ? 'mt-15' : 'mt-5'}`)
        : null}
    </Background>
  );
}
