/*
 * Checks the pure list helpers behind the feed: the split by pin, the merging of pages into unique
 * rows, and the match of a row to a post.
 */
import type { FeedItem } from '@/core/api/feed/feedTypes';

import { listRows, showsPost, splitPinned } from './feedRows';

/**
 * `pinned` is unknown so that null or "true" can be passed. Leaving it out gives false, which is
 * why the entry without the field is written by hand below.
 */
const item = (id: number, pinned: unknown = false, contentTypeCode = 'userpost'): FeedItem =>
  ({ id, contentTypeCode, pinned, data: { id, type: contentTypeCode } }) as FeedItem;

describe('the feed rows', () => {
  it('splits by a strict pin: true to the block, false to the list, anything else nowhere', () => {
    const { pinned, list } = splitPinned([item(1, true), item(2, false), item(3, null), { id: 4, contentTypeCode: 'userpost', data: {} } as unknown as FeedItem, item(5, 'true')]);
    expect(pinned.map((i) => i.id)).toEqual([1]);
    expect(list.map((i) => i.id)).toEqual([2]);
  });

  it('lists pages in page order whatever order they came in, each entry once, a kind and id making an entry', () => {
    // Pages arrive as 3, 1, 2. The second "userpost:2" is dropped, while "pray:2" stays because
    // its key differs.
    const pages = new Map([
      [3, [item(5), item(6)]],
      [1, [item(1), item(2)]],
      [2, [item(2), item(3), item(2, false, 'pray')]],
    ]);
    expect(listRows(pages).map((i) => `${i.contentTypeCode}:${i.id}`)).toEqual([
      'userpost:1',
      'userpost:2',
      'userpost:3',
      'pray:2',
      'userpost:5',
      'userpost:6',
    ]);
  });

  it('matches a post by its id and its type', () => {
    expect(showsPost(item(7), { id: 7, type: 'userpost' })).toBe(true);
    expect(showsPost(item(7), { id: 7, type: 'channelpost' })).toBe(false);
  });
});
