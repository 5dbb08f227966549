import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, MediaSource, PermissionRationale, PhotoRequest, PickedMedia, PickedPhoto } from './photoPicker';

export type { CameraPermission, MediaSource, PermissionRationale, PhotoRequest, PickedMedia, PickedPhoto } from './photoPicker';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const name = (asset.fileName || 'photo.jpg').split(/[\\/]/).pop() || 'photo.jpg';
  return { uri: asset.uri, name, type: asset.mimeType || 'image/jpeg', width: asset.width || undefined, height: asset.height || undefined };
}

// The browser's file chooser serves both: there is no camera of the app's own.
export async function pickPhotoFromLibrary(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  return firstPhoto(await ImagePicker.launchImageLibraryAsync({ ...PHOTO_OPTIONS, quality: request.quality ?? 1 }));
}

export async function takePhoto(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  return firstPhoto(await ImagePicker.launchCameraAsync({ ...PHOTO_OPTIONS, quality: request.quality ?? 1 }));
}

/** The browser asks by itself when the camera is used. */
export async function requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission> {
  void rationale;
  return 'granted';
}

/** A multipart form whose part `field` holds the photo's bytes, read back from its address. */
export async function photoForm(field: string, photo: PickedPhoto): Promise<FormData> {
  const blob = await (await fetch(photo.uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: photo.type }), photo.name);
  return form;
}


function firstMedia(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const type = asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return { uri: asset.uri, fileName: asset.fileName || 'attachment', type };
}

// The browser's file chooser serves the camera too.
export async function pickMedia(source: MediaSource): Promise<PickedMedia | null> {
  void source;
  return firstMedia(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] }));
}

/** The picked file's bytes, read back from its address, with its name and type. */
export async function mediaUpload(media: PickedMedia): Promise<Blob> {
  const blob = await (await fetch(media.uri)).blob();
  return new File([blob], media.fileName, { type: media.type });
}
