/*
 * Presents the member's settings in two cards and starts the actions offered there. The
 * preferences hook supplies the lists, the query's state and the toggle; the screen adds a timed
 * placeholder, pull to refresh and a retry for unreadable answers. Buttons leave the sheet for
 * another screen, ask before an account deletion, open a link or raise the language sheet. The
 * chosen language is held here as a draft, and the app's language changes when the sheet saves it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { useRequestAccountDeletionMutation } from '@/core/api/people/profileApi';
import { AppConfig } from '@/core/config';
import { saveLanguage } from '@/core/i18n';
import { CURRENT_LANGUAGE_KEY } from '@/core/i18n/languages';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { hasData } from '@/core/shared/hasData';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { retrieveData } from '@/core/shared/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { openLink } from '@/platform/links';
import { SafeAreaView } from '@/platform/safeArea';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { LanguageSheet } from './LanguageSheet';
import { ProfileInfo } from '@/features/notifications/shared';
import { RenderSettingsItem } from './RenderSettingsItem';
import { SettingsButtons, type SettingsButtonItem } from './SettingsButtons';
import { SettingsSkeleton } from './SettingsSkeleton';
import { TransparentCard } from './TransparentCard';
import { isPreferencesAnswer } from './preferences';
import { useSettingsPreferences } from './useSettingsPreferences';

/**
 * The placeholder's fixed time in milliseconds, counted from the focus and not from the answer.
 */
const SKELETON_MS = 2000;
/**
 * A failed read counts as no stored language, so callers need no catch of their own.
 */
const storedLanguage = () => retrieveData(CURRENT_LANGUAGE_KEY).catch(() => null);
const REFRESH_MS = 1500;

export type SettingsProps = ScreenProps<'Settings'>;

/** The settings sheet: the member's preference switches, the PIN, privacy, language and account. */
export function Settings({ navigation }: SettingsProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const palette = usePrimaryColor();
  const { data: profile } = useGetLoggedUserProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const { shown, answer, onToggleSettings } = useSettingsPreferences();
  const [requestDeletion] = useRequestAccountDeletionMutation();
  // Undefined until the stored code is read or the member picks one; saving does nothing until
  // then.
  const [language, setLanguage] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Handles of the timers started so far, in a ref so that adding one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed state changes go through here, so that the unmount can cancel them.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Reads the ref at unmount, not at mount, so timers added later are cleared too; clearing one
  // that has run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The stored language becomes the chosen one unless the member has chosen already.
  const chooseStored = useCallback((stored: string | null | undefined) => {
    // The functional update sees the latest choice: with 'es' picked while the read was under way,
    // a stored 'en' is dropped.
    if (stored) setLanguage((chosen) => chosen ?? stored);
  }, []);
  useEffect(() => {
    storedLanguage().then(chooseStored);
  }, [chooseStored]);

  // True once there is any answer, even a malformed one, which calls for the failure notice and
  // not the placeholder.
  const held = answer.data !== undefined;
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when `held` changes. An answer after 300 ms makes the second run
      // return at once, but the first timer goes on, so the placeholder still lasts its 2000 ms.
      // Coming back with data held shows none.
      if (held) return;
      setSkeleton(true);
      later(SKELETON_MS, () => setSkeleton(false));
    }, [held, later]),
  );

  // The spinner ends on its own timer: an answer after 200 ms still leaves it turning until 1500
  // ms.
  const refreshSettings = () => {
    setRefreshing(true);
    answer.refetch();
    later(REFRESH_MS, () => setRefreshing(false));
  };

  const closeModal = () => navigation.goBack();

  const handleRequestAccountDeletion = () =>
    showAlert(t('alert.are_you_sure'), t('alert.delete_account_message'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        onPress: async () => {
          // Resolves with either a data or an error key and does not reject, so the key tells the
          // outcome. A reply of false does have data, yet ends in the error alert.
          const result = await requestDeletion();
          // Only an answer that carries a result is an accepted request; a failure never reads as one.
          if ('data' in result && hasData(result.data)) showAlert(t('alert.delete_account_confirmation'));
          else showAlert(t('alert.delete_account_error'));
        },
      },
    ]);

  const buttons: SettingsButtonItem[] = [
    {
      name: t('settings.reset'),
      show: true,
      testID: 'settings-reset-pin',
      // The sheet goes first, so that going back from the next screen does not lead to it.
      onPress: () => {
        navigation.goBack();
        navigation.navigate(ROUTES.RESET_PASSWORD);
      },
    },
    {
      name: t('settings.privacy_settings'),
      show: true,
      testID: 'settings-privacy',
      // Before the profile has loaded both params are undefined; the privacy screen then takes the
      // edit right as not given and draws neither body.
      onPress: () => {
        navigation.goBack();
        navigation.navigate('PrivacySettingsRoutes', {
          screen: 'PrivacySettings',
          params: { canEditPersonDirectoryPrivacy: profile?.canEditPersonDirectoryPrivacy, profileId: profile?.peopleId },
        });
      },
    },
    {
      name: t('settings.language'),
      show: true,
      testID: 'settings-language',
      onPress: () => {
        // Tries the stored language again in case the first read failed or found none.
        if (!language) storedLanguage().then(chooseStored);
        setSheetOpen(true);
      },
    },
    { name: t('settings.account_deletion'), show: true, testID: 'settings-account-deletion', onPress: handleRequestAccountDeletion },
    {
      name: t('settings.privacy_policy'),
      show: true,
      testID: 'settings-privacy-policy',
      onPress: () => {
        openLink(AppConfig.privacyPolicyUrl).catch(() => undefined);
      },
    },
  ];

  const handleLanguage = () => {
    if (language) saveLanguage(language, dispatch).catch(() => undefined);
  };

  return (
    <LinearGradient
      colors={[palette.color, palette.color700]}
      start={{ x: -0.08, y: 0.5 }}
      end={{ x: 1.5, y: 0.5 }}
      locations={[0, 0.6]}
      style={tw`flex-1`}
    >
      <SafeAreaView style={tw`flex-1`} testID="settings-screen">
        <ProfileInfo profile={profile} closeModal={closeModal} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refreshSettings} />}
          testID="settings-scroll"
        >
          {skeleton ? (
            <>
              <SettingsSkeleton numberOfCards={9} />
              <SettingsSkeleton numberOfCards={4} />
            </>
          ) : (
            <>
              <TransparentCard title={t('settings.push_notifications')}>
                {!answer.isFetching && (answer.isError || (answer.isSuccess && !isPreferencesAnswer(answer.data))) && (
                  <View classes="bg-white rounded-lg my-2">
                    <LoadFailed message={t('settings.load_failed')} onRetry={answer.refetch} viewStyle="" testID="settings-failed" />
                  </View>
                )}
                <RenderSettingsItem item={shown.notifications} settingsType="notifications" onValueChange={onToggleSettings} />
              </TransparentCard>
              <TransparentCard title={t('settings.general')}>
                <SettingsButtons items={buttons} />
                <RenderSettingsItem item={shown.general} settingsType="general" onValueChange={onToggleSettings} />
              </TransparentCard>
            </>
          )}
        </ScrollView>
      </SafeAreaView>
      <LanguageSheet
        opened={sheetOpen}
        onClose={() => setSheetOpen(false)}
        selected={language}
        onSelect={setLanguage}
        onSave={handleLanguage}
      />
    </LinearGradient>
  );
}
