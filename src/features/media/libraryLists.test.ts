/*
 * Checks the pure list functions behind the media tab and the library: pills and category chips,
 * paging, id comparison, related entries, document links, search and browse counts. Entries are
 * built by `item`, which fills in what a test leaves out, so each test names only the fields its
 * rule depends on. No screen or server is involved.
 */
import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';

import {
  applyPillFilters,
  categoryChips,
  countEvents,
  countSpeakers,
  gatherBrowse,
  mediaPills,
  opensAsDocument,
  pageSlice,
  relatedOf,
  sameId,
  searchLibrary,
} from './libraryLists';

/**
 * The id is the name's length, so different types can share one: "Sermons" and "Worship" are both
 * 7. The pills expected below therefore have to be told apart by name.
 */
const type = (name: string, displayOrder?: number) => ({ resourceTypeId: name.length, name, displayOrder });
const category = (name: string, displayOrder?: number) => ({ resourceCategoryId: name.length, name, displayOrder });
/**
 * Counts on through the whole file, so entries get different ids unless a test sets its own.
 */
let id = 1;
const item = (fields: Partial<Resource> & { typeName?: string; typeOrder?: number; categoryName?: string; categoryOrder?: number }): Resource => {
  // The helper's own fields are taken out here so they don't end up on the resource. A type is
  // always present, "Sermons" by default, while a category exists only when it is named.
  const { typeName = 'Sermons', typeOrder, categoryName, categoryOrder, ...rest } = fields;
  return {
    resourceId: id++,
    name: 'Item',
    resourceType: type(typeName, typeOrder),
    ...(categoryName ? { resourceCategory: category(categoryName, categoryOrder) } : {}),
    ...rest,
  } as Resource;
};

describe('the media tab pills', () => {
  it('puts the live pill first, then the resource types in type order, keys 0, 1, 2 …', () => {
    // Given in the order 3, 1, 2, 1: the pills must be sorted, and the two sermons must give one
    // pill.
    const resources = [item({ typeName: 'Podcasts', typeOrder: 3 }), item({ typeName: 'Sermons', typeOrder: 1 }), item({ typeName: 'Worship', typeOrder: 2 }), item({ typeName: 'Sermons', typeOrder: 1 })];
    expect(mediaPills([item({}) as LiveEvent], resources, 'Live Streams')).toEqual([
      { key: 0, name: 'Live Streams', show: true },
      { key: 1, name: 'Sermons', show: true },
      { key: 2, name: 'Worship', show: true },
      { key: 3, name: 'Podcasts', show: true },
    ]);
    // Without a live stream the first type still has key 1, because 0 belongs to the live pill
    // alone.
    expect(mediaPills([], resources, 'Live Streams')[0].key).toBe(1);
    expect(mediaPills([item({}) as LiveEvent], [], 'Live Streams')).toEqual([{ key: 0, name: 'Live Streams', show: true }]);
  });

  it('numbers the categories of a pill as the key followed by n, in category order', () => {
    // Twelve categories take the number past one digit: pill 2 with n = 10 gives 210, digits
    // joined as text, where a sum such as 2 * 10 + 10 would give 30.
    const items = Array.from({ length: 12 }, (_, n) => item({ typeName: 'Worship', categoryName: `C${n}`, categoryOrder: n }));
    const chips = categoryChips([...items, item({ typeName: 'Other', categoryName: 'Elsewhere' })], { key: 2, name: 'Worship', show: true });
    expect(chips.map((chip) => chip.id)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 210, 211]);
    expect(chips.map((chip) => chip.name)).not.toContain('Elsewhere');
  });

  it('filters by the chosen categories and by the name alone, letter case ignored', () => {
    // The second entry has the word only in its description, and the third has no category, so
    // each must drop out of one of the two results.
    const items = [item({ name: 'Grace Abounds', categoryName: 'John' }), item({ name: 'Hope', categoryName: 'Psalms', resourceDescription: 'grace' }), item({ name: 'grace notes' })];
    const chips = [{ id: 10, name: 'John', selected: true }, { id: 11, name: 'Psalms', selected: false }];
    expect(applyPillFilters(items, chips, '').map((entry) => entry.name)).toEqual(['Grace Abounds']);
    // With no chips there is no category filter, so the entry without a category is found as well.
    expect(applyPillFilters(items, [], 'grace').map((entry) => entry.name)).toEqual(['Grace Abounds', 'grace notes']);
  });
});

