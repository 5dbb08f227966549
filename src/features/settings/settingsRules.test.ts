/*
 * Pins the pure rules behind the settings screens by calling them directly on literal values, with
 * no rendering, store or server involved. The first group covers labels built from preference
 * names, the second how a new answer or a flipped switch changes the lists already shown, and the
 * third the update body, the permission and the record parsing of directory privacy.
 */
import type { MobilePreference } from '@/core/api/settings/settingTypes';

import { preferencesShown, withPreference } from './preferences';
import { asPrivacyRecord, mayChangePrivacy, privacyUpdate } from './privacyBody';
import { startCase } from './startCase';

describe('a preference name in start case', () => {
  // In 'allow_newPosts2' the underscore matches no word, newPosts splits at the capital and 2 is a
  // word of its own. The lookahead ends the run XML before the H of Http, and the empty name finds
  // no words, so the join gives an empty label.
  it.each([
    ['allow_newPosts2', 'Allow New Posts 2'],
    ['Open addresses in Google Maps', 'Open Addresses In Google Maps'],
    ['XMLHttpRequest', 'XML Http Request'],
    ["member's birthday", 'Members Birthday'],
    ['café--crème  notices', 'Cafe Creme Notices'],
    ['event_reminders_24h', 'Event Reminders 24 H'],
    ['', ''],
  ])('%j reads %j', (name, label) => {
    expect(startCase(name)).toBe(label);
  });
});

const pref = (id: number, name: string, enabled = true): MobilePreference => ({ id, name, enabled });

describe('the preference lists shown', () => {
  it('hides the biometrics switch in the general list only', () => {
    // The hidden row is spelled in capitals, so the name match has to ignore case, while the
    // notifications row of that name must survive.
    const shown = preferencesShown({}, { notifications: [pref(1, 'Biometrics')], general: [pref(2, 'BIOMETRICS'), pref(3, 'Maps')] });
    expect(shown.notifications?.map((p) => p.id)).toEqual([1]);
    expect(shown.general?.map((p) => p.id)).toEqual([3]);
  });

  it('keeps what it showed for an empty list or an answer of another shape', () => {
    const before = { notifications: [pref(1, 'Posts')], general: [pref(3, 'Maps')] };
    expect(preferencesShown(before, { notifications: [], general: [pref(4, 'Birthday')] })).toEqual({
      notifications: before.notifications,
      general: [pref(4, 'Birthday')],
    });
    // toBe asks for the very same object rather than an equal copy; useSettingsPreferences keeps
    // this value as state, and React can skip a render when the state is unchanged.
    for (const answer of [null, {}, [], 'nonsense', { notifications: 'x', general: 3 }]) {
      expect(preferencesShown(before, answer)).toBe(before);
    }
  });

  it('flips one switch of one list', () => {
    // Id 1 stands in both lists, so a flip that looked at the id alone would also switch Maps.
    const before = { notifications: [pref(1, 'Posts'), pref(2, 'Prayers')], general: [pref(1, 'Maps')] };
    expect(withPreference(before, 'notifications', 1, false)).toEqual({
      notifications: [pref(1, 'Posts', false), pref(2, 'Prayers')],
      general: before.general,
    });
  });
});

describe('directory privacy', () => {
  it.each([true, false])('sends only the flipped setting, as the opposite of %j', (settingValue) => {
    expect(privacyUpdate({ settingId: 12, settingName: 'Cell phone', settingValue, peopleOverride: false })).toEqual([
      { settingId: 12, showInDirectory: !settingValue },
    ]);
  });

  // The first row shows that one's own record needs no permission; an undefined permission counts
  // as a refusal, and so does an unknown own id.
  it.each([
    [1001, 1001, false, true],
    [1001, 1002, true, true],
    [1001, 1002, false, false],
    [1001, 1002, undefined, false],
    [undefined, 1002, undefined, false],
  ])('member %j on person %j with the permission %j may change: %j', (own, person, flag, may) => {
    expect(mayChangePrivacy(own, person, flag)).toBe(may);
  });

  it('draws no record from an answer of another shape', () => {
    for (const answer of [null, {}, [], 'x', { categories: 'x' }]) expect(asPrivacyRecord(answer)).toBeUndefined();
    // Bad parts are dropped without losing the whole: 'yes' is not true, so overridden becomes
    // false, and the setting with a text id goes while its category stays with an empty name and
    // no settings.
    expect(asPrivacyRecord({ overridden: 'yes', categories: [{ privateCategoryId: 1, settings: [{ settingId: 'x' }] }] })).toEqual({
      overridden: false,
      categories: [{ privateCategoryId: 1, privateCategoryName: '', settings: [] }],
    });
  });
});
