import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import { Picture, type ImageContentFit } from '@/platform/picture';

import { displayAvatarLetter } from './display';
import { genericPictureFor } from './genericPicture';
import { Label } from './kit/Label';
import { View } from './kit/View';
import { useTranslate } from './translate';
import { isPrimaryColorWhite, tw } from './tw';

export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat' | ImageContentFit;

export interface ProfilePictureProps {
  /** An address of the picture. */
  imageUrl?: string | null;
  /** The id of a portrait stored on the server. */
  imageId?: string | number | null;
  /** Picks the generic picture. */
  gender?: string | null;
  /** "base64" when `imageUrl` is a data address; any type draws a picture, never the initials. */
  type?: string | null;
  /** Draws the initials when neither a picture address nor a gender is at hand. */
  isAvatar?: boolean;
  textTitle?: string | null;
  isAnonymous?: boolean;
  style?: string;
  textStyle?: string;
  resizeMode?: PictureResizeMode;
  testID?: string;
}

type Chosen = { address: true; source: { uri: string; headers?: Record<string, string> } } | { address: false; source: ImageSourcePropType };

const CONTENT_FIT: Record<string, ImageContentFit> = { stretch: 'fill', center: 'none', repeat: 'cover' };

const hasId = (id: unknown) => (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');

/** The portrait's address under the API base, with exactly one "/" between. */
export const portraitUrl = (imageId: string | number): string =>
  `${AppConfig.apiBaseURL.replace(/\/+$/, '')}/v1/Portrait/${encodeURIComponent(String(imageId))}`;

function usePortraitHeaders(): Record<string, string> {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  return useMemo(() => {
    const headers: Record<string, string> = { CmsHost: AppConfig.host };
    if (accessToken) headers.Authorization = accessToken;
    if (deviceId) headers.DeviceId = deviceId;
    return headers;
  }, [accessToken, deviceId]);
}

/** A person's or a channel's picture: an address, a stored portrait, a generic picture, or initials. */
export function ProfilePicture({
  imageUrl,
  imageId,
  gender,
  type,
  isAvatar,
  textTitle,
  isAnonymous,
  style,
  textStyle = '',
  resizeMode,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const headers = usePortraitHeaders();

  // A failed load holds until the picture's inputs change; a load of the generic picture
  // does not clear it, or the failing address would be asked for again and again.
  const inputs = `${type ?? ''}\n${imageUrl ?? ''}\n${imageId ?? ''}\n${gender ?? ''}`;
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const failed = failedFor === inputs;

  const chosen = useMemo((): Chosen => {
    const url = typeof imageUrl === 'string' ? imageUrl : '';
    if (failed) return { address: false, source: genericPictureFor(gender) };
    if (type === 'base64' && url) return { address: true, source: { uri: url } };
    if (url.startsWith('https://') && !url.toLowerCase().includes('logon')) return { address: true, source: { uri: url } };
    if (hasId(imageId)) return { address: true, source: { uri: portraitUrl(imageId as string | number), headers } };
    return { address: false, source: genericPictureFor(gender) };
  }, [failed, type, imageUrl, imageId, gender, headers]);

  if (!type && isAvatar && !chosen.address && !gender) {
    const background = isPrimaryColorWhite(palette.color, palette);
    const letters = isAnonymous ? displayAvatarLetter(t('common.anonymous'), '') : (textTitle ?? '');
    return (
      <View testID={`${testID}-initials`} classes={`bg-[${background}] ${style || 'rounded-full w-8 h-8'} justify-center items-center`}>
        <Label fontWeight="semibold" classes={`${isDark(background) ? 'text-white' : 'text-primary-grey13'} font-semibold text-2xl ${textStyle}`}>
          {letters}
        </Label>
      </View>
    );
  }

  const fit = resizeMode ? (CONTENT_FIT[resizeMode] ?? (resizeMode as ImageContentFit)) : 'cover';
  return (
    <Picture
      testID={testID}
      source={chosen.source}
      style={tw(style || 'w-full h-80')}
      contentFit={fit}
      priority={chosen.address ? 'high' : 'normal'}
      onError={chosen.address ? () => setFailedFor(inputs) : undefined}
    />
  );
}
