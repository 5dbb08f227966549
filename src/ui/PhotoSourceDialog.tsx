import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslate } from '@/core/i18n/useTranslate';
import { showAlert } from '@/platform/alert';
import { fitPicture } from '@/platform/imageResize';
import { pickPhotoFromLibrary, requestCameraPermission, takePhoto, type PickedPhoto } from '@/platform/photoPicker';
import { CustomDialog } from '@/ui/CustomDialog';
import { Label } from '@/ui/kit/Label';
import { LinkButton } from '@/ui/kit/LinkButton';
import { View } from '@/ui/kit/View';

function PhotoIcon({ color = '#707885' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The largest width and height, in pixels, of a profile photo the app uploads. */
export const PROFILE_PHOTO_LIMIT = 3000;

/** The photo scaled down to the limit; a scaled one is a new JPEG under the photo's base name. */
async function withinLimit(photo: PickedPhoto): Promise<PickedPhoto> {
  const { width = 0, height = 0 } = photo;
  const fitted = await fitPicture({ uri: photo.uri, width, height }, 0.9, PROFILE_PHOTO_LIMIT);
  if (fitted.uri === photo.uri) return photo;
  const base = photo.name.replace(/\.[^.]*$/, '') || 'photo';
  return { uri: fitted.uri, name: `${base}.jpg`, type: 'image/jpeg', width: fitted.width, height: fitted.height };
}

/** What the camera's permission prompt and its failures say. */
export interface CameraTexts {
  title: string;
  message: string;
  denied: string;
  error: string;
}

export interface PhotoSourceDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /** Receives the first photo picked or taken, held to the size limit; a picker that returns none changes nothing. */
  onPicked: (photo: PickedPhoto) => void;
  /** The picker failed to give the photo it was asked for. */
  onUnreadable: () => void;
  /** The camera texts; the translated ones when absent. */
  cameraTexts?: CameraTexts;
  /** Keeps the dialog open when no photo came (cancelled, or the camera refused). */
  stayOpenWithoutPhoto?: boolean;
}

/** Where the profile photo comes from: the library or the camera. */
export function PhotoSourceDialog({
  isVisible,
  onClose,
  onPicked,
  onUnreadable,
  cameraTexts,
  stayOpenWithoutPhoto = false,
}: PhotoSourceDialogProps) {
  const t = useTranslate();
  const texts = cameraTexts ?? {
    title: t('permission.camera_title'),
    message: t('permission.camera_message'),
    denied: t('permission.camera_denied'),
    error: t('permission.camera_error'),
  };

  // A picker that fails (rather than returning nothing) lost a photo the member chose. The
  // answer tells whether a photo came, which closes the dialog.
  const take = async (pick: () => Promise<PickedPhoto | null>): Promise<boolean> => {
    try {
      const photo = await pick();
      if (!photo) return false;
      onPicked(await withinLimit(photo));
    } catch {
      onUnreadable();
    }
    return true;
  };

  const finish = (gotPhoto: boolean) => {
    if (gotPhoto || !stayOpenWithoutPhoto) onClose();
  };

  const handleLaunchImageLibrary = async () => {
    finish(await take(pickPhotoFromLibrary));
  };

  const handleLaunchCamera = async () => {
    let gotPhoto = false;
    try {
      const permission = await requestCameraPermission({ title: texts.title, message: texts.message });
      if (permission === 'granted') {
        gotPhoto = await take(takePhoto);
      } else {
        showAlert(texts.denied);
      }
    } catch (error) {
      showAlert(texts.error, error instanceof Error ? error.message : String(error));
    }
    finish(gotPhoto);
  };

  const rows = [
    { key: 'library', title: t('profile.choose_photo'), onPress: handleLaunchImageLibrary },
    { key: 'camera', title: t('profile.take_photo'), onPress: handleLaunchCamera },
  ];
  return (
    <CustomDialog isVisible={isVisible} title={t('profile.upload_profile')} handleClose={onClose} isShowAction>
      {rows.map((row) => (
        <LinkButton key={row.key} testID={`photo-${row.key}`} classes="flex-row items-center py-3" onPress={() => void row.onPress()}>
          <PhotoIcon />
          <View classes="ml-3">
            <Label classes="text-base text-primary-grey9">{row.title}</Label>
          </View>
        </LinkButton>
      ))}
    </CustomDialog>
  );
}
