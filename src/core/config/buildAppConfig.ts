/*
 * Turns the raw build settings, all of them optional strings, into one frozen config record.
 * Missing settings fall back to the sample server's values or stay undefined, and addresses pass
 * through one check that throws on a bad value, so a wrong setting stops the build of the config
 * instead of surfacing at the first request. The outcome depends on the argument alone, which lets
 * tests pass their own settings.
 */
import type { AppConfigRecord, BrandPalette } from './types';

export const defaultPalette: BrandPalette = {
  color: '#450099',
  color50: '#DACDEA',
  color100: '#DAC9ED',
  color200: '#B38DE2',
  color300: '#8C49DF',
  color400: '#6716CA',
  color500: '#450099',
  color600: '#380C6E',
  color700: '#2B0E4E',
  color800: '#1D0C31',
  color900: '#0F0817',
};

/** The build settings the app reads; every one has a sample-server default. */
export interface BuildSettings {
  EXPO_PUBLIC_API_BASE_URL?: string;
  EXPO_PUBLIC_TENANT_HOST?: string;
  EXPO_PUBLIC_TENANT_URL?: string;
  EXPO_PUBLIC_APP_VERSION?: string;
  EXPO_PUBLIC_APP_NAME?: string;
  EXPO_PUBLIC_DEBUG?: string;
  EXPO_PUBLIC_TABS?: string;
  EXPO_PUBLIC_FIREBASE_SENDER_ID?: string;
  EXPO_PUBLIC_CABLE_URL?: string;
  EXPO_PUBLIC_CHAT_SERVICE_URL?: string;
  EXPO_PUBLIC_POLLS_BASE_URL?: string;
  EXPO_PUBLIC_PRIVACY_POLICY_URL?: string;
}

export const sampleServerDefaults = {
  apiBaseURL: 'http://localhost:8787/api',
  host: 'gracechapel',
  hostUrl: 'http://localhost:8787',
  /** The sample congregation's name. */
  displayName: 'Grace Chapel',
} as const;

const defaultTabs = ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt'];

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so "[::1]" is the form a parsed address
 * yields.
 */
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * Compares the text of the host without a name lookup; the pattern adds the rest of the 127 range,
 * such as 127.0.0.2.
 */
function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * A base address must be https; plain http is let through only for a server on this
 * machine, so a release build can never send tokens over an open connection.
 */
export function checkBaseAddress(name: string, value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.protocol === 'https:') return trimmed;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return trimmed;
  throw new Error(`${name} must use https (plain http only for a loopback server): ${value}`);
}

/**
 * Blank means "not set" and gives undefined, but a filled-in value that fails the check still
 * throws.
 */
function optionalAddress(name: string, value: string | undefined): string | undefined {
  if (!value || !value.trim()) return undefined;
  return checkBaseAddress(name, value);
}

export function buildAppConfig(env: BuildSettings): AppConfigRecord {
  // "Home, Events ,Giving" gives three trimmed names. An unset or empty setting splits into one
  // empty string, which the filter drops, so the default tabs are used below.
  const tabs = (env.EXPO_PUBLIC_TABS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const hostUrl = checkBaseAddress('EXPO_PUBLIC_TENANT_URL', env.EXPO_PUBLIC_TENANT_URL || sampleServerDefaults.hostUrl);
  // `Object.freeze` is shallow, so the palette, the tab list and its items are frozen separately.
  // `||` makes an empty string count as unset.
  return Object.freeze({
    debug: env.EXPO_PUBLIC_DEBUG === 'true',
    apiBaseURL: checkBaseAddress(
      'EXPO_PUBLIC_API_BASE_URL',
      env.EXPO_PUBLIC_API_BASE_URL || sampleServerDefaults.apiBaseURL,
    ),
    appVersion: env.EXPO_PUBLIC_APP_VERSION || '3.9.00009',
    displayName: env.EXPO_PUBLIC_APP_NAME?.trim() || sampleServerDefaults.displayName,
    host: env.EXPO_PUBLIC_TENANT_HOST || sampleServerDefaults.host,
    hostUrl,
    timeSignOut: 300000,
    palette: Object.freeze({ ...defaultPalette }),
    tabNavigationData: Object.freeze(
      (tabs.length ? tabs : defaultTabs).map((screen) => Object.freeze({ screen })),
    ),
    firebaseSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    cableUrl: optionalAddress('EXPO_PUBLIC_CABLE_URL', env.EXPO_PUBLIC_CABLE_URL),
    chatServiceUrl: optionalAddress('EXPO_PUBLIC_CHAT_SERVICE_URL', env.EXPO_PUBLIC_CHAT_SERVICE_URL),
    fakeApiBaseURL: optionalAddress('EXPO_PUBLIC_POLLS_BASE_URL', env.EXPO_PUBLIC_POLLS_BASE_URL),
    privacyPolicyUrl:
      optionalAddress('EXPO_PUBLIC_PRIVACY_POLICY_URL', env.EXPO_PUBLIC_PRIVACY_POLICY_URL) ?? `${hostUrl}/privacy-policy`,
  });
}
