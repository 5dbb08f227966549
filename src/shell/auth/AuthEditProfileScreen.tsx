/*
 * Shows an editable form for a person's sign-up details with an optional photo, and saves both
 * through one hook call. Starting values come from two places: names from the stored auth profile,
 * phone and e-mail from the route parameters. On submit the form values become a request body,
 * `save` receives it with the picked photo, and its outcome either leads to the confirmation
 * screen or stays in state for the notice below the fields. The photo dialog shares that outcome
 * state, so an unreadable photo is reported in the same place as a failed save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useGetCampusesQuery } from '@/core/api/lookups/campusApi';
import { useGetUserProfilePictureQuery } from '@/core/api/people/accountApi';
import type { SignInProfileBody } from '@/core/api/people/peopleRequests';
import { useTranslate } from '@/core/i18n/useTranslate';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { findSetting, isSwitchOn } from '@/core/shared/settingReaders';
import { logoutRequest } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { PickedPhoto } from '@/platform/photoPicker';
import { Label } from '@/ui/kit/Label';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { View } from '@/ui/kit/View';
import { PhotoSourceDialog } from '@/ui/PhotoSourceDialog';
import { isPrimaryColorWhite } from '@/ui/tw';

import type { AuthStackParamList } from './authRoutes';
import { AvatarChooser } from './AvatarChooser';
import { Background } from './Background';
import { SaveNotice } from './SaveNotice';
import { SignUpProfileFields, type SignUpProfileForm } from './SignUpProfileFields';
import { SignUpSheet } from './SignUpSheet';
import { useSaveSignUpProfile, type SaveOutcome } from './useSaveSignUpProfile';

type Props = StackScreenProps<AuthStackParamList, 'AuthEditProfile'>;

/** The details of a new person (or, coming back from the confirmation, the one just created). */
export function AuthEditProfileScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const palette = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  const profile = useAppSelector((state) => state.auth.profile);
  const save = useSaveSignUpProfile();
  // Missing parameters become empty strings, so the form fields hold a string from the start and
  // the effect below has stable values to compare.
  const routeCellPhone = route.params?.cellPhone ?? '';
  const routeEmail = route.params?.email ?? '';

  const [dialogShown, setDialogShown] = useState(false);
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<SaveOutcome>();

  const showCampus = isSwitchOn(findSetting(loginSettings, 'MobileProfileCampusVisible'));
  const { data: campuses } = useGetCampusesQuery();
  // A profile counts as an existing person when its id is a positive number. With id 0 or no id,
  // `person` is undefined and the picture query is skipped; the 0 passed to it merely fills the
  // argument.
  const person = typeof profile?.peopleId === 'number' && profile.peopleId > 0 ? profile : undefined;
  const { data: serverPicture } = useGetUserProfilePictureQuery(person?.peopleId ?? 0, { skip: !person });
  // The e-mail is locked when the route brought one and the profile has no `profileId` yet. With a
  // `profileId`, or with an empty route e-mail, the value typed in the form is used.
  const fixedEmail = !profile?.profileId && routeEmail ? routeEmail : undefined;

  const { control, handleSubmit, setValue } = useForm<SignUpProfileForm>({
    defaultValues: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      emailAddress: routeEmail,
      cellPhone: routeCellPhone,
    },
  });

  // Default values are read when the form is first created, so new route parameters reaching a
  // mounted screen would not show without this. It overwrites whatever was typed in these two
  // fields.
  useEffect(() => {
    setValue('cellPhone', routeCellPhone);
    setValue('emailAddress', routeEmail);
  }, [routeCellPhone, routeEmail, setValue]);

  const onSubmit = async (values: SignUpProfileForm) => {
    setLoading(true);
    setOutcome(undefined);
    // `campusId` is taken out of the values so that it goes back in just when the campus field is
    // shown and a campus was chosen. The check is against undefined, so an id of 0 would still be
    // sent.
    const { campusId, ...rest } = values;
    const body: SignInProfileBody = {
      ...rest,
      emailAddress: fixedEmail ?? rest.emailAddress,
      ...(showCampus && campusId !== undefined ? { campusId } : {}),
    };
    const saved = await save(body, photo);
    // Loading ends before the outcome is shown, so a retry from the notice finds the button ready.
    // Any step other than 'saved' keeps the member here with the form and photo intact.
    setLoading(false);
    setOutcome(saved);
    if (saved.step === 'saved') navigation.navigate(ROUTES.AUTH_PROFILE);
  };
  const submit = handleSubmit(onSubmit);

  // Going back also gives up the sign-in: the logout is dispatched first, then the screen is left.
  const handleBack = () => {
    dispatch(logoutRequest());
    navigation.goBack();
  };

  const brand = isPrimaryColorWhite(palette.color, palette);
  return (
    <Background isModalize backButton={handleBack}>
      <SignUpSheet label={t('auth.verify_information')} heightShare={0.7} testID="auth-edit-profile-sheet">
        <View classes="bg-white rounded-t-3xl px-6 pt-6 pb-10">
          <Label classes="text-center text-xl text-primary-grey9" fontWeight="bold">
            {t('auth.verify_information')}
          </Label>
          <Label classes={`text-sm mt-4 text-[${brand}]`}>{t('profile.photo')}</Label>
          <AvatarChooser
            person={person}
            photo={photo}
            serverPicture={serverPicture}
            label={t('profile.upload_profile')}
            onPress={() => setDialogShown(true)}
          />
          <SignUpProfileFields
            control={control}
            captionColour={brand}
            fixedEmail={fixedEmail}
            showCampus={showCampus}
            campuses={Array.isArray(campuses) ? campuses : []}
            onSubmit={handleSubmit(onSubmit)}
          />
          <SaveNotice
            outcome={outcome}
            onRetry={() => void submit()}
            onWithoutPicture={() => {
              // Continuing without the picture clears the notice first, so it is not still
              // standing if the member returns to this screen.
              setOutcome(undefined);
              navigation.navigate(ROUTES.AUTH_PROFILE);
            }}
            onChoosePhoto={() => setDialogShown(true)}
          />
          <PrimaryButton
            testID="auth-edit-profile-save"
            screenBg={brand}
            classes="py-3 rounded-lg"
            loading={loading}
            loadingColor="white"
            onPress={submit}
          >
            <Label classes="text-lg text-white" fontWeight="semibold">
              {t('common.save')}
            </Label>
          </PrimaryButton>
        </View>
      </SignUpSheet>
      <PhotoSourceDialog
        isVisible={dialogShown}
        onClose={() => setDialogShown(false)}
        onPicked={(picked) => {
          setPhoto(picked);
          // A newly picked photo settles just the unreadable-photo notice. A notice from a failed
          // save stays, since picking a photo does not save anything.
          if (outcome?.step === 'photoUnreadable') setOutcome(undefined);
        }}
        onUnreadable={() => setOutcome({ step: 'photoUnreadable' })}
      />
    </Background>
  );
}
