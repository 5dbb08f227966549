/*
 * Shows a live stream in a bottom sheet whose height is a share of the window, chosen by the
 * buttons the stream will need. The host owns the open flag and passes the stream down; this
 * component keeps no state of its own.
 */
import { useWindowDimensions } from 'react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import type { BrandPalette } from '@/core/config';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { MediaSheet } from './MediaSheet';
import { textOf } from './resourceKinds';
import { VideoContent } from './VideoContent';

export interface MediaVideoProps {
  mediaData?: Partial<LiveEvent> | string | null;
  showModalize: boolean;
  onCloseModalize: () => void;
  logo?: string;
  primaryColor: BrandPalette;
}

/** The sheet is a little taller when the video has giving or notes buttons. */
export function videoSheetShare(item: Partial<LiveEvent> | null | undefined): number {
  // On a window 800 points high the sheet is 376 points with a notes or giving address and 344
  // without either. A missing item counts as having neither.
  return textOf(item?.sermonUrl) || textOf(item?.givingUrl) ? 0.47 : 0.43;
}

/** The video sheet of a host screen. */
export function MediaVideo({ mediaData, showModalize, onCloseModalize, logo, primaryColor }: MediaVideoProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  // A web-link stream travels as a plain string, which has no fields to read, so it becomes
  // undefined here; the sheet then takes the 0.43 share and the general media label.
  const item = mediaData && typeof mediaData === 'object' ? mediaData : undefined;
  return (
    <MediaSheet
      open={showModalize}
      onClose={onCloseModalize}
      height={height * videoSheetShare(item)}
      handleColor={primaryColor.color}
      avoidKeyboard
      backgroundStyle={[tw('border-t border-l border-r border-primary-grey4 rounded-t-2xl'), { backgroundColor: primaryColor.color100 }]}
      label={textOf(item?.name) || t('common.media')}
      testID="media-video"
    >
      <VideoContent mediaData={item} logo={logo} />
    </MediaSheet>
  );
}
