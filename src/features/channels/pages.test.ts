/*
 * Checks the pure helpers behind the paged lists: merging pages by id, restoring a scroll offset,
 * choosing the singular or plural key, and turning raw answers into pages. The answer cases cover
 * both refusing a whole answer and dropping single bad rows from a good one.
 */
import { asChannelPage, asPostPage } from './channelRecords';
import { memberKey, placePage, restoredOffset, uniqueById } from './pages';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const ids = (list: { id: number }[]) => list.map((row) => row.id);

describe('laying a page into a list', () => {
  // In the second case ids 3, 4 and 9 are taken out, leaving 1, 2, 5; two kept rows stood before
  // the old page, so 3 and 9 go in at index 2. In the fourth, 7 leaves its old place and comes
  // back at the end with its page.
  it.each([
    ['a new page goes behind', rows(1, 2), rows(3, 4), undefined, [1, 2, 3, 4]],
    ['a page read again takes its old rows’ place', rows(1, 2, 3, 4, 5), rows(3, 9), ['3', '4'], [1, 2, 3, 9, 5]],
    ['a page read again that lost rows drops them', rows(1, 2, 3, 4), rows(3), ['3', '4'], [1, 2, 3]],
    ['a row moved in elsewhere leaves for the page', rows(1, 7, 2), rows(7, 8), undefined, [1, 2, 7, 8]],
    ['twice the same id in one page shows once', rows(1), rows(2, 2, 3), undefined, [1, 2, 3]],
  ])('%s', (_, list, page, previous, expected) => {
    expect(ids(placePage(list, page, previous))).toEqual(expected);
  });

  // Keys are compared as strings, so the number 1 and the text '1' count as the same id.
  it('keeps the first of each id', () => {
    expect(uniqueById([{ id: 1, n: 'a' }, { id: 1, n: 'b' }, { id: '1', n: 'c' }])).toEqual([{ id: 1, n: 'a' }]);
  });
});

describe('the scroll restored on showing a list again', () => {
  // With five rows of 135, offset 550 is on index 4, the last row, and is kept; 675 gives index 5,
  // one past the end, and falls back to 0.
  it.each([
    ['inside the list', 300, 5, 300],
    ['on the last row', 4 * 135 + 10, 5, 4 * 135 + 10],
    ['beyond the list', 5 * 135, 5, 0],
    ['of an empty list', 300, 0, 0],
    ['never scrolled', 0, 5, 0],
  ])('%s', (_, offset, count, expected) => {
    expect(restoredOffset(offset, count, 135)).toBe(expected);
  });
});

it.each([
  [0, 'channel.member'],
  [1, 'channel.member'],
  [2, 'channel.members'],
])('%i followers read as %s', (count, key) => {
  expect(memberKey(count)).toBe(key);
});

describe('a page of posts', () => {
  const post = (id: number) => ({ id, creator: { id: 1 } });
  // The page size is 20: 40 posts fill exactly 2 pages, so page 2 is the last, while 41 make 2.05
  // and leave a third.
  it.each([
    [40, 1, true],
    [40, 2, false],
    [41, 2, true],
    [41, 3, false],
    [0, 1, false],
  ])('of %i posts after page %i: more is %p', (total, page, more) => {
    expect(asPostPage({ data: [post(1)], total }, page, 20)?.more).toBe(more);
  });

  // The last answer has the right shape, but none of its entries is a post, which refuses the
  // whole page rather than passing for an empty one.
  it.each([[null], [{}], ['<html>'], [{ data: 'many', total: 3 }], [{ data: [], total: '3' }], [{ data: [{ id: 'x' }], total: 1 }]])('is no page in %p', (answer) => {
    expect(asPostPage(answer, 1, 20)).toBeUndefined();
  });

  it('leaves out rows that are no post', () => {
    expect(asPostPage({ data: [post(1), { id: 'x' }, null, { id: 2 }], total: 4 }, 1, 20)?.rows).toEqual([post(1)]);
  });
});

describe('a page of channels', () => {
  // A lastPage of the wrong type refuses the page even when its values are an empty list.
  it.each([[null], [{}], [[]], [{ values: 'many', lastPage: 1 }], [{ values: [], lastPage: 3 }], [{ values: [{ id: 'x' }], lastPage: true }]])('is no page in %p', (answer) => {
    expect(asChannelPage(answer)).toBeUndefined();
  });

  it('reads the channels, their wrong fields left out, and asks for more only while lastPage is false', () => {
    const page = asChannelPage({
      values: [{ id: 401, name: 'Choir', totalFollower: 'lots', isFollowed: 'yes', leaders: [{ peopleId: 1 }, 2] }, { name: 'no id' }],
      lastPage: false,
    });
    expect(page).toEqual({
      rows: [expect.objectContaining({ id: 401, name: 'Choir', totalFollower: 0, isFollowed: false, leaders: [{ peopleId: 1 }] })],
      more: true,
    });
    expect(asChannelPage({ values: [], lastPage: true })?.more).toBe(false);
    // A missing lastPage counts as the end, so a list does not go on asking without a clear false.
    expect(asChannelPage({ values: [] })?.more).toBe(false);
  });
});
