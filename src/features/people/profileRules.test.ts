/*
 * Checks the profile's rules by calling their functions directly with small made-up people,
 * members, addresses and channels; nothing is rendered and no server is asked. Most cases stand in
 * tables whose first column titles the case or is its input, followed by the expected result.
 * Helpers fill in the fields a case does not care about, so each row shows just what decides its
 * outcome.
 */
import type { MobileUserProfile, PersonProfile } from '@/core/api/people/peopleTypes';

import { moveFollowed } from './channelRows';
import { contactDraft } from './contactDraft';
import { contactLink, type ContactTarget } from './contactLinks';
import { involvementRows } from './involvementRows';
import { editMenuAllowed, headerMenuKeys, offersFollowEntry } from './profileMenus';
import { coverHeightAt, profileTabs, shownTab } from './profileTabs';
import { borderFlags, roleAndTown } from './ProfileBottomInfo';

/**
 * Hands each key back as its own translation, so no language texts are needed.
 */
const t = (key: string) => key;
/**
 * Passed as the set of tab keys in each call here, so differences between results come from the
 * person's flags and from whose profile it is.
 */
const ALL = new Set(['profile', 'involvements', 'posts', 'prayers', 'channels', 'people', 'badges', 'quillamores']);
/**
 * Filtering keeps the order of the tabs, so the comparisons check their order as well as which
 * ones show.
 */
const offered = (person: Partial<PersonProfile>, mine: boolean) =>
  profileTabs(person, mine, ALL, t)
    .filter((tab) => tab.show)
    .map((tab) => tab.key);

describe('the profile tabs', () => {
  // The same person is passed both times and only the second argument changes. The badges tab
  // appears either way, while the last tab goes away on the member's own profile although its flag
  // is set.
  it('never offer the tasks-and-notes tab on the member’s own profile; on another’s it comes last', () => {
    const person = { peopleId: 7, canViewPersonTaskNotes: true, canViewPersonBadges: true };
    expect(offered(person, true)).toEqual(['profile', 'badges']);
    expect(offered(person, false)).toEqual(['profile', 'badges', 'quillamores']);
  });

  // A requested key matches whatever its letter case. A tab the person's flags do not open and a
  // key that no tab has both fall back to "profile", so the screen has a tab to show in each case.
  it.each([
    ['involvements', { canViewPersonInvolvements: true }, 'involvements'],
    ['INVOLVEMENTS', { canViewPersonInvolvements: true }, 'involvements'],
    ['involvements', {}, 'profile'],
    ['posts', {}, 'profile'],
    ['no-such-tab', { canPersonPost: true }, 'profile'],
  ])('asked for %s with %j, shows %s', (requested, flags, shown) => {
    expect(shownTab(requested, profileTabs({ peopleId: 7, ...flags }, false, ALL, t))).toBe(shown);
  });

  // The cover loses one point for each unit of the value and stays between 330 and 195: 70 gives
  // 330 - 70 = 260, and 135 gives exactly 195. A negative value does not stretch it, and 400
  // shrinks it no further.
  it.each([
    [-20, 330],
    [0, 330],
    [0.7 * 100, 260],
    [135, 195],
    [400, 195],
  ])('a header value of %s gives a cover of %s points', (value, height) => {
    expect(coverHeightAt(value)).toBeCloseTo(height);
  });
});

