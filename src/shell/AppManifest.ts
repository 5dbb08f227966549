/**
 * The app's registration record. `name` is what the native part starts (Expo's native
 * projects start the component registered as "main"); `displayName` is the app's name.
 */
export const AppManifest = {
  name: 'main',
  displayName: 'Develop QZ VK',
} as const;
