/*
 * Picks the card for one feed item by its `contentTypeCode` and passes on just the data and
 * callbacks that card uses. It keeps no state: modals, removal, pinning and the live video belong
 * to the owner, which hands in setters that travel through here to the cards. A new kind of item
 * needs a case here as well as a place in the `FeedItem` type.
 */
import type { FeedItem, Post } from '@/core/api/feed/feedTypes';
import { TakeAttendance } from '@/features/attendance/shared';
import { PreCheckin } from '@/features/checkin/shared';
import { RecommendedEvents } from '@/features/events/shared';
import { Live, type DataLiveVideo } from '@/features/media/shared';
import { PrayerCard, SuggestedPrayerCarousel } from '@/features/prayers/shared';

import { Alert, type PinnedFeedSetter } from './Alert';
import { Banners } from './Banners';
import { Message } from './Message';
import { Poll } from './Poll';
import { PostCard } from './PostCard';
import { RecentMessages } from './RecentMessages';
import { RecommendedChannelCarousel } from './RecommendedChannelCarousel';
import { SuggestedPeopleCarousel } from './SuggestedPeopleCarousel';

export interface FeedProps {
  feed: FeedItem;
  /**
   * Reaches only the post cards, where it is called `handleCommentsModal`.
   */
  handleModal?: (post: Post) => void;
  actions?: boolean;
  setRemovablePost?: (post: Post) => void;
  setPinnedFeed?: PinnedFeedSetter;
  handleNotificationsModal?: () => void;
  /**
   * Used only by the recent messages row; the home screen raises it for a short moment to ask for
   * a new read.
   */
  refreshMessages?: boolean;
  setDataLiveVideo?: (value: DataLiveVideo) => void;
}

/** One feed item, drawn by the card of its kind. */
export function Feed({ feed, handleModal, actions, setRemovablePost, setPinnedFeed, handleNotificationsModal, refreshMessages, setDataLiveVideo }: FeedProps) {
  // Each case narrows `feed` to one kind, which is why `feed.data` can be passed on without a
  // cast. Reading `data` ahead of the switch would lose that.
  switch (feed.contentTypeCode) {
    case 'alerts':
      return <Alert alert={feed.data} setPinnedFeed={setPinnedFeed} />;
    case 'banners':
      return <Banners banners={feed.data} />;
    // Posts from channels and from people share one card.
    case 'channelpost':
    case 'userpost':
      return <PostCard post={feed.data} handleCommentsModal={handleModal} actions={actions} setRemovablePost={setRemovablePost} />;
    case 'pray':
      return <PrayerCard prayer={feed.data} />;
    case 'suggestedPray':
      return <SuggestedPrayerCarousel data={feed.data} />;
    // The channels lie beside `data` on the item, in `availableChannels`.
    case 'suggestedChannels':
      return <RecommendedChannelCarousel availableToFollow={feed.availableChannels} />;
    case 'suggestedEvents':
      return <RecommendedEvents events={feed.data.values} />;
    case 'suggestedPeople':
      return <SuggestedPeopleCarousel people={feed.data.values} />;
    // This row takes nothing from the item; it gets only the refresh signal and the way to the
    // notifications.
    case 'messages':
      return <RecentMessages handleNotificationsModal={handleNotificationsModal} refreshMessages={refreshMessages} />;
    case 'poll':
      return <Poll />;
    case 'livestream':
      return <Live event={feed.data} screen="home" setDataLiveVideo={setDataLiveVideo} />;
    case 'messagepost':
      return <Message data={feed.data} />;
    case 'attendancemeetings':
      return <TakeAttendance meetings={feed.data.values} />;
    case 'precheckin':
      return <PreCheckin />;
  }
}
