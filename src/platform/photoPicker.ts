import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** A picture the member picked or took: its address on the device, file name and MIME type. */
export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
  /** The picture's size in pixels, when the picker tells it. */
  width?: number;
  height?: number;
}

/** How a picture is taken: its JPEG quality (0 to 1, 1 by default) and the camera (front by default). */
export interface PhotoRequest {
  quality?: number;
  camera?: 'front' | 'back';
}

export interface PermissionRationale {
  title: string;
  message: string;
}

export type CameraPermission = 'granted' | 'denied';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  // Only the file's own name goes to a server, never the path it has on the device.
  const name = (asset.fileName || asset.uri).split('/').pop() || 'photo.jpg';
  return { uri: asset.uri, name, type: asset.mimeType || 'image/jpeg', width: asset.width || undefined, height: asset.height || undefined };
}

/** The first photo the member picks from the library, or null when they pick none. */
export async function pickPhotoFromLibrary(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  return firstPhoto(await ImagePicker.launchImageLibraryAsync({ ...PHOTO_OPTIONS, quality: request.quality ?? 1 }));
}

/** A photo taken with the camera (the front one unless asked otherwise), or null when the member takes none. */
export async function takePhoto(request: PhotoRequest = {}): Promise<PickedPhoto | null> {
  const cameraType = request.camera === 'back' ? ImagePicker.CameraType.back : ImagePicker.CameraType.front;
  return firstPhoto(await ImagePicker.launchCameraAsync({ ...PHOTO_OPTIONS, quality: request.quality ?? 1, cameraType }));
}

/**
 * Android asks for the camera with the app's own explanation first; iOS asks by itself when the
 * camera opens. Fails when the prompt cannot be shown.
 */
export async function requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** A multipart form whose part `field` is the photo, as the phone's networking sends files. */
export async function photoForm(field: string, photo: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  form.append(field, photo as unknown as Blob);
  return form;
}

/** A photo or video the member picked or took for a message. */
export interface PickedMedia {
  uri: string;
  fileName: string;
  /** A MIME type such as "image/jpeg" or "video/mp4". */
  type: string;
}

export type MediaSource = 'library' | 'camera';

function firstMedia(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const fallback = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  return { uri: asset.uri, fileName: asset.fileName || asset.uri.split('/').pop() || 'attachment', type: asset.mimeType || fallback };
}

/**
 * A photo or video from the library (at most 3000 points each way) or the camera (quality 0.8,
 * high video quality on Android, medium on iOS), or null when the member picks none.
 */
export async function pickMedia(source: MediaSource): Promise<PickedMedia | null> {
  if (source === 'library') {
    return firstMedia(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], exif: true }));
  }
  return firstMedia(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images', 'videos'],
      quality: 0.8,
      videoQuality: Platform.OS === 'android' ? ImagePicker.UIImagePickerControllerQualityType.High : ImagePicker.UIImagePickerControllerQualityType.Medium,
      exif: true,
    }),
  );
}

/** The picked medium as the upload sends it: the phone streams the file from its address. */
export async function mediaUpload(media: PickedMedia): Promise<{ uri: string; name: string; type: string } | Blob> {
  return { uri: media.uri, name: media.fileName, type: media.type };
}
