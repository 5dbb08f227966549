/*
 * Runs the real photo adapter against a mocked expo-image-picker. Each test queues a picker
 * result, calls the adapter, and checks the photo it makes of the result or the options it passed
 * on. No library or camera opens.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as PhotoPicker from './photoPicker';

// The adapter reads CameraType as well as the two launch functions, so the mock has to supply it.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The real adapter (the app's tests use the fake).
const { pickPhotoFromLibrary, requestCameraPermission, takePhoto } = jest.requireActual<typeof PhotoPicker>('./photoPicker');
const native = jest.mocked(ImagePicker);

describe('the photo picker adapter', () => {
  it('gives the first photo with its file name and MIME type', async () => {
    native.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic', width: 1, height: 1 },
        { uri: 'file:///a/IMG_2.jpg', fileName: 'IMG_2.jpg', mimeType: 'image/jpeg', width: 1, height: 1 },
      ],
    });
    // The second asset is dropped: the adapter takes the first one only.
    expect(await pickPhotoFromLibrary()).toEqual({ uri: 'file:///a/IMG_1.HEIC', name: 'IMG_1.HEIC', type: 'image/heic', width: 1, height: 1 });
  });

  it('names a photo without a file name after its address, and gives none when the member cancels', async () => {
    native.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/abc.jpg', width: 1, height: 1 }],
    });
    // With no fileName the name is the last part of the address, and with no mimeType the type
    // falls back to image/jpeg.
    expect(await takePhoto()).toEqual({ uri: 'file:///cache/Camera/abc.jpg', name: 'abc.jpg', type: 'image/jpeg', width: 1, height: 1 });
    expect(native.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ cameraType: 'front' }));

    // A cancelled result has null for its assets, so the adapter has to cope with a missing list.
    native.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await takePhoto()).toBeNull();
  });

  it('sends a picture’s own name, never its path, and takes the asked quality and camera', async () => {
    native.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/user/0/app/cache/ImagePicker/x.jpg', fileName: 'DCIM/Camera/IMG_9.jpg', width: 4000, height: 3000 }],
    });
    // The picker's own file name may hold folders too: DCIM/Camera/IMG_9.jpg is cut at its last
    // slash.
    expect((await pickPhotoFromLibrary({ quality: 0.8 }))?.name).toBe('IMG_9.jpg');
    expect(native.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.8, mediaTypes: ['images'] }));

    native.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await takePhoto({ quality: 0.8, camera: 'back' });
    expect(native.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.8, cameraType: 'back' }));
  });

  it('lets iOS ask for the camera itself', async () => {
    // Outside Android the adapter answers at once without a prompt, so granted here doesn't mean
    // that the member has agreed.
    expect(await requestCameraPermission({ title: 'Camera Access', message: 'Allow camera access' })).toBe('granted');
  });
});
