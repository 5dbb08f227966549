/*
 * Checks how the build's tab list splits the screens between the tab bar and the root stack. The
 * first group passes `buildTabs` a registry made here, so only the list, the switches and the
 * manifest entries decide the result. The second feeds the screen tables into `rootStackRoutes`
 * and reads back the route names.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';

import { rootStackRoutes } from './rootStackRoutes';
import { stackScreens, tabCapableScreens } from './screenTables';
import { buildTabs } from './tabItems';

const Screen = () => null;
const list = (...names: string[]) => names.map((screen) => ({ screen }));
/**
 * The keys must have the form that `registryKeyOf` gives, such as "homescreen" for Home; a tab
 * whose key is not found is left out without an error.
 */
const everyTab = Object.fromEntries(
  ['home', 'prayer', 'events', 'giving', 'media', 'mediaalt', 'precheckin', 'attendance', 'directory', 'profile', 'sermonnotes'].map(
    (name) => [`${name}screen`, Screen],
  ),
);
const on = (id: string): MobileSetting => ({ id, setting: 'true' });

describe('the tab bar', () => {
  it.each<[string, string[], MobileSetting[], string[]]>([
    ['the build list', ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt'], [], ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt']],
    ['repeats and "CreatePrayer"', ['home', 'Home', 'CreatePrayer', 'Prayer'], [], ['Home', 'Prayer']],
    ['a name that is no tab', ['Home', 'Chat'], [], ['Home']],
    ['pre-check-in switched off', ['Home', 'PreCheckIn'], [], ['Home']],
    ['pre-check-in read as "True"', ['Home', 'PreCheckIn'], [{ id: 'MobilePreCheckInEnabled', setting: 'True' }], ['Home']],
    ['pre-check-in and sermons on', ['Home', 'PreCheckIn', 'SermonNotes'], [on('MobilePreCheckInEnabled'), on('MobileSermonNotesEnabled')], ['Home', 'PreCheckIn', 'SermonNotes']],
  ])('shows for %s: %j', (_case, names, settings, shown) => {
    // The switch text is compared with regard to case: "True" leaves PreCheckIn out, while "true"
    // shows it.
    expect(buildTabs(list(...names), settings, everyTab).map((tab) => tab.name)).toEqual(shown);
  });

  it('labels the build list Home, Prayers, Directory, Media and Library, and keeps the two media tabs alive', () => {
    const tabs = buildTabs(list('Home', 'Prayer', 'Directory', 'Media', 'MediaAlt'), [], everyTab);
    expect(tabs.map((tab) => [tab.labelKey, tab.keptAlive, tab.headerShow])).toEqual([
      ['common.home', false, false],
      ['common.prayers', false, false],
      ['involvements.menu_options_button_directory', false, true],
      ['common.media', true, false],
      ['common.library', true, false],
    ]);
  });

  it('leaves out a tab whose screen this build does not have', () => {
    // Prayer is in the list and in the manifests, but the registry passed here holds only Home.
    expect(buildTabs(list('Home', 'Prayer'), [], { homescreen: Screen }).map((tab) => tab.name)).toEqual(['Home']);
  });
});

describe('the root stack', () => {
  const names = (tabNames: string[]) => {
    // Answers every route name with a screen, so the counts below come from the manifests and not
    // from which components are present.
    const screens = new Proxy({}, { get: () => Screen }) as Record<string, typeof Screen>;
    const { always, besideTabs } = rootStackRoutes(stackScreens(screens), tabCapableScreens(screens), list(...tabNames));
    return { always: always.map((row) => row.name), besideTabs: besideTabs.map((row) => row.name) };
  };

  it('holds all twenty pages and, beside the build tabs, the tab-capable screens they do not name', () => {
    const { always, besideTabs } = names(['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt']);
    expect(always).toHaveLength(20);
    expect(besideTabs).toEqual(['EventRoutes', 'GivingRoutes', 'Profile', 'AttendanceRoutes', 'PreCheckIn', 'SermonNotes']);
  });

  it('compares the tab list without regard to case, "CreatePrayer" counting as Prayer', () => {
    // MediaAlt is in neither the tab list nor the expected rest, because `tabCapableScreens`
    // passes over entries marked `tabOnly`.
    expect(names(['home', 'CreatePrayer', 'media', 'Profile', 'directory', 'PreCheckIn', 'SermonNotes']).besideTabs).toEqual([
      'EventRoutes',
      'GivingRoutes',
      'AttendanceRoutes',
    ]);
  });

  it('shows the header only on the five pages that ask for one', () => {
    // No components are needed, since the header options come from the entries alone. ProfileEdit
    // shows that an entry's own alignment wins over the centred default.
    const shown = stackScreens({}).filter((row) => row.headerShown).map((row) => [row.name, row.headerTitleAlign]);
    expect(shown).toEqual([
      ['ProfileEdit', 'left'],
      ['Chat', 'center'],
      ['CreatePost', 'center'],
      ['TicketScanning', 'center'],
      ['Tasks', 'center'],
    ]);
  });
});
