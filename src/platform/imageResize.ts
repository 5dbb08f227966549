import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize, MAX_PICTURE_SIDE, type SizedPicture } from './imageResizeRules';

export { MAX_PICTURE_SIDE, type SizedPicture } from './imageResizeRules';

/**
 * The picture scaled down, as a JPEG of the given quality, so that neither side exceeds `max`;
 * a picture that fits, or whose size is unknown, comes back as it was.
 */
export async function fitPicture(picture: SizedPicture, quality = 0.8, max = MAX_PICTURE_SIDE): Promise<SizedPicture> {
  const size = fittedSize(picture.width, picture.height, max);
  if (!size) return picture;
  const rendered = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
