import { fitPicture } from '@/platform/imageResize';
import { pickPhotoFromLibrary, requestCameraPermission, takePhoto, type PermissionRationale, type PickedPhoto } from '@/platform/photoPicker';

const QUALITY = 0.8;

/** A picked picture made fit to post: scaled down when a side is over the limit (then a JPEG). */
async function fitted(photo: PickedPhoto | null): Promise<PickedPhoto | null> {
  if (!photo) return null;
  if (!photo.width || !photo.height) return photo;
  const picture = await fitPicture({ uri: photo.uri, width: photo.width, height: photo.height }, QUALITY);
  if (picture.uri === photo.uri) return photo;
  const base = photo.name.replace(/\.[^.]*$/, '') || 'photo';
  return { uri: picture.uri, name: `${base}.jpg`, type: 'image/jpeg', width: picture.width, height: picture.height };
}

/** A picture from the library for a post, or null when the member picks none. */
export async function pickPostPhoto(): Promise<PickedPhoto | null> {
  return fitted(await pickPhotoFromLibrary({ quality: QUALITY }));
}

/**
 * A picture from the back camera for a post; null when the member takes none, and 'denied'
 * (the camera never opened) when the camera permission is refused.
 */
export async function takePostPhoto(rationale: PermissionRationale): Promise<PickedPhoto | null | 'denied'> {
  if ((await requestCameraPermission(rationale)) !== 'granted') return 'denied';
  return fitted(await takePhoto({ quality: QUALITY, camera: 'back' }));
}
