/*
 * Checks the download folder for each phone system by switching Platform.OS and scripting the
 * answer to Android's permission prompt. Only a granted permission yields a path there; iOS
 * derives its path from the mocked documents folder.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { getDownloadDirectoryPath } from './files';

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///var/mobile/Containers/Data/Application/ABC/Documents/' } },
}));

/**
 * The property stays configurable so that it can be redefined by the next case and put back
 * afterwards.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  setOS(originalOS as 'ios');
  jest.restoreAllMocks();
});

describe('download folder', () => {
  it('is the documents folder followed by "/Downloads" on iOS', async () => {
    setOS('ios');
    // The mocked documents URI ends in a slash, which must not be doubled before "Downloads".
    await expect(getDownloadDirectoryPath()).resolves.toBe(
      'file:///var/mobile/Containers/Data/Application/ABC/Documents/Downloads',
    );
  });

  it.each([
    ['granted', 'file:///storage/emulated/0/Download'],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android with the permission %s gives %p', async (answer, expected) => {
    setOS('android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted');
    await expect(getDownloadDirectoryPath()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('gives false on Android when the permission prompt fails', async () => {
    setOS('android');
    // The rejection is caught and becomes undefined, which is not the granted answer, so the
    // caller gets false instead of an error.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(getDownloadDirectoryPath()).resolves.toBe(false);
  });
});
