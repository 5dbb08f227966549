/*
 * Wraps FreeFormContent in a MediaSheet coloured from the brand palette. The parent owns the open
 * flag and is told of closing through onCloseModalize.
 */
import { useWindowDimensions } from 'react-native';

import type { Resource } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { FreeFormContent } from './FreeFormContent';
import { MediaSheet } from './MediaSheet';
import { textOf } from './resourceKinds';

export interface MediaFreeFormProps {
  /**
   * May be null or missing: the sheet's label then falls back to the general media text, and the
   * content receives the value as it is.
   */
  mediaData?: Partial<Resource> | null;
  showModalize: boolean;
  onCloseModalize: () => void;
}

/** The sheet of a free-form resource, a little over half the screen high. */
export function MediaFreeForm({ mediaData, showModalize, onCloseModalize }: MediaFreeFormProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // Follows the window's size, so a height of 1000 gives a sheet of 550.
  const { height } = useWindowDimensions();
  return (
    <MediaSheet
      open={showModalize}
      onClose={onCloseModalize}
      height={height * 0.55}
      handleColor={palette.color}
      backgroundStyle={[tw('border-t border-l border-r border-primary-grey4 rounded-t-2xl'), { backgroundColor: palette.color100 }]}
      label={textOf(mediaData?.name) || t('common.media')}
      testID="media-free-form"
    >
      <FreeFormContent mediaData={mediaData} />
    </MediaSheet>
  );
}
