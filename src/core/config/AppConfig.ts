import { buildAppConfig } from './buildAppConfig';

// Each setting is named in full so that the bundler inlines its value at build time.
export const AppConfig = buildAppConfig({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_TENANT_HOST: process.env.EXPO_PUBLIC_TENANT_HOST,
  EXPO_PUBLIC_TENANT_URL: process.env.EXPO_PUBLIC_TENANT_URL,
  EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  EXPO_PUBLIC_APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  EXPO_PUBLIC_DEBUG: process.env.EXPO_PUBLIC_DEBUG,
  EXPO_PUBLIC_TABS: process.env.EXPO_PUBLIC_TABS,
  EXPO_PUBLIC_FIREBASE_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
  EXPO_PUBLIC_CABLE_URL: process.env.EXPO_PUBLIC_CABLE_URL,
  EXPO_PUBLIC_CHAT_SERVICE_URL: process.env.EXPO_PUBLIC_CHAT_SERVICE_URL,
  EXPO_PUBLIC_POLLS_BASE_URL: process.env.EXPO_PUBLIC_POLLS_BASE_URL,
});
