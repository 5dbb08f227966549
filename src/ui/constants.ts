/** The content codes of home-feed entries; the feed chooses a card by exact code. */
export const FEED_MENU = {
  SEARCH: 'search',
  ALL: 'all',
  CHANNEL_POST: 'channelpost',
  USER_POST: 'userpost',
  MESSAGE_POST: 'messagepost',
  PRAYER: 'prayer',
  CHANNEL: 'channel',
  PRAY: 'pray',
  ANNOUNCEMENT: 'announcement',
  POLL: 'poll',
  SUGGESTED_EVENTS: 'suggestedEvents',
  SUGGESTED_PEOPLE: 'suggestedPeople',
  SUGGESTED_PRAYER: 'suggestedPray',
  SUGGESTED_CHANNELS: 'suggestedChannels',
  RECENT_MESSAGES: 'messages',
  BANNERS: 'banners',
  ALERTS: 'alerts',
  LIVE_STREAM: 'livestream',
  ATTENDANCE_MEETINGS: 'attendancemeetings',
  PRE_CHECKIN: 'precheckin',
} as const;

export type FeedContentCode = (typeof FEED_MENU)[keyof typeof FEED_MENU];

/** Messages read per page of a conversation, and latest messages read on arrival. */
export const CONVERSATION_PAGE_SIZE = 100;