describe('paging a whole list on the device', () => {
  it.each([
    [7, 3, [3, 6, 7, 7]],
    [12, 5, [5, 10, 12, 12]],
    [25, 10, [10, 20, 25, 25]],
  ])('%i entries in steps of %i show %j', (length, size, steps) => {
    const list = Array.from({ length }, (_, n) => n);
    let shown = list.slice(0, size);
    const seen = [shown.length];
    // Page 0 is the slice already shown, so paging starts at 1. For 7 entries in steps of 3, page
    // 1 adds 3, page 2 adds the last one and page 3 adds nothing.
    for (let page = 1; page < steps.length; page += 1) {
      shown = [...shown, ...pageSlice(list, page, size)];
      seen.push(shown.length);
    }
    expect(seen).toEqual(steps);
    // Equal sizes show that no entry came twice where two pages meet.
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('ids and related entries', () => {
  // Ids are compared as text without letter case, and a missing id equals an empty one, so two
  // entries without ids count as the same.
  it.each([
    [7, '7', true],
    ['AB', 'ab', true],
    [undefined, '', true],
    [7, 8, false],
  ])('%p and %p are one id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('leaves the shown resource out of the related list', () => {
    const list = [item({ name: 'a' }), item({ name: 'b' }), item({ name: 'c' })];
    expect(relatedOf(list, list[1]).map((entry) => entry.name)).toEqual(['a', 'c']);
  });

  // The ending must be in lower case and stand at the very end of the address: a query after
  // `.pdf` already rules it out.
  it.each([
    ['https://x.org/a.pdf', true],
    ['https://x.org/a.PDF', false],
    ['https://x.org/a.pdf?x=1', false],
    ['https://x.org/a.docx', true],
    ['', false],
  ])('%s opens as a document: %p', (url, opens) => {
    expect(opensAsDocument(url)).toBe(opens);
  });
});

describe('the library search and browse rows', () => {
  it('finds rom in a scripture book and a speaker, resources before live streams', () => {
    const romans = item({ name: 'Faith', bibleBookName: 'Romans' });
    const jerome = item({ name: 'Hope', resourceSpeaker: 'Jerome' });
    const live = item({ name: 'Rome live' }) as LiveEvent;
    // "rom" sits inside "Jerome" and starts "Romans". Matching resources keep the order they were
    // given in, so "Hope" comes before "Faith".
    expect(searchLibrary([jerome, item({ name: 'Other' }), romans], [live], 'rom').map((entry) => entry.name)).toEqual(['Hope', 'Faith', 'Rome live']);
  });

  it('counts values exactly, in order of first occurrence, leaving blanks out', () => {
    // The two equal names stand apart, so counting only neighbours would fail, and the spelling in
    // small letters keeps a row of its own.
    const entries = [item({ resourceSpeaker: 'John Smith' }), item({ resourceSpeaker: 'john smith' }), item({ resourceSpeaker: '' }), item({ resourceSpeaker: 'John Smith' })];
    expect(countSpeakers(entries)).toEqual([{ name: 'John Smith', count: 2 }, { name: 'john smith', count: 1 }]);
    const live = [item({ typeName: 'Sunday Service' }), item({ typeName: 'Youth' }), item({ typeName: 'Sunday Service' })] as LiveEvent[];
    expect(countEvents(live)).toEqual([{ name: 'Sunday Service', count: 2 }, { name: 'Youth', count: 1 }]);
  });

  it('gathers a speaker\'s resources before their live events, and event types from live events alone', () => {
    // `r2` differs from the chosen speaker only in letter case and `r3` has the type "Youth" but
    // is no live event, so neither may be gathered.
    const resources = [item({ name: 'r1', resourceSpeaker: 'John Smith' }), item({ name: 'r2', resourceSpeaker: 'john smith' }), item({ name: 'r3', typeName: 'Youth' })];
    const live = [item({ name: 'l1', resourceSpeaker: 'John Smith', typeName: 'Youth' })] as LiveEvent[];
    expect(gatherBrowse('resourceSpeaker', 'John Smith', resources, live).map((entry) => entry.name)).toEqual(['r1', 'l1']);
    expect(gatherBrowse('eventType', 'Youth', resources, live).map((entry) => entry.name)).toEqual(['l1']);
  });
});
