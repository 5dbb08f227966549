/*
 * Lets the signed-in member edit their names, nickname and bio and replace their picture, then
 * writes the result to the session store. The form starts from the profile in the auth slice,
 * while a chosen photo waits in local state until the save. Saving sends the text, then the photo
 * if there is one, and merges both answers into one account record for the store. A failure of
 * either request raises an alert and keeps the screen open; only a full success goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView } from 'react-native';

import { accountApi, useAddPeopleProfilePictureMutation, useEditPeopleMutation } from '@/core/api/people/accountApi';
import type { ShortProfileBody } from '@/core/api/people/peopleRequests';
import { chooseAccountRequest, type SessionProfile } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { photoForm, pickPhotoFromLibrary, requestCameraPermission, takePhoto, type PickedPhoto } from '@/platform/photoPicker';
import { Picture } from '@/platform/picture';
import { AppStyles } from '@/ui/AppStyles';
import { TailwindColors } from '@/ui/colors';
import { CustomDialog } from '@/ui/CustomDialog';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { failed, useWriteCredentials } from './editSaving';
import { CameraIcon, PhotoIcon } from '@/ui/icons/lineIcons';

/** The own-profile form: its values are the body of the name update, in this order. */
export type ProfileEditForm = Required<Pick<ShortProfileBody, 'emailAddress' | 'firstName' | 'lastName' | 'bio' | 'nickName'>>;

/**
 * Turns anything that is not a string, such as null or a missing field, into '', so the inputs
 * start with a text value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts an answer as an account when it is an object with a numeric peopleId. The truthiness
 * test comes first because typeof null is also 'object'. Other fields are not checked.
 */
const isPersonRecord = (value: unknown): value is SessionProfile =>
  !!value && typeof value === 'object' && typeof (value as SessionProfile).peopleId === 'number';

