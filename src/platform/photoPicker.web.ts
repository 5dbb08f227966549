import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, PermissionRationale, PhotoRequest, PickedPhoto } from './photoPicker';

export type { CameraPermission, PermissionRationale, PhotoRequest, PickedPhoto } from './photoPicker';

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
