import type { PickedPhoto } from '../photoPicker';

// Plays the scaler in Jest: a photo is "larger" when the test says so, and the calls are kept.
let sizeOfNext: { width: number; height: number } = { width: 800, height: 600 };
const calls: { photo: PickedPhoto; largest: number }[] = [];

export async function fitPhotoWithin(photo: PickedPhoto, largest: number): Promise<PickedPhoto> {
  calls.push({ photo, largest });
  const { width, height } = sizeOfNext;
  if (width <= largest && height <= largest) return photo;
  return { uri: `${photo.uri}#fit-${largest}`, name: photo.name.replace(/\.[^.]*$/, '.jpg'), type: 'image/jpeg' };
}

/** The pixel size the next photos are read with. */
export function setPhotoSize(width: number, height: number): void {
  sizeOfNext = { width, height };
}

export const resizeCalls = () => [...calls];

export function resetImageResize(): void {
  sizeOfNext = { width: 800, height: 600 };
  calls.length = 0;
}
