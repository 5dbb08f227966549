import type { ImageSourcePropType } from 'react-native';

import neutralAvatar from '@/assets/images/avatar.png';
import femaleAvatar from '@/assets/images/avatar-female.png';
import maleAvatar from '@/assets/images/avatar-male.png';

/** The generic picture of a person: by gender ("male" or "female" in any case), else neutral. */
export function genericPictureFor(gender?: unknown): ImageSourcePropType {
  const text = typeof gender === 'string' ? gender.toLowerCase() : '';
  if (text === 'male') return maleAvatar;
  if (text === 'female') return femaleAvatar;
  return neutralAvatar;
}
