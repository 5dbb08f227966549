/*
 * Renders the form for a new prayer request and sends it. The login settings, read while
 * rendering, decide whether the anonymity checkbox and a disclaimer appear, and react-hook-form
 * holds what the member enters. Pressing the button validates the form; onSubmit then posts the
 * request, resets the feed cache and, on success, clears the form before a short timer leaves the
 * screen. The form's dirty flag feeds the unsaved-changes hook, so the clearing has to come before
 * the going back.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';

import { useCreatePrayerMutation } from '@/core/api/prayers/prayerApi';
import type { CreatePrayerBody } from '@/core/api/prayers/prayerTypes';
import { useHandleCache } from '@/core/api/useHandleCache';
import { isDark } from '@/core/shared/colors';
import { LoginSettingsContext, usePrimaryColor } from '@/core/shared/contexts';
import { hasData } from '@/core/shared/hasData';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { formKeyboardAvoidance } from '@/platform/keyboardAvoidance';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { CheckBoxTickedIcon } from '@/ui/icons/CheckBoxTickedIcon';
import { KitInput } from '@/ui/KitInput';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';
import { useUnsavedFormAlert } from '@/ui/useUnsavedFormAlert';

import { ANONYMOUS_SETTING, DISCLAIMER_SETTING, presentSetting, showsAnonymousBox } from './anonymousSwitch';

export type CreatePrayerScreenProps = ScreenProps<'CreatePrayer'>;

/**
 * Serves both as the form's starting values and as what it is reset to after a successful post.
 * isDirty is measured against it, so ticking the anonymity box and unticking it again leaves the
 * form not dirty.
 */
const INITIAL: CreatePrayerBody = { text: '', isAnonymous: false, allowShare: false, isMobileRequest: true };
const GO_BACK_MS = 500;

/** The form on which a member writes a prayer request, anonymously where the tenant allows it. */
export function CreatePrayerScreen({ navigation }: CreatePrayerScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  const { resetCache } = useHandleCache();
  const [createPrayer, { isLoading }] = useCreatePrayerMutation();
  // Kept as text because presentSetting hands over text; showsAnonymousBox turns it into a yes or
  // no further down. Until settings arrive, 'false' is what it judges.
  const [switchText, setSwitchText] = useState('false');
  const [disclaimer, setDisclaimer] = useState('');
  const [sending, setSending] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty },
  } = useForm<CreatePrayerBody>({ defaultValues: INITIAL });
  useUnsavedFormAlert(isDirty, sending);

  // Has no dependency list, so it runs after every render of this screen and sets the dark content
  // again each time.
  useEffect(() => {
    setStatusBarContent('dark');
  });

  // Each setting the list holds is read for itself; one it lacks leaves its value as it was.
  const [readSettings, setReadSettings] = useState<unknown>();
  // Sets state during rendering, not in an effect, so React renders again with the new values
  // before it draws the children. The comparison is by identity: a new settings object is read
  // once, even if its contents are the same.
  if (readSettings !== loginSettings) {
    // Without this the condition above would stay true and the component would render in an
    // endless loop.
    setReadSettings(loginSettings);
    const anonymous = presentSetting(loginSettings, ANONYMOUS_SETTING);
    if (anonymous !== undefined) setSwitchText(anonymous);
    const text = presentSetting(loginSettings, DISCLAIMER_SETTING);
    if (text !== undefined) setDisclaimer(text);
  }

  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the 500 ms wait cancels the timer; otherwise goBack would run after
  // the member had already left and could close a different screen.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);

  // handleSubmit calls this after the validation rule on the text has passed, so values.text holds
  // at least one character here.
  const onSubmit = async (values: CreatePrayerBody) => {
    setSending(true);
    // The promise is kept and not awaited yet, so that the next state change happens while the
    // request is still running. allowShare and isMobileRequest are fixed here and do not follow
    // the form's values.
    const request = createPrayer({ text: values.text, isAnonymous: values.isAnonymous, allowShare: false, isMobileRequest: true });
    // Counted as handled only until the request is on its way: leaving while it runs asks too.
    setSending(false);
    const result = await request;
    // Comes before the check of the result, so the feed cache is reset after a failed request too.
    resetCache({ storeName: 'feedApi' });
    // An error, or an answer without data, ends here: the form keeps what was typed and the screen
    // stays open, so the member can press the button again.
    if (result.error || !hasData(result.data)) return;
    // Turns isDirty back to false, which reaches useUnsavedFormAlert on the next render, well
    // before the timer below navigates away.
    reset(INITIAL);
    goBackTimer.current = setTimeout(() => navigation.goBack(), GO_BACK_MS);
  };

  // While the box has never been shown, isAnonymous keeps the false it got from INITIAL, and the
  // request is sent under the member's name.
  const showBox = showsAnonymousBox(switchText);
  return (
    <View testID="create-prayer-screen" classes="flex-1 bg-white">
      <RestyledHeader title={t('prayer.create')} containerStyle="bg-white" />
      <SafeAreaView edges={['right', 'bottom', 'left']} style={{ flex: 1 }}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={formKeyboardAvoidance.behavior}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 75 : 0}
        >
          <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
            <Label fontWeight="semibold" classes="text-black mb-2" nativeID="prayer-text-label">
              {t('prayer.prayer_text')}
            </Label>
            <Controller
              control={control}
              name="text"
              rules={{ validate: (value) => value.length > 0 || t('error.required_message') }}
              render={({ field, fieldState }) => (
                <KitInput
                  testID="prayer-text-input"
                  accessibilityLabel={t('prayer.prayer_text')}
                  aria-labelledby="prayer-text-label"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={t('prayer.prayer_text_placeholder')}
                  multiline
                  numberOfLines={8}
                  textAlignVertical="top"
                  containerStyle="px-0"
                  inputContainerStyle="border rounded-lg border-primary-grey3"
                  inputStyle="p-2 min-h-40"
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
            {showBox ? (
              <Controller
                control={control}
                name="isAnonymous"
                render={({ field }) => (
                  <Pressable
                    testID="prayer-anonymous"
                    role="checkbox"
                    aria-checked={field.value}
                    onPress={() => field.onChange(!field.value)}
                    style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
                  >
                    {field.value ? <CheckBoxTickedIcon color={palette.color} /> : <CheckBoxIcon color={palette.color} />}
                    <Label classes="ml-2 text-black">{t('prayer.make_anonymous')}</Label>
                  </Pressable>
                )}
              />
            ) : null}
            {disclaimer ? (
              <Label testID="prayer-disclaimer" fontWeight="semibold" classes="text-sm text-black text-center mt-6">
                {disclaimer}
              </Label>
            ) : null}
          </ScrollView>
          <View classes="px-4 pb-4 pt-2">
            <PrimaryButton
              testID="prayer-submit"
              classes="h-12 justify-center rounded-lg"
              loading={isLoading}
              loadingColor={isDark(palette.color) ? 'white' : 'black'}
              onPress={() => void handleSubmit(onSubmit)()}
            >
              <Label fontWeight="bold" classes={`text-lg ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
                {t('prayer.publish_prayer')}
              </Label>
            </PrimaryButton>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
