/*
 * Tests the drawer's menu logic and the church address as plain functions, without rendering
 * anything. The first group goes through `listed`, which builds the menu from quiet default inputs
 * and reduces it to the names a member would see, so both presence and order can be compared. The
 * second goes through `pressOf`, which picks one entry and compares the press it describes. Tabs
 * and targets are passed in, while the looks come from the build's own manifests, so a manifest
 * edit can change these results.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { EVERY_DRAWER_TARGET } from '@/test/drawerTargets';

import { churchWebsiteAddress } from './churchWebsite';
import { drawerMenuEntries, findScreen, unorderedEntries, type MenuInputs } from './menuEntries';

/**
 * Gives the key back as its own text, so label checks compare keys such as 'common.media_library'
 * and depend on no language.
 */
const t = (key: string) => key;
const tabs = (...names: string[]) => names.map((screen) => ({ screen }));
/**
 * 'Giving' is left out on purpose of the lookup test at the end, which expects -1 for it.
 */
const DEFAULT_TABS = tabs('Home', 'Prayer', 'Directory', 'Media', 'MediaAlt');

const TARGETS = EVERY_DRAWER_TARGET;

/**
 * Overrides are spread last and replace whole fields, without merging into them. An entry with
 * `enabled` false and an entry that was never built both end up missing from the result, so a test
 * that cares which of the two happened has to arrange its inputs accordingly.
 */
function listed(overrides: Partial<MenuInputs> = {}): string[] {
  return drawerMenuEntries({
    profile: {},
    mobileSettings: [],
    loginSettings: [],
    prayerFeedDisable: 'false',
    unreadNotifications: 0,
    t,
    tabList: DEFAULT_TABS,
    targets: TARGETS,
    ...overrides,
  })
    .filter((entry) => entry.enabled)
    .map((entry) => entry.name);
}

const setting = (id: string, value: string): MobileSetting[] => [{ id, setting: value }];
/**
 * This is `DRAWER_ORDER` without the seven entries that need a permission, a role or a setting.
 * Prayer stays because the default `prayerFeedDisable` is 'false'.
 */
const ALWAYS = ['Profile', 'Involvements', 'GivingRoutes', 'Channels', 'Directory', 'Media', 'Events', 'Prayer', 'Settings', 'Notifications', 'Signout'];

describe('the drawer menu lists', () => {
  it('the entries every member sees, in order, when nothing else is switched on', () => {
    expect(listed()).toEqual(ALWAYS);
  });

  // Each row gives a case, an entry name, whether it is listed, and the inputs that differ from
  // the defaults. Only the named entry is checked. The 'True' rows pin that a switch counts as on
  // only in lower case, and the 'maybe' row that an unreadable prayer switch leaves the entry
  // visible.
  it.each<[string, string, boolean, Partial<MenuInputs>]>([
    ['task notes allowed', 'Tasks', true, { profile: { canPersonAccessTaskNotes: true } }],
    ['task notes not allowed', 'Tasks', false, { profile: { canPersonAccessTaskNotes: false } }],
    ['attendance allowed', 'AttendanceRoutes', true, { profile: { canPersonTakeAttendance: true } }],
    ['attendance not yet known', 'AttendanceRoutes', false, { profile: {} }],
    ['chat "true"', 'Chat', true, { mobileSettings: setting('MobileChatEnabled', 'true') }],
    ['chat "True"', 'Chat', false, { mobileSettings: setting('MobileChatEnabled', 'True') }],
    ['chat "false"', 'Chat', false, { mobileSettings: setting('MobileChatEnabled', 'false') }],
    ['a staff role', 'TicketScanning', true, { profile: { role: 'Edit' } }],
    ['a member role', 'TicketScanning', false, { profile: { role: 'Member' } }],
    ['pre-check-in "true"', 'PreCheckIn', true, { mobileSettings: setting('MobilePreCheckInEnabled', 'true') }],
    ['pre-check-in missing', 'PreCheckIn', false, { mobileSettings: [] }],
    ['sermons "true"', 'SermonNotes', true, { mobileSettings: setting('MobileSermonNotesEnabled', 'true') }],
    ['sermons "True"', 'SermonNotes', false, { mobileSettings: setting('MobileSermonNotesEnabled', 'True') }],
    ['prayers switched off', 'Prayer', false, { prayerFeedDisable: 'true' }],
    ['prayers with a switch that is no JSON', 'Prayer', true, { prayerFeedDisable: 'maybe' }],
    ['a church site', 'ChurchWebsite', true, { loginSettings: setting('ChurchWebSite', 'church.example.org') }],
    ['an empty church site', 'ChurchWebsite', false, { loginSettings: setting('ChurchWebSite', '') }],
  ])('with %s, the entry %s is listed: %s', (_case, name, shown, inputs) => {
    expect(listed(inputs).includes(name)).toBe(shown);
  });

  it('no entry of a feature that no manifest of the build names', () => {
    const { Tasks, Chat, ...others } = TARGETS;
    // Makes sure both targets existed before they were taken out; otherwise their absence from the
    // menu would prove nothing.
    expect(Tasks && Chat).toBeDefined();
    const inputs = { profile: { canPersonAccessTaskNotes: true }, mobileSettings: setting('MobileChatEnabled', 'true') };
    expect(listed({ ...inputs, targets: others })).toEqual(ALWAYS);
    // With no targets at all, `featureEntry` returns an empty list for each name. Sign-out remains
    // because it is built without a target; the church site is built too, but is disabled as
    // `loginSettings` is empty.
    expect(listed({ ...inputs, targets: {} })).toEqual(['Signout']);
  });

  it('every entry a manifest of this build names, each in its place of the order', () => {
    // Fails as soon as a manifest adds a drawer entry whose name is not in `DRAWER_ORDER`. The
    // made-up 'Later' entry then shows that the check can report something.
    expect(unorderedEntries()).toEqual([]);
    expect(unorderedEntries({ Later: { section: 'connect', labelKey: 'common.events', icon: 'IconWorld' } })).toEqual(['Later']);
  });

  it('a count of unread notifications as the badge of the notifications entry alone', () => {
    // Called directly because `listed` keeps only the names and would drop the badge.
    const entries = drawerMenuEntries({
      profile: {},
      mobileSettings: [],
      loginSettings: [],
      prayerFeedDisable: 'false',
      unreadNotifications: 3,
      t,
      tabList: DEFAULT_TABS,
      targets: TARGETS,
    });
    expect(entries.filter((entry) => (entry.badge ?? 0) > 0).map((entry) => [entry.name, entry.badge])).toEqual([
      ['Notifications', 3],
    ]);
  });
});

