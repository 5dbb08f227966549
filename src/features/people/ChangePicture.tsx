/*
 * Shows a person's picture and uploads a new one chosen through the photo dialog. A picked photo
 * goes through `updateProfilePhoto`, which builds the form, sends it and puts the returned id into
 * `pictureId`, the state the circle draws from. While `busy` is set, a spinner takes the circle's
 * place. A new `currentUser` object overrides the uploaded id.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAddPeopleProfilePictureMutation } from '@/core/api/people/accountApi';
import type { PersonProfile, ProfilePictureIds } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { photoForm, type PickedPhoto } from '@/platform/photoPicker';
import { Label, View } from '@/ui/kit';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { PhotoSourceDialog, type CameraTexts } from '@/ui/PhotoSourceDialog';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { pictureIdOf, pictureUrlOf } from './pictures';
import { CameraIcon } from '@/ui/icons/lineIcons';

/**
 * One text for each way a change can fail: an unreadable photo, a form that can't be built, a
 * refused upload or an answer without an id.
 */
const UPLOAD_FAILED = 'There was an error uploading your image. Please try again later.';

// These texts stay in English in every language.
const CAMERA_TEXTS: CameraTexts = {
  title: 'Camera Permission',
  message: 'App needs permission for camera access',
  denied: 'CAMERA permission denied',
  error: 'Camera permission error',
};

/** The id the circle shows after an upload: the largest the server gave. */
export function uploadedPictureId(answer: ProfilePictureIds | undefined): number | undefined {
  // Undefined means the answer held no usable id, which `updateProfilePhoto` treats as a failed
  // upload.
  return pictureIdOf(answer);
}

/** The person's picture and a way to replace it from the library or the camera. */
export function ChangePicture({ currentUser }: { currentUser: Partial<PersonProfile> }) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [upload] = useAddPeopleProfilePictureMutation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Starts from the profile and is then set by a successful upload, so the new picture shows
  // without waiting for the profile to be read again.
  const [pictureId, setPictureId] = useState(currentUser.profilePictures?.largeId);

  const [seenUser, setSeenUser] = useState(currentUser);
  // Compares object identity, not ids: a new object with the same ids still resets the circle to
  // its own `largeId`. Storing the object in `seenUser` stops this from running on each render.
  if (seenUser !== currentUser) {
    setSeenUser(currentUser);
    setPictureId(currentUser.profilePictures?.largeId);
  }

  const updateProfilePhoto = async (photo: PickedPhoto) => {
    setBusy(true);
    try {
      const data = await photoForm('Image', photo);
      const result = await upload({ id: currentUser.peopleId ?? 0, data, deviceId: deviceId ?? '', deviceToken: accessToken ?? '' });
      // The mutation resolves with either `data` or `error` and doesn't throw for a refused
      // request, so that failure has to be caught here and not in the `catch`.
      const id = 'data' in result ? uploadedPictureId(result.data) : undefined;
      if (id === undefined) showAlert(UPLOAD_FAILED);
      else setPictureId(id);
    } catch {
      // Reached when a step throws, such as building the form. The old picture stays, since
      // `pictureId` was not touched.
      showAlert(UPLOAD_FAILED);
    }
    // Stands after the `catch` so the spinner ends on success and failure alike.
    setBusy(false);
  };

  // Keeps the button's icon and text readable on the primary colour: white on a dark one, dark
  // grey on a light one.
  const textColor = isDark(color) ? '#ffffff' : '#333333';
  return (
    <View classes="flex-1 items-center justify-center" testID="change-picture">
      <View style={[tw('items-center justify-center mb-6'), { width: 250, height: 250 }]}>
        {busy ? (
          <ActivityIndicator size="large" testID="change-picture-busy" />
        ) : (
          <ProfilePicture
            testID="change-picture-circle"
            imageId={pictureId}
            imageUrl={pictureUrlOf(currentUser.profilePictures, (url) => url !== undefined && url !== null)}
            isAvatar={false}
            gender={currentUser.gender}
            style="w-[250px] h-[250px] rounded-full"
          />
        )}
      </View>
      <PrimaryButton testID="change-picture-open" color={color} classes="flex-row items-center px-6 py-3 rounded-lg" onPress={() => setDialogOpen(true)}>
        <CameraIcon color={textColor} />
        <Label fontWeight="semibold" classes="text-lg ml-2" style={{ color: textColor }}>
          {t('profile.picture_change_image')}
        </Label>
      </PrimaryButton>
      <PhotoSourceDialog
        isVisible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPicked={(photo) => void updateProfilePhoto(photo)}
        onUnreadable={() => showAlert(UPLOAD_FAILED)}
        cameraTexts={CAMERA_TEXTS}
        stayOpenWithoutPhoto
      />
    </View>
  );
}
