/*
 * Builds the config from hand-made settings objects and checks the defaults, the address rules and
 * the parsing of the tab list. No test touches `process.env`, since the builder takes its settings
 * as an argument.
 */
import { buildAppConfig } from './buildAppConfig';

describe('buildAppConfig', () => {
  it('gives the sample-server defaults and the fixed values of this build', () => {
    const config = buildAppConfig({});
    expect(config.apiBaseURL).toBe('http://localhost:8787/api');
    expect(config.appVersion).toBe('3.9.00009');
    expect(config.displayName).toBe('Grace Chapel');
    expect(config.timeSignOut).toBe(300000);
    expect(config.tabNavigationData.map((t) => t.screen)).toEqual([
      'Home',
      'Prayer',
      'Directory',
      'Media',
      'MediaAlt',
    ]);
    expect(config.cableUrl).toBeUndefined();
    expect(config.fakeApiBaseURL).toBeUndefined();
    expect(config.palette.color).toBe('#450099');
  });

  // The first case loses its trailing slash; the others come back as given, the last showing that
  // a bracketed IPv6 loopback may use plain http.
  it.each([
    ['https://api.example.org/', 'https://api.example.org'],
    ['http://127.0.0.1:9000/api', 'http://127.0.0.1:9000/api'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %s as the API base address', (value, expected) => {
    expect(buildAppConfig({ EXPO_PUBLIC_API_BASE_URL: value }).apiBaseURL).toBe(expected);
  });

  it.each(['http://api.example.org', 'ftp://localhost', 'not an address', 'http://10.0.0.2'])(
    'refuses %s as the API base address',
    (value) => {
      expect(() => buildAppConfig({ EXPO_PUBLIC_API_BASE_URL: value })).toThrow();
    },
  );

  it('reads the tab list, the optional addresses and the app name from the build settings', () => {
    const config = buildAppConfig({
      EXPO_PUBLIC_TABS: 'Home, Events ,Giving',
      EXPO_PUBLIC_POLLS_BASE_URL: 'https://polls.example.org/',
      EXPO_PUBLIC_APP_NAME: " St. Mark's Parish ",
    });
    expect(config.displayName).toBe("St. Mark's Parish");
    expect(config.tabNavigationData).toEqual([{ screen: 'Home' }, { screen: 'Events' }, { screen: 'Giving' }]);
    expect(config.fakeApiBaseURL).toBe('https://polls.example.org');
  });
});
