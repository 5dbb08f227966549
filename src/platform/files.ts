import { Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

// The primary shared storage of Android, where the system's own Download folder lives.
const ANDROID_EXTERNAL_STORAGE = 'file:///storage/emulated/0';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

/** The folder that downloads go to (a file URI), or false when the member refused access. */
export async function getDownloadDirectoryPath(): Promise<string | false> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ).catch(() => undefined);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    return `${ANDROID_EXTERNAL_STORAGE}/Download`;
  }
  return `${withoutTrailingSlash(Paths.document.uri)}/Downloads`;
}
