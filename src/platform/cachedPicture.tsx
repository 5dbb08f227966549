/*
 * Draws a picture with expo-image, cached in memory and on disk, and passes on the types and size
 * reading that its callers need.
 */
import { Image } from 'expo-image';

import type { CachedPictureProps } from './pictureTypes';

export { getImageSize, type PixelSize } from './pictureSize';
export type { CachedPictureProps, ImageContentFit, PicturePriority, PictureProps } from './pictureTypes';

/** The image cache's drawing of a source. */
export function CachedPicture({
  source,
  style,
  contentFit = 'cover',
  priority = 'normal',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedPictureProps) {
  // The handlers are wrapped so that callers get no event object; without a label the picture gets
  // an empty one.
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? ''}
      source={source}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
