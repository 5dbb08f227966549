// Stands in for the picture scaling in Jest: it records what it was asked to fit and answers
// a made-up address for a scaled picture.
import { fittedSize, MAX_PICTURE_SIDE, type SizedPicture } from '../imageResizeRules';

const fitted: SizedPicture[] = [];

export async function fitPicture(picture: SizedPicture, _quality = 0.8, max = MAX_PICTURE_SIDE): Promise<SizedPicture> {
  fitted.push(picture);
  const size = fittedSize(picture.width, picture.height, max);
  return size ? { uri: `${picture.uri}#fitted`, ...size } : picture;
}

export const picturesFitted = (): readonly SizedPicture[] => [...fitted];

export function resetImageResize(): void {
  fitted.length = 0;
}
