import { Image as PlatformImage } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The natural pixel size of a picture by its address; fails when it cannot be read. */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
