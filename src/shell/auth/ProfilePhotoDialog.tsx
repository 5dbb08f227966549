import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslate } from '@/core/i18n/useTranslate';
import { showAlert } from '@/platform/alert';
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

export interface ProfilePhotoDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /** Receives the first photo picked or taken; a picker that returns none changes nothing. */
  onPicked: (photo: PickedPhoto) => void;
  /** The picker failed to give the photo it was asked for. */
  onUnreadable: () => void;
}

/** Where the profile photo comes from: the library or the camera. The dialog closes in every case. */
export function ProfilePhotoDialog({ isVisible, onClose, onPicked, onUnreadable }: ProfilePhotoDialogProps) {
  const t = useTranslate();

  // A picker that fails (rather than returning nothing) lost a photo the member chose.
  const take = async (pick: () => Promise<PickedPhoto | null>) => {
    try {
      const photo = await pick();
      if (photo) onPicked(photo);
    } catch {
      onUnreadable();
    }
  };

  const handleLaunchImageLibrary = async () => {
    await take(pickPhotoFromLibrary);
    onClose();
  };

  const handleLaunchCamera = async () => {
    try {
      const permission = await requestCameraPermission({
        title: t('permission.camera_title'),
        message: t('permission.camera_message'),
      });
      if (permission === 'granted') {
        await take(takePhoto);
      } else {
        showAlert(t('permission.camera_denied'));
      }
    } catch (error) {
      showAlert(t('permission.camera_error'), error instanceof Error ? error.message : String(error));
    }
    onClose();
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
