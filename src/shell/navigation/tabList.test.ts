/*
 * Checks how the configured tab list is read: which names stand for a tab, which tabs the tenant's
 * switches allow, and whether a name counts as listed. The helpers differ in how strictly they
 * compare names, so the same list can give different answers.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';

import { isInTabList, readTabList, rootStackRegisters, tabsShown } from './tabList';

const list = (...names: string[]) => names.map((screen) => ({ screen }));
const preCheckInOn: MobileSetting[] = [{ id: 'MobilePreCheckInEnabled', setting: 'true' }];

describe('the tab list', () => {
  it.each<[string, string[], MobileSetting[], string[]]>([
    ['the default order', ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt'], [], ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt']],
    ['a name given twice', ['Home', 'Events', 'Home'], [], ['Home', 'Events']],
    ['a name repeated in other letter case', ['home', 'Home', 'GIVING'], [], ['Home', 'Giving']],
    ['"CreatePrayer" for the prayer tab', ['Home', 'CreatePrayer'], [], ['Home', 'Prayer']],
    ['"CreatePrayer" after the prayer tab', ['Prayer', 'CreatePrayer'], [], ['Prayer']],
    ['a name that is no tab', ['Home', 'Tasks', 'Chat'], [], ['Home']],
    ['pre-check-in while the tenant has not enabled it', ['Home', 'PreCheckIn'], [], ['Home']],
    ['pre-check-in switched off', ['Home', 'PreCheckIn'], [{ id: 'MobilePreCheckInEnabled', setting: 'false' }], ['Home']],
    ['pre-check-in enabled', ['Home', 'PreCheckIn'], preCheckInOn, ['Home', 'PreCheckIn']],
    ['sermon notes by a switch text holding "true"', ['SermonNotes'], [{ id: 'MobileSermonNotesEnabled', setting: ' true ' }], ['SermonNotes']],
    ['sermon notes without their switch', ['SermonNotes', 'Profile'], preCheckInOn, ['Profile']],
  ])('shows tabs for %s', (_case, names, settings, tabs) => {
    // Names are resolved before repeats are dropped and the first place counts, so "Prayer"
    // followed by "CreatePrayer" gives one Prayer tab.
    expect(tabsShown(list(...names), settings)).toEqual(tabs);
  });

  it('keeps each remaining entry as written beside the tab it stands for', () => {
    // A name that is no tab stays in this list with an undefined route, and only `tabsShown`
    // leaves it out.
    expect(readTabList(list('home', 'CreatePrayer', 'Tasks'))).toEqual([
      { written: 'home', route: 'Home' },
      { written: 'CreatePrayer', route: 'Prayer' },
      { written: 'Tasks', route: undefined },
    ]);
  });

  it.each<[string, string[], boolean]>([
    ['Prayer', ['Home', 'Prayer'], false],
    ['Prayer', ['Home', 'CreatePrayer'], true],
    ['Home', ['home'], true],
    ['Home', ['Home'], false],
    ['PreCheckIn', ['PreCheckIn'], false],
    ['Profile', ['Home'], true],
  ])('the root stack registers %s with the tab list %j: %s', (name, names, registered) => {
    // This comparison is exact and uses the text as written: "home" does not stand for Home, nor
    // "CreatePrayer" for Prayer, so both screens stay registered.
    expect(rootStackRegisters(name, list(...names))).toBe(registered);
  });

  it.each<[string, string[], boolean]>([
    ['Events', ['Home', 'events'], true],
    ['Giving', ['Home', 'Events'], false],
    ['Profile', ['PROFILE'], true],
  ])('finds %s in the tab list %j without regard to case: %s', (name, names, found) => {
    // Here letter case is ignored, so "events" counts as Events, unlike in the check above.
    expect(isInTabList(name, list(...names))).toBe(found);
  });
});
