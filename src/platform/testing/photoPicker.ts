import type { CameraPermission, MediaSource, PermissionRationale, PhotoRequest, PickedMedia, PickedPhoto } from '../photoPicker';

// Stands in for the photo library, the camera and the camera permission in Jest.
let libraryPhoto: PickedPhoto | Error | null = null;
let unreadable = false;
let cameraPhoto: PickedPhoto | null = null;
let permission: CameraPermission | 'failure' = 'granted';
const media: Record<MediaSource, PickedMedia | null> = { library: null, camera: null };
const asked: PermissionRationale[] = [];
const opened: ('library' | 'camera')[] = [];

const requests: PhotoRequest[] = [];

// A whole 1 x 1 PNG, and the leading bytes of the other kinds: the test server checks an
// upload's content against the type it is sent with, as a real server does.
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const LEADING_BYTES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01],
  'image/gif': [...Buffer.from('GIF89a'), 0x01, 0x00, 0x01, 0x00],
  'image/heic': [0x00, 0x00, 0x00, 0x18, ...Buffer.from('ftypheic'), 0x00, 0x00, 0x00, 0x00, ...Buffer.from('mif1heic')],
  'video/mp4': [0x00, 0x00, 0x00, 0x18, ...Buffer.from('ftypisom'), 0x00, 0x00, 0x02, 0x00, ...Buffer.from('isommp41')],
  'video/quicktime': [0x00, 0x00, 0x00, 0x14, ...Buffer.from('ftypqt  '), 0x00, 0x00, 0x02, 0x00, ...Buffer.from('qt  ')],
};

/** A small file whose content is of `type` (a PNG, or the leading bytes of a JPEG, GIF, HEIC or video). */
export function sampleFileBytes(type = 'image/png'): Uint8Array<ArrayBuffer> {
  const bytes = LEADING_BYTES[type.toLowerCase() === 'image/jpg' ? 'image/jpeg' : type.toLowerCase()];
  return new Uint8Array(bytes ?? [...Buffer.from(TINY_PNG, 'base64')]);
}

export async function pickPhotoFromLibrary(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  opened.push('library');
  requests.push(request);
  if (libraryPhoto instanceof Error) throw libraryPhoto;
  return libraryPhoto;
}

export async function takePhoto(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  opened.push('camera');
  requests.push(request);
  return cameraPhoto;
}

export async function requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission> {
  asked.push(rationale);
  if (permission === 'failure') throw new Error('The permission prompt failed');
  return permission;
}

/** A form the test server can read: the photo's part is a small picture file. */
export async function photoForm(field: string, photo: PickedPhoto): Promise<FormData> {
  if (unreadable) throw new Error('The photo could not be read');
  const form = new FormData();
  form.append(field, new Blob([sampleFileBytes(photo.type)], { type: photo.type }), photo.name);
  return form;
}

export async function pickMedia(source: MediaSource): Promise<PickedMedia | null> {
  opened.push(source);
  return media[source];
}

/** A small file of the picked type, as the test server can read it. */
export async function mediaUpload(picked: PickedMedia): Promise<Blob> {
  return new File([sampleFileBytes(picked.type)], picked.fileName, { type: picked.type });
}

// ---- driving the fake ----

/** What the library or the camera gives for a message; null is a cancelled pick. */
export function setPickedMedia(source: MediaSource, picked: PickedMedia | null): void {
  media[source] = picked;
}

/** The photo the library gives, or the error it fails with. */
export function setLibraryPhoto(photo: PickedPhoto | Error | null): void {
  libraryPhoto = photo;
}

/** Makes the picked photo's bytes unreadable (the file went away), as `photoForm` finds out. */
export function setPhotoUnreadable(value: boolean): void {
  unreadable = value;
}

export function setCameraPhoto(photo: PickedPhoto | null): void {
  cameraPhoto = photo;
}

export function setCameraPermission(answer: CameraPermission | 'failure'): void {
  permission = answer;
}

export const cameraPermissionPrompts = (): readonly PermissionRationale[] => [...asked];
export const pickersOpened = (): readonly ('library' | 'camera')[] => [...opened];
/** What each opened picker was asked for, in order. */
export const photoRequests = (): readonly PhotoRequest[] => [...requests];

export function resetPhotoPicker(): void {
  libraryPhoto = null;
  unreadable = false;
  cameraPhoto = null;
  permission = 'granted';
  media.library = null;
  media.camera = null;
  asked.length = 0;
  opened.length = 0;
  requests.length = 0;
}
