import { AppConfig } from '@/core/config';

/**
 * The app's registration record. `name` is what the native part starts (Expo's native
 * projects start the component registered as "main"); `displayName` is the app's name, a
 * build setting.
 */
export const AppManifest = {
  name: 'main',
  displayName: AppConfig.displayName,
} as const;
