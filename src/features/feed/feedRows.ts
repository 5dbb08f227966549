import type { FeedItem, Post } from '@/core/api/feed/feedTypes';

/** Entries of different kinds may share an id: an entry is its code and its id. */
export const rowKey = (item: FeedItem) => `${item.contentTypeCode}:${item.id}`;

/** The rows of the loaded pages in page order, each entry once (its first place wins). */
export function listRows(pages: ReadonlyMap<number, FeedItem[]>): FeedItem[] {
  const seen = new Set<string>();
  const rows: FeedItem[] = [];
  for (const page of [...pages.keys()].sort((a, b) => a - b)) {
    for (const item of pages.get(page) ?? []) {
      const key = rowKey(item);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(item);
    }
  }
  return rows;
}

/** A page's items split by their pin; an item whose `pinned` is not a boolean is shown nowhere. */
export function splitPinned(values: FeedItem[]): { pinned: FeedItem[]; list: FeedItem[] } {
  const items = values.filter((item) => item && typeof item === 'object');
  return { pinned: items.filter((item) => item.pinned === true), list: items.filter((item) => item.pinned === false) };
}

/** Whether a row shows the post (same id and type). */
export function showsPost(item: FeedItem, post: Pick<Post, 'id' | 'type'>): boolean {
  return (item.contentTypeCode === 'channelpost' || item.contentTypeCode === 'userpost') && item.data.id === post.id && item.data.type === post.type;
}

type PostRow = Extract<FeedItem, { contentTypeCode: 'channelpost' | 'userpost' }>;

const isPostRow = (item: FeedItem, postId: number): item is PostRow =>
  (item.contentTypeCode === 'channelpost' || item.contentTypeCode === 'userpost') && item.data.id === postId;

/** The items with the post's comment count changed; items of other posts stay the same objects. */
export function withCommentCount(items: FeedItem[], postId: number, total: number): FeedItem[] {
  return items.map((item) => (isPostRow(item, postId) ? { ...item, data: { ...item.data, totalComment: total } } : item));
}
