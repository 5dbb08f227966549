import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPhoto } from './photoPicker';

const baseName = (name: string) => (name.replace(/\.[^./]*$/, '') || 'photo').replace(/[^\w.-]/g, '_');

/**
 * The photo held within `largest` pixels on either side: a larger one is scaled down, keeping
 * its proportions, and saved anew as a JPEG; one that fits is given back unchanged.
 */
export async function fitPhotoWithin(photo: PickedPhoto, largest: number): Promise<PickedPhoto> {
  const image = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const { width, height } = image;
  if (width <= largest && height <= largest) return photo;
  const size = width >= height ? { width: largest } : { height: largest };
  const resized = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, name: `${baseName(photo.name)}.jpg`, type: 'image/jpeg' };
}
