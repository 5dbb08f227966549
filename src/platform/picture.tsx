import { CachedPicture, type PictureProps } from './cachedPicture';

export { getImageSize, type ImageContentFit, type PictureProps, type PicturePriority, type PixelSize } from './cachedPicture';

/** A picture drawn through the image cache; the phone sends a source's headers itself. */
export function Picture(props: PictureProps) {
  return <CachedPicture {...props} />;
}
