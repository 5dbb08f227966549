import type { PagedValues } from '@/core/api/paging';

import { readFeedItem } from './feedItems';
import type { FeedItem } from './feedTypes';

/**
 * Entries of different kinds may share an id (a post and a prayer can both be 12), so an
 * entry is the same entry only with the same code and id.
 */
const entryKey = (item: FeedItem) => `${item?.contentTypeCode}:${item?.id}`;

/**
 * A feed page as the cache keeps it: each entry read as its kind, those of no kind the app
 * draws left out; a malformed answer reads as an empty last page.
 */
export function toFeedPage(answer: unknown): PagedValues<FeedItem> {
  const page = answer && typeof answer === 'object' ? (answer as Partial<Record<'values' | 'lastPage', unknown>>) : {};
  const values = Array.isArray(page.values)
    ? page.values.flatMap((raw) => {
        const item = readFeedItem(raw);
        return item ? [item] : [];
      })
    : [];
  return { values, lastPage: page.lastPage !== false };
}

/**
 * Adds a later page to the page-1 entry (inside an update step): an entry already listed
 * keeps its place and its first content, new ones go to the end, and the page's `lastPage`
 * becomes the list's.
 */
export function mergeFeedPage(first: PagedValues<FeedItem>, page: PagedValues<FeedItem>): void {
  const seen = new Set(first.values.map(entryKey));
  for (const item of page.values) {
    const key = entryKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    first.values.push(item);
  }
  first.lastPage = page.lastPage;
}
