/*
 * Maps the pinned items to Feed rows with their actions switched on, and passes the two callbacks
 * through unchanged.
 */
import type { FeedItem, Post } from '@/core/api/feed/feedTypes';
import { View } from '@/ui/kit';

import type { PinnedFeedSetter } from './Alert';
import { Feed } from './Feed';

export interface PinnedFeedProps {
  feedContent?: FeedItem[];
  setPinnedFeed?: PinnedFeedSetter;
  handleModal?: (post: Post) => void;
}

/** The pinned block above the home list; it does not scroll. */
export function PinnedFeed({ feedContent, setPinnedFeed, handleModal }: PinnedFeedProps) {
  // A missing or empty list draws nothing, so the block's top margin does not leave a gap.
  if (!feedContent || feedContent.length === 0) return null;
  // The index in the key keeps it unique when one id occurs twice in the list.
  return (
    <View classes="mt-2" testID="pinned-feed">
      {feedContent.map((item, index) => (
        <Feed key={`${item.id}-${index}`} feed={item} actions setPinnedFeed={setPinnedFeed} handleModal={handleModal} />
      ))}
    </View>
  );
}
