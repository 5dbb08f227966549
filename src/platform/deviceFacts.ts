import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** The device's unique id, or "" when the platform cannot give one. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The build number of the installed app ("" when unknown). */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

/** The app's name as the system shows it. */
export function getApplicationName(): string {
  return Application.applicationName ?? '';
}

/** The device's first language tag, e.g. "pt-BR". */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/**
 * Whether the start gate draws the splash screen. Android shows its own launch screen
 * for as long, so the app draws nothing there.
 */
export const drawsSplashWhileStarting: boolean = Platform.OS !== 'android';