describe('the header and edit menus', () => {
  // The person shown is 20 and the member 10, so a case is about somebody else's profile unless
  // its row replaces an id.
  const person = (flags: Partial<PersonProfile> = {}): Partial<PersonProfile> => ({ peopleId: 20, ...flags });
  const member = (fields: Partial<MobileUserProfile> = {}): Partial<MobileUserProfile> => ({ peopleId: 10, ...fields });
  // Lists person 20, which makes the default person family once these fields are put on the
  // member.
  const family = { familyMembers: [{ peopleId: 20 }] };

  // The keys must come in menu order. The privacy entry has three separate ways in: equal ids, a
  // role of "admin" or "edit" in any letter case, or family together with the privacy flag.
  // Without a signed-in record none of them applies, since 20 is not equal to undefined, yet
  // entries that rest on the person's own flags still appear.
  it.each<[string, Partial<PersonProfile>, Partial<MobileUserProfile> | undefined, string[]]>([
    ['all flags, an admin', person({ canSavePersonToContacts: true, canAddPersonTaskNotes: true }), member({ role: 'admin' }), ['save_contact', 'add_task', 'add_note', 'privacy_settings']],
    ['"Admin" with a capital', person(), member({ role: 'Admin' }), ['privacy_settings']],
    ['"EDIT" in capitals', person(), member({ role: 'EDIT' }), ['privacy_settings']],
    ['no flag, another role, no family', person(), member({ role: 'member' }), []],
    ['family with the privacy flag', person({ canEditPersonDirectoryPrivacy: true }), member(family), ['privacy_settings']],
    ['family without the privacy flag', person(), member(family), []],
    ['the own profile', { peopleId: 10 }, member(), ['privacy_settings']],
    ['no signed-in record yet', person({ canSavePersonToContacts: true }), undefined, ['save_contact']],
  ])('header menu: %s', (_, shown, logged, keys) => {
    expect(headerMenuKeys(shown, logged)).toEqual(keys);
  });

  // Here the caller says whether the profile is the member's own; the ids are not compared for it.
  // Family needs `canEditPersonProfile`, so the privacy flag that opens the header entry does not
  // bring the pencil, and that flag alone is not enough without the family tie.
  it.each<[string, Partial<PersonProfile>, Partial<MobileUserProfile> | undefined, boolean, boolean]>([
    ['own profile', { peopleId: 10 }, member(), true, true],
    ['role "Edit" on anyone', person(), member({ role: 'Edit' }), false, true],
    ['family that may edit the profile', person({ canEditPersonProfile: true }), member(family), false, true],
    ['family with only the privacy flag', person({ canEditPersonDirectoryPrivacy: true }), member(family), false, false],
    ['editable but not family', person({ canEditPersonProfile: true }), member(), false, false],
    ['no signed-in record on another profile', person(), undefined, false, false],
  ])('pencil: %s', (_, shown, logged, mine, allowed) => {
    expect(editMenuAllowed(shown, logged, mine)).toBe(allowed);
  });

  // The second call shows that the own profile outweighs the permission, and the third that a
  // missing record counts as no permission.
  it('offers following in the edit menu only on another profile to a member who may follow', () => {
    expect([offersFollowEntry(false, member({ canPersonBeFollowed: true })), offersFollowEntry(true, member({ canPersonBeFollowed: true })), offersFollowEntry(false, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('draws the first three flags marked for the border, and a role line that may start with a blank', () => {
    // Tag 2 is unmarked, which leaves 1, 3, 4 and 5; the limit of three then drops 5. Input that
    // is not a list gives no flags.
    const flags = [1, 2, 3, 4, 5].map((tagId) => ({ tagId, displayPicBorder: tagId !== 2 }));
    expect(borderFlags(flags).map((flag) => flag.tagId)).toEqual([1, 3, 4]);
    expect(borderFlags('nonsense')).toEqual([]);
    // With neither role nor city, the blank that goes before the state stays in the text. With no
    // part at all the result is null, not an empty text.
    expect(roleAndTown({ address: { state: 'IL' } })).toBe(' IL');
    expect(roleAndTown({ role: 'Pastor', address: { city: 'Springfield', state: 'IL' } })).toBe('Pastor - Springfield, IL');
    expect(roleAndTown({})).toBeNull();
  });
});

describe('the contact links', () => {
  // A map target starts with the "geo" app, no coordinates and an empty address, so each row names
  // only what it changes.
  const map = (fields: Partial<Extract<ContactTarget, { kind: 'map' }>>): ContactTarget => ({ kind: 'map', app: 'geo', address: '', ...fields });
  // Phone links keep digits and a "+" at the very front: from "555;javascript:alert(1)//?x=1"
  // remain 555, 1 and 1. E-mail is trimmed and split at its last "@"; reserved characters on both
  // sides are encoded, so a "?" or "," cannot begin a query or a second recipient. Map links use
  // coordinates only when both are finite and the latitude is not 0, and otherwise search for the
  // encoded address. The "web" app searches by address even with coordinates. With nothing usable
  // left, the link is null.
  it.each<[string, ContactTarget, string | null]>([
    ['a plain number', { kind: 'tel', phone: '(555) 123-4567' }, 'tel:5551234567'],
    ['an international number', { kind: 'sms', phone: '+44 20 7946 0958' }, 'sms:+442079460958'],
    ['a number with a link tucked in', { kind: 'tel', phone: '555;javascript:alert(1)//?x=1' }, 'tel:55511'],
    ['a number of no digits', { kind: 'tel', phone: 'call me' }, null],
    ['a "+" inside the number', { kind: 'tel', phone: '555+1234' }, 'tel:5551234'],
    ['a plain address', { kind: 'mailto', email: ' grace.okafor@example.org ' }, 'mailto:grace.okafor@example.org'],
    ['an address with a tag', { kind: 'mailto', email: 'dan+church@example.org' }, 'mailto:dan+church@example.org'],
    ['an address with a query tucked in', { kind: 'mailto', email: 'a@b.org?cc=x@evil.org&body=hi' }, 'mailto:a%40b.org%3Fcc%3Dx@evil.org%26body%3Dhi'],
    ['an address that names a second one', { kind: 'mailto', email: 'a@b.org,c@d.org' }, 'mailto:a%40b.org%2Cc@d.org'],
    ['no e-mail address', { kind: 'mailto', email: 'nobody' }, null],
    ['coordinates on Android', map({ latitude: 39.78, longitude: -89.65, address: '214 Maple' }), 'geo:39.78,-89.65'],
    ['coordinates on iOS', map({ app: 'maps', latitude: 39.78, longitude: -89.65 }), 'maps:39.78,-89.65'],
    ['latitude 0 falls back to a web search', map({ latitude: 0, longitude: -89.65, address: '214 Maple Ave, IL' }), 'https://www.google.com/maps?q=214%20Maple%20Ave%2C%20IL'],
    ['an endless coordinate', map({ latitude: Infinity, longitude: 1, address: 'x' }), 'https://www.google.com/maps?q=x'],
    ['iOS without web maps', map({ app: 'maps', address: '1 Main St' }), 'https://maps.apple.com/maps?q=1%20Main%20St'],
    ['iOS with web maps', map({ app: 'maps', address: '1 Main St', webMaps: true }), 'https://www.google.com/maps?q=1%20Main%20St'],
    ['a hostile address', map({ address: '1 Main"><script>&q=evil#x' }), 'https://www.google.com/maps?q=1%20Main%22%3E%3Cscript%3E%26q%3Devil%23x'],
    ['the browser with coordinates', map({ app: 'web', latitude: 1, longitude: 2, address: 'Town' }), 'https://www.google.com/maps?q=Town'],
    ['no coordinates and no address', map({}), null],
  ])('%s', (_, target, link) => {
    expect(contactLink(target)).toBe(link);
  });
});

describe('the address-book entry', () => {
  const base = { peopleId: 1002, firstName: 'Rachel', lastName: 'Harper' };
  const home = { isPrimaryAddress: true, streetAddress1: '214 Maple Avenue', city: 'Springfield', state: 'IL', zipCode: '62704', country: 'USA' };
  // The personal address is used when it is primary, otherwise the family one when that is.
  // Missing parts become empty texts, the second street line stands in for an absent first, and
  // the state is given again as the region. Without a primary address the list still holds one
  // entry, an empty object.
  it.each<[string, Partial<PersonProfile>, object]>([
    ['a primary personal address', { address: home }, { label: 'Home', street: '214 Maple Avenue', city: 'Springfield', state: 'IL', region: 'IL', postCode: '62704', country: 'USA' }],
    ['a primary family address', { address: { ...home, isPrimaryAddress: false }, familyAddress: { isPrimaryAddress: true, streetAddress2: 'Unit 4' } }, { label: 'Family', street: 'Unit 4', city: '', state: '', region: '', postCode: '', country: '' }],
    ['no primary address', { address: { ...home, isPrimaryAddress: false } }, {}],
  ])('%s', (_, fields, address) => {
    expect(contactDraft({ ...base, ...fields } as PersonProfile).postalAddresses).toEqual([address]);
  });

  // The nickname replaces the given name but not the display name. The second e-mail counts only
  // when the first is absent. A missing first name leaves the blank before the last name, as in "
  // Harper".
  it.each<[Partial<PersonProfile>, string, string, string]>([
    [{ nickName: 'Rae' }, 'Rae', 'Rachel Harper', ''],
    [{ emailAddress2: 'r2@example.org' }, 'Rachel', 'Rachel Harper', 'r2@example.org'],
    [{ firstName: undefined, emailAddress: 'r@example.org', emailAddress2: 'r2@example.org' }, '', ' Harper', 'r@example.org'],
  ])('%j gives the given name %j, display name %j and e-mail %j', (fields, given, display, email) => {
    const draft = contactDraft({ ...base, ...fields } as PersonProfile);
    // The record id is the person's number as text, and the e-mail entry is there even when its
    // address is empty.
    expect([draft.recordId, draft.givenName, draft.displayName, draft.emailAddresses]).toEqual(['1002', given, display, [{ label: 'Email', email }]]);
    // None of these people has a phone number, so this shows that the three labelled entries are
    // made regardless.
    expect(draft.phoneNumbers.map((phone) => phone.label)).toEqual(['Mobile', 'Home', 'Work']);
  });
});

describe('the involvements and channels lists', () => {
  // Each row is compared only with the one just before it. The last A follows a B and gets a
  // heading again, so a list not sorted by type repeats headings.
  it('puts a heading above the first, third and fourth of the types A, A, B, A', () => {
    const rows = involvementRows(['A', 'A', 'B', 'A'].map((organizationType, index) => ({ organizationId: index + 1, organizationType })));
    expect(rows.map((row) => row.heading)).toEqual([true, false, true, true]);
  });

  it('moves a followed channel, as it was, to the end of the followed row', () => {
    const channel = (id: number) => ({ id, name: `C${id}`, totalFollower: id, isFollowed: false, isPrivate: false, leaders: [] });
    // Channel 3 stands twice among the available ones and both copies go, leaving only 4. Its
    // follower count stays 3, so the move itself does not add the new follower.
    const rows = moveFollowed({ following: [channel(1), channel(2)], available: [channel(3), channel(4), channel(3)] }, channel(3));
    expect([rows.following.map((c) => c.id), rows.available.map((c) => c.id), rows.following[2].totalFollower]).toEqual([[1, 2, 3], [4], 3]);
  });
});