/** The member's own names, bio and picture. */
export function EditProfileScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile) ?? {};
  // Falls to 0 when the profile has no id, which keeps the arguments of the selector and the
  // mutations numeric.
  const peopleId = profile.peopleId ?? 0;
  const credentials = useWriteCredentials();
  // Reads the picture from the query cache without starting a request, so it is undefined until
  // something else has loaded it for this id.
  const current = useAppSelector((state) => accountApi.endpoints.getUserProfilePicture.select(peopleId)(state).data);
  const [editPeople] = useEditPeopleMutation();
  const [uploadPicture] = useAddPeopleProfilePictureMutation();
  // Undefined means that the picture is not being changed: onSubmit then skips the upload and the
  // preview uses the cached picture.
  const [picked, setPicked] = useState<PickedPhoto | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  const [saving, setSaving] = useState(false);

  // A layout effect sets the header title before the screen is painted, and runs again when the
  // translate function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.profile_edit') });
  }, [navigation, t]);

  // The defaults are taken on the first render, so a later change of the profile in the store does
  // not overwrite typed text. emailAddress has no Controller below; it keeps its default and still
  // travels in the body of the update. Fields are first validated on submit, then again on each
  // change.
  const { control, handleSubmit } = useForm<ProfileEditForm>({
    defaultValues: {
      emailAddress: text(profile.emailAddress),
      firstName: text(profile.firstName),
      lastName: text(profile.lastName),
      bio: text(profile.bio),
      nickName: text(profile.nickName),
    },
    reValidateMode: 'onChange',
  });

  // Gets a photo from either source and keeps it for the save; nothing is uploaded here. The
  // dialog closes after a pick, after a picker that returned nothing, and after an error.
  const choose = async (from: 'library' | 'camera') => {
    try {
      if (from === 'camera') {
        const permission = await requestCameraPermission({ title: t('permission.camera_title'), message: t('permission.camera_message') });
        // Returns before the dialog is closed, so a member who refuses the camera can still choose
        // the library.
        if (permission !== 'granted') return;
      }
      const photo = from === 'camera' ? await takePhoto() : await pickPhotoFromLibrary();
      // A picker that returns nothing leaves an earlier choice in place instead of clearing it.
      if (photo) setPicked(photo);
      setChoosing(false);
    } catch {
      setChoosing(false);
      showAlert(t('common.error'), t('permission.camera_error'), [{ text: t('common.ok') }]);
    }
  };

  // The names go first; the picture after their answer. The account is stored once, with the
  // new picture when it came, and the screen goes back only when both are done.
  const onSubmit = handleSubmit(async (values) => {
    setSaving(true);
    // The mutation trigger resolves with either data or error instead of throwing, which is why
    // this call stands outside a try and its result is tested with failed further down.
    const names = await editPeople({ id: peopleId, body: { ...values }, ...credentials });
    let avatar: unknown;
    let pictureFailed = false;
    if (picked) {
      // Building the form data can reject before any request is made, while a refused upload comes
      // back as a result. Both end in the same flag, so the answer to the name update is still
      // handled.
      try {
        const uploaded = await uploadPicture({ id: peopleId, data: await photoForm('Image', picked), ...credentials });
        if (failed(uploaded)) pictureFailed = true;
        else avatar = uploaded.data;
      } catch {
        pictureFailed = true;
      }
    }
    setSaving(false);
    // The member went back by themself while it ran: nothing on this screen to change.
    if (!navigation.isFocused()) return;
    // Returns before the dispatch, so the stored account stays as it was. The typed text and the
    // picked photo also stay, ready for another attempt.
    if (failed(names)) {
      showAlert(t('common.error'), t('profile.save_failed'), [{ text: t('common.ok') }]);
      return;
    }
    // If the answer is not an account record, the old profile is overlaid with the form values.
    // For example, { peopleId: 7, bio: '' } saved with the bio 'Hi' keeps peopleId 7 and gets bio
    // 'Hi'.
    const record = isPersonRecord(names.data) ? names.data : { ...profile, ...values };
    // The avatar key is added only when an upload returned one; spreading in an undefined avatar
    // would wipe the picture the record already has.
    dispatch(chooseAccountRequest(avatar === undefined ? record : { ...record, avatar: avatar as never }));
    // The names are stored by now, so only the photo is given up: clearing it returns the preview
    // to the cached picture, and the screen stays open for another choice.
    if (pictureFailed) {
      setPicked(undefined);
      showAlert(t('common.error'), t('profile.picture_not_saved'), [{ text: t('common.ok') }]);
      return;
    }
    navigation.goBack();
  });

  // The newly picked photo wins over the cached one; with neither, the plus icon is drawn.
  const pictureSource = picked ? { uri: picked.uri } : current ? { uri: current } : undefined;

  return (
    <ScrollView testID="profile-edit" style={[AppStyles.containerFluid]} contentContainerStyle={tw('px-4 pt-4')} keyboardShouldPersistTaps="handled">
      <Label style={AppStyles.formLabel}>{t('profile.photo')}</Label>
      <Pressable
        testID="profile-edit-picture"
        accessibilityRole="button"
        accessibilityLabel={t('profile.upload_profile')}
        onPress={() => setChoosing(true)}
        style={[AppStyles.avatarBorder, tw('rounded-full border-2 border-primary-grey5 items-center justify-center my-2')]}
      >
        {pictureSource ? (
          <Picture testID="profile-edit-avatar" source={pictureSource} style={tw('w-20 h-20 rounded-full')} accessibilityLabel={t('profile.photo')} />
        ) : (
          <PlusIcon size={32} color={TailwindColors.primary.grey7} />
        )}
      </Pressable>
      <Row title={t('profile.email')}>
        <KitInput testID="profile-edit-emailAddress" value={text(profile.emailAddress)} editable={false} aria-disabled accessibilityLabel={t('profile.email')} renderErrorMessage={false} inputStyle="text-primary-grey11" />
      </Row>
      {(
        [
          ['firstName', 'profile.first_name', 'form.firstname', 'error.firstname_required_message'],
          ['lastName', 'profile.last_name', 'form.lastname', 'error.lastname_required_message'],
          ['nickName', 'profile.nickname', 'form.nickname', undefined],
          ['bio', 'profile.bio', 'form.bio_info', undefined],
        ] as const
      ).map(([name, title, placeholder, required]) => (
        <Row key={name} title={t(title)}>
          <Controller
            control={control}
            name={name}
            rules={required ? { validate: (value) => (value.trim() !== '' ? true : t(required)) } : undefined}
            render={({ field, fieldState }) => (
              <KitInput
                testID={`profile-edit-${name}`}
                value={field.value}
                onChangeText={field.onChange}
                placeholder={t(placeholder)}
                accessibilityLabel={t(title)}
                multiline={name === 'bio'}
                numberOfLines={name === 'bio' ? 3 : undefined}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        </Row>
      ))}
      <View classes="items-center my-6">
        <PrimaryButton testID="profile-edit-save" onPress={() => void onSubmit()} loading={saving} loadingColor="white" classes="w-[220px]">
          <Label fontWeight="bold" classes="text-base text-white">
            {t('common.next')}
          </Label>
        </PrimaryButton>
      </View>
      <CustomDialog isVisible={choosing} title={t('profile.upload_profile')} isShowAction handleClose={() => setChoosing(false)}>
        {(
          [
            ['library', 'profile.choose_photo', <PhotoIcon key="p" size={22} color="black" />],
            ['camera', 'profile.take_photo', <CameraIcon key="c" size={22} color="black" />],
          ] as const
        ).map(([from, label, icon]) => (
          <Pressable key={from} testID={`profile-edit-${from}`} accessibilityRole="button" onPress={() => void choose(from)} style={tw('flex-row items-center py-3 border-b border-primary-grey5')}>
            {icon}
            <Label style={AppStyles.profileUploadOptionText} classes="ml-3 text-black">
              {t(label)}
            </Label>
          </Pressable>
        ))}
      </CustomDialog>
    </ScrollView>
  );
}

/**
 * Puts a title above one field of the form. The title is uppercased after translation and for
 * display only, since the input inside carries its own accessibility label in normal case.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View classes="py-2 border-b border-primary-grey16">
      <Label fontWeight="semibold" classes="text-xs text-primary-grey11 mb-1">
        {title.toUpperCase()}
      </Label>
      {children}
    </View>
  );
}
