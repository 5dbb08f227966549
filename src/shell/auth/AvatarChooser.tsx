import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SessionProfile } from '@/core/store/authSlice';
import type { PickedPhoto } from '@/platform/photoPicker';
import { Picture } from '@/platform/picture';
import { displayAvatarLetter } from '@/ui/display';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';

import { AvatarFrame } from './AvatarFrame';

function PlusPicture() {
  return (
    <Svg testID="avatar-plus" width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={39} fill="#E9ECEF" />
      <Path d="M40 26v28M26 40h28" stroke="#707885" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export interface AvatarChooserProps {
  /** The person being edited; none for a new person. */
  person?: SessionProfile | null;
  photo?: PickedPhoto;
  /** The server's picture of the person ("" for none). */
  serverPicture?: string;
  /** The button's name: what a press does. */
  label: string;
  onPress: () => void;
}

/** The sign-up avatar: the picked photo, else the person's picture or initials, else a plus. */
export function AvatarChooser({ person, photo, serverPicture, label, onPress }: AvatarChooserProps) {
  let content;
  if (!person) {
    content = photo ? <Picture testID="avatar-photo" source={{ uri: photo.uri }} style={tw('w-20 h-20 rounded-full')} /> : <PlusPicture />;
  } else {
    const shown = photo?.uri || serverPicture || '';
    content = (
      <ProfilePicture
        isAvatar
        type={shown ? 'base64' : undefined}
        imageUrl={shown}
        textTitle={displayAvatarLetter(person.firstName, person.lastName)}
        style="w-20 h-20 rounded-full"
        textStyle="text-3xl"
      />
    );
  }
  return (
    <AvatarFrame>
      <Pressable testID="avatar-chooser" accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {content}
      </Pressable>
    </AvatarFrame>
  );
}