describe('a drawer entry leads', () => {
  // Looks among all built entries, enabled or not, so no case has to switch its entry on. A name
  // that was not built makes the `navigate` read throw, which fails the test.
  const pressOf = (name: string, tabList = DEFAULT_TABS) =>
    drawerMenuEntries({
      profile: { peopleId: 7 } as never,
      mobileSettings: setting('MobileSermonNotesEnabled', 'true'),
      loginSettings: [],
      prayerFeedDisable: 'false',
      unreadNotifications: 0,
      t,
      tabList,
      targets: TARGETS,
    }).find((entry) => entry.name === name)!.navigate;

  // The second column is the tab list, which decides between a tab and the root stack. Giving
  // shows it: with a 'Giving' tab the press goes there and leaves the drawer alone (`close:
  // false`); without one it opens 'GivingRoutes' at 'GivingScreen' and closes the drawer. The
  // lower-case 'directory' tab still matches, yet the press carries the target's own spelling,
  // 'Directory'.
  it.each<[string, string[], object]>([
    ['Profile', ['Home'], { kind: 'navigate', name: 'Profile', params: { userProfile: { peopleId: 7 } }, close: true }],
    [
      'Involvements',
      ['Home', 'Profile'],
      { kind: 'navigate', name: 'TabNavigation', params: { screen: 'Profile', params: { userProfile: { peopleId: 7 }, tab: 'involvements' } }, close: false },
    ],
    ['GivingRoutes', ['Home'], { kind: 'navigate', name: 'GivingRoutes', params: { screen: 'GivingScreen' }, close: true }],
    ['GivingRoutes', ['Home', 'Giving'], { kind: 'navigate', name: 'Giving', close: false }],
    ['Directory', ['Home', 'directory'], { kind: 'navigate', name: 'TabNavigation', params: { screen: 'Directory' }, close: false }],
    ['Events', ['Home'], { kind: 'navigate', name: 'EventRoutes', params: { screen: 'EventsScreen' }, close: true }],
    ['Media', ['Home', 'Media', 'MediaAlt'], { kind: 'navigate', name: 'Media', close: false }],
    ['Media', ['Home'], { kind: 'navigate', name: 'Media', close: true }],
    ['Media', ['Home', 'MediaAlt'], { kind: 'navigate', name: 'MediaAlt', close: false }],
    ['SermonNotes', ['Home'], { kind: 'navigate', name: 'SermonNotes', close: true }],
    ['Channels', ['Home'], { kind: 'navigate', name: 'ChannelsRoutes', params: { screen: 'Channels' }, close: true }],
    ['Settings', ['Home'], { kind: 'navigate', name: 'ModalRoutes', params: { screen: 'Settings' }, close: true }],
    [
      'Notifications',
      ['Home'],
      { kind: 'navigate', name: 'ModalRoutes', params: { screen: 'Notifications', params: { profile: { peopleId: 7 } } }, close: true },
    ],
    ['Signout', ['Home'], { kind: 'signOut' }],
  ])('%s with the tabs %j', (name, tabNames, press) => {
    // `toEqual` treats a property that is undefined like a missing one, so the sign-out press,
    // which has no `params`, matches as well.
    expect(pressOf(name, tabs(...tabNames))).toEqual({ params: undefined, ...press });
  });

  it('to the library label and icon when the library is a tab and the media tab is not', () => {
    const media = drawerMenuEntries({
      profile: {},
      mobileSettings: [],
      loginSettings: [],
      prayerFeedDisable: 'false',
      unreadNotifications: 0,
      t,
      tabList: tabs('Home', 'MediaAlt'),
      targets: TARGETS,
    }).find((entry) => entry.name === 'Media')!;
    expect([media.label, media.iconName]).toEqual(['common.media_library', 'IconAlignBoxBottomRight']);
  });

  it('finds a tab without regard to letter case', () => {
    // Positions count from 0, so 'prayer' finds 'Prayer' at 1, after 'Home'.
    expect([findScreen('prayer', DEFAULT_TABS), findScreen('Giving', DEFAULT_TABS)]).toEqual([1, -1]);
  });
});

describe('the church website', () => {
  it.each<[string | undefined, string | undefined]>([
    ['http://church.example.org/visit', 'https://church.example.org/visit'],
    ['church.example.org/visit', 'https://church.example.org/visit'],
    ['https://church.example.org', 'https://church.example.org'],
    ['HTTPS://church.example.org', 'https://HTTPS://church.example.org'],
    ['church.example.org/?next=http://other', 'https://church.example.org/?next=http://other'],
    ['', undefined],
    [undefined, undefined],
    ['https://', undefined],
  ])('%j opens %j', (setting, address) => {
    expect(churchWebsiteAddress(setting)).toBe(address);
  });
});
