import { CachedPicture, type PictureProps } from './cachedPicture';

export type { ImageContentFit } from 'expo-image';
export { getImageSize, type PictureProps, type PicturePriority, type PixelSize } from './cachedPicture';

/** A picture drawn through the image cache; the phone sends a source's headers itself. */
export function Picture(props: PictureProps) {
  return <CachedPicture {...props} />;
}
