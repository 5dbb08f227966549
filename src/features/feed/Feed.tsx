import type { FeedItem, FeedValues, MessagePost, Post, SuggestedPerson } from '@/core/api/feed/feedTypes';
import type { Channel } from '@/core/api/channels/channelTypes';
import type { LiveEvent } from '@/core/api/media/mediaTypes';
import type { Banner, FeedAlert } from '@/core/api/prayers/prayerTypes';
import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import type { EventRegistration } from '@/core/api/events/eventTypes';
import { TakeAttendance } from '@/features/attendance/shared';
import { PreCheckin } from '@/features/checkin/shared';
import { RecommendedEvents } from '@/features/events/shared';
import { Live, type DataLiveVideo } from '@/features/media/shared';

import { Alert, type PinnedFeedSetter } from './Alert';
import { Banners } from './Banners';
import { PostSkeleton } from './HomeSkeleton';
import { Message } from './Message';
import { Poll } from './Poll';
import { RecentMessages } from './RecentMessages';
import { RecommendedChannelCarousel } from './RecommendedChannelCarousel';
import { SuggestedPeopleCarousel } from './SuggestedPeopleCarousel';

export interface FeedProps {
  feed: FeedItem;
  handleModal?: (post: Post) => void;
  actions?: boolean;
  setRemovablePost?: (post: Post) => void;
  setPinnedFeed?: PinnedFeedSetter;
  handleNotificationsModal?: () => void;
  refreshMessages?: boolean;
  setDataLiveVideo?: (value: DataLiveVideo) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const valuesOf = <T,>(data: unknown): T[] => {
  const values = isRecord(data) ? (data as Partial<FeedValues<T>>).values : undefined;
  return Array.isArray(values) ? values : [];
};

/** The feed kinds a row draws, by content code; any other code draws nothing. */
export const FEED_KINDS = [
  'alerts',
  'banners',
  'channelpost',
  'userpost',
  'pray',
  'suggestedChannels',
  'suggestedEvents',
  'suggestedPeople',
  'suggestedPray',
  'messages',
  'poll',
  'livestream',
  'messagepost',
  'attendancemeetings',
  'precheckin',
] as const;

/** One feed item, drawn by the card of its kind. */
export function Feed({ feed, setPinnedFeed, handleNotificationsModal, refreshMessages, setDataLiveVideo }: FeedProps) {
  const data = feed?.data;
  switch (feed?.contentTypeCode) {
    case 'alerts':
      return isRecord(data) ? <Alert alert={data as unknown as FeedAlert} setPinnedFeed={setPinnedFeed} /> : null;
    case 'banners':
      return isRecord(data) ? <Banners banners={data as unknown as Banner} /> : null;
    case 'channelpost':
    case 'userpost':
    case 'pray':
    case 'suggestedPray':
      // The post, prayer and suggested-prayer cards come with the posts feature; until then
      // their rows hold their place with the post placeholder.
      return <PostSkeleton numberOfCards={1} />;
    case 'suggestedChannels':
      return <RecommendedChannelCarousel availableToFollow={feed.availableChannels as { values?: Channel[] } | undefined} />;
    case 'suggestedEvents':
      return <RecommendedEvents events={valuesOf<EventRegistration>(data)} />;
    case 'suggestedPeople':
      return <SuggestedPeopleCarousel people={valuesOf<SuggestedPerson>(data)} />;
    case 'messages':
      return <RecentMessages handleNotificationsModal={handleNotificationsModal} refreshMessages={refreshMessages} />;
    case 'poll':
      return <Poll />;
    case 'livestream':
      return isRecord(data) ? <Live event={data as unknown as LiveEvent} screen="home" setDataLiveVideo={setDataLiveVideo} /> : null;
    case 'messagepost':
      return isRecord(data) ? <Message data={data as unknown as MessagePost} /> : null;
    case 'attendancemeetings':
      return <TakeAttendance meetings={valuesOf<Meeting>(data)} />;
    case 'precheckin':
      return <PreCheckin />;
    default:
      return null;
  }
}
