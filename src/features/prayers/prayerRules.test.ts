/*
 * Checks the prayer feature's plain rules through tables of cases: where the slider knob goes,
 * which loaded prayers a search finds, how pages join and when the anonymous box shows. The
 * functions are called directly, so nothing is rendered and no request is made. Prayers come from
 * prayerOf, whose default author is not the member, and lists are compared by id, which checks
 * their order too.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';

import { ANONYMOUS_SETTING, presentSetting, showsAnonymousBox } from './anonymousSwitch';
import { clamp, releaseTarget } from './clamp';
import { filterPrayers } from './filterPrayers';
import { prayerOf } from './testKit';
import { mergePage } from './usePrayerPages';

/**
 * Differs from 1002, the author prayerOf gives by default, so a prayer built without a creator of
 * its own counts as another person's.
 */
const MEMBER = 1001;

describe('the knob', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [150, 150],
    [297, 297],
    [400, 297],
  ])('follows a travel of %p as %p on a 297-point track', (travel, x) => {
    expect(clamp(travel, 0, 297)).toBe(x);
  });

  // Travel 297 with a 38-point knob: past 259 completes; anything up to it springs back.
  it.each([
    [0, 'start'],
    [253, 'start'],
    [254, 'start'],
    [258.5, 'start'],
    [259, 'start'],
    [259.5, 'end'],
    [297, 'end'],
  ])('let go at %p goes to the %s', (x, target) => {
    expect(releaseTarget(x, 297, 38)).toBe(target);
  });
});

describe('filterPrayers', () => {
  const rachel = prayerOf(401, { text: 'Healing after surgery' });
  const own = prayerOf(422, { text: 'Our group', creator: { id: MEMBER, firstName: 'Daniel', lastName: 'Harper' } });
  // Anonymous but the member's own, so isHiddenAuthor is false and the name stays searchable.
  const ownAnonymous = prayerOf(423, { text: 'Quiet request', isAnonymous: true, creator: { id: MEMBER, firstName: 'Daniel', lastName: 'Harper' } });
  // An answer that still names the author of another person's anonymous request.
  const helga = prayerOf(411, { text: 'Peace at home', isAnonymous: true, creator: { id: 1020, firstName: 'Helga', lastName: 'Schmidt' } });
  // The explicit undefined matters: spread over the defaults it removes the author, while leaving
  // the key out would keep Rachel.
  const noAuthor = prayerOf(430, { text: 'Rain for the farms', creator: undefined });
  const all = [rachel, own, ownAnonymous, helga, noAuthor];

  // '100' is part of both 1001 and 1002 and still finds nothing, since ids are compared whole.
  // '1020' is exactly Helga's id, but the hidden-author check returns before ids are compared.
  it.each([
    ['text, whatever the case', 'HEALING', [401]],
    ['first name, whatever the case', 'rachel', [401]],
    ['last name', 'harp', [401, 422, 423]],
    ['an author’s exact id', '1002', [401]],
    ['only the exact id, not part of it', '100', []],
    ['the member’s own anonymous request by their name', 'daniel', [422, 423]],
    ['another person’s anonymous request by its text', 'peace', [411]],
    ['another person’s anonymous request never by the name it carries', 'helga', []],
    ['another person’s anonymous request never by the id it carries', '1020', []],
    ['a request without an author by its text', 'rain', [430]],
    ['nothing', 'zebra', []],
  ])('matches by %s', (_, search, ids) => {
    expect(filterPrayers(all, search, MEMBER).map((p) => p.id)).toEqual(ids);
  });
});

describe('merging pages', () => {
  const page = (...ids: number[]) => ids.map((id) => prayerOf(id));

  // In the last case 3 and 4 are already loaded, so only 5 is added.
  it.each([
    ['page 1 replaces the list', page(1, 2, 3), 1, page(4), [4]],
    ['a later page is appended', page(1, 2), 2, page(3, 4), [1, 2, 3, 4]],
    ['a later page read again adds each prayer once', page(1, 2, 3, 4), 2, page(3, 4, 5), [1, 2, 3, 4, 5]],
  ])('%s', (_, loaded, number, answer, ids) => {
    expect(mergePage(loaded, number, answer).map((p) => p.id)).toEqual(ids);
  });
});

describe('the anonymous box', () => {
  // Only a missing argument gives an empty list; null still makes a record, so an absent setting
  // and one without a text are separate cases.
  const settings = (setting?: unknown): MobileSetting[] =>
    setting === undefined ? [] : [{ id: ANONYMOUS_SETTING, setting } as MobileSetting];
  const shown = (list: MobileSetting[]) => showsAnonymousBox(presentSetting(list, ANONYMOUS_SETTING) ?? 'false');

  it.each([
    ['shows without the setting', settings(), true],
    ['shows for "false"', settings('false'), true],
    ['hides for "true"', settings('true'), false],
    ['hides for "False": the test is case-sensitive', settings('False'), false],
    ['hides for an empty setting', settings(''), false],
    ['hides for a setting without a text', settings(null), false],
  ])('%s', (_, list, expected) => {
    expect(shown(list)).toBe(expected);
  });
});
