/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
// Shared Jest setup: the platform fakes every test of the app runs with.
import { Platform } from 'react-native';

import { resetAlerts } from '@/platform/testing/alert';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('@/platform/testing/secureStore'));

// The browser's alert host has its own tests; everywhere else alerts are recorded.
if (Platform.OS !== 'web') {
  jest.mock('@/platform/alert', () => require('@/platform/testing/alert'));
}

beforeEach(() => {
  resetAlerts();
});
