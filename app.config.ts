import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/core/config/buildAppConfig';

// The config loader compiles this file only, so the shared TypeScript module is loaded
// through tsx; the app itself reads the same settings through the bundler.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- tsx must be registered before the module below loads
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after tsx is registered, which an import would not wait for
const { buildAppConfig } = require('./src/core/config/buildAppConfig') as typeof import('./src/core/config/buildAppConfig');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Validates the build settings at build time as well, so a bad address fails the build.
  const appConfig = buildAppConfig(process.env as BuildSettings);
  return {
    ...config,
    name: appConfig.displayName,
    slug: 'congregation-app',
    version: '3.9.9',
    scheme: appConfig.host,
    orientation: 'portrait',
    ios: { bundleIdentifier: `org.congregation.${appConfig.host}`, supportsTablet: false },
    android: { package: `org.congregation.${appConfig.host}` },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your profile picture.',
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera for your profile picture.',
        },
      ],
      ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to unlock with Face ID.' }],
    ],
    extra: { appVersion: appConfig.appVersion },
  };
};
