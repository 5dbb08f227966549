import { fittedSize, MAX_PICTURE_SIDE, type SizedPicture } from './imageResizeRules';

export { MAX_PICTURE_SIDE, type SizedPicture } from './imageResizeRules';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * The browser scales a picture on a canvas: a JPEG of the given quality whose sides fit `max`,
 * at an object address of this page; a picture that fits comes back as it was.
 */
export async function fitPicture(picture: SizedPicture, quality = 0.8, max = MAX_PICTURE_SIDE): Promise<SizedPicture> {
  const size = fittedSize(picture.width, picture.height, max);
  if (!size) return picture;
  const image = await load(picture.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be scaled');
  return { uri: URL.createObjectURL(blob), ...size };
}
