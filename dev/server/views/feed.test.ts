// The feed is read a page at a time from date-ordered lists: whatever the page size, the pages
// put together are one feed, newest first, with the suggestion rows at their places.
import type { FeedAnswerEntry } from '@/core/api/feed/feedTypes';

import type { Session } from '../checks';
import { createDb, type Db } from '../db';
import { addInDateOrder } from './dated';
import { feedPage } from './feed';

const ORIGIN = 'http://localhost:8787';

/**
 * The default member, 1001, is the one the report test below marks a post with. An id that no
 * person has fails here, when `userId` is read from undefined.
 */
function sessionOf(db: Db, peopleId = 1001): Session {
  const person = db.people.find((p) => p.peopleId === peopleId)!;
  return { person, device: { authentication: 't', deviceId: 'd', peopleId, userId: person.userId } };
}

/**
 * Reads pages from 1 upwards and joins them until one says it is the last. The bound of 99 pages
 * turns a `lastPage` that never comes true into a failed test instead of an endless loop; at size
 * 1 it also means the feed must fit in 99 entries.
 */
function wholeFeed(db: Db, size: number): FeedAnswerEntry[] {
  const items: FeedAnswerEntry[] = [];
  for (let page = 1; page < 100; page += 1) {
    const { values, lastPage } = feedPage(db, sessionOf(db), ORIGIN, page, size);
    items.push(...values);
    if (lastPage) return items;
  }
  throw new Error('the feed never reached its last page');
}

/**
 * Each call makes its own sets, so a like or report on one post cannot show on another.
 */
const post = (db: Db, id: number, createdDate: string) => ({
  id, type: 'userpost', typeId: 1, text: `Post ${id}`, creatorId: 1005, createdDate,
  likedBy: new Set<number>(), followedBy: new Set<number>(), reportedBy: new Set<number>(), deleted: false,
});

describe('the feed read a page at a time', () => {
  it.each([1, 3, 7, 20, 100])('is the same feed in pages of %i', (size) => {
    const db = createDb();
    expect(wholeFeed(db, size).map((i) => i.id)).toEqual(wholeFeed(db, 100).map((i) => i.id));
  });

  it('lists posts and prayers newest first, with a new post on top of the dated entries', () => {
    const db = createDb();
    addInDateOrder(db.feed.posts, post(db, 5001, new Date(Date.now() + 60_000).toISOString()));
    addInDateOrder(db.feed.posts, post(db, 5002, '2001-01-01T00:00:00.000Z'));
    // Pinned entries and suggestion rows are left out because they stand by position, not by date.
    const dated = wholeFeed(db, 20).filter((i) => !i.pinned && (i.contentTypeCode === 'userpost' || i.contentTypeCode === 'pray'));
    const dates = dated.map((i) => (i.data as { createdDate: string }).createdDate);
    // ISO date-times in one format sort as text in time order. The copy matters: `sort` and
    // `reverse` work in place and would otherwise reorder `dates` itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dated[0].id).toBe(5001);
    expect(dated.at(-1)?.id).toBe(5002);
  });

  it('leaves out deleted posts and the posts the member reported, and counts without them', () => {
    const db = createDb();
    // The list is kept oldest first, so the reversed copy starts with the two newest posts. Only
    // the array is copied; the flags set next land on the records the feed reads.
    const [first, second] = [...db.feed.posts].reverse();
    first.deleted = true;
    second.reportedBy.add(1001);
    const ids = wholeFeed(db, 5).map((i) => i.id);
    expect(ids).not.toContain(first.id);
    expect(ids).not.toContain(second.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('a date-ordered list', () => {
  it('takes a record of a time already there before those, so a newest-first walk meets it first', () => {
    const list = [{ id: 1, createdDate: '2020' }, { id: 2, createdDate: '2022' }];
    addInDateOrder(list, { id: 3, createdDate: '2022' });
    addInDateOrder(list, { id: 4, createdDate: '2021' });
    // Record 3 ties with 2 and goes before it, giving 1, 3, 2; then 4, of 2021, goes between 1 and
    // 3.
    expect(list.map((r) => r.id)).toEqual([1, 4, 3, 2]);
  });
});
