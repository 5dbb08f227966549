import type { createPostBody, likePostBody } from '@/core/api/bodies/postBodies';
import type * as z from '@/core/api/zod';
import type { ProfilePictures } from '@/core/api/people/peopleTypes';
import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import type { Channel } from '@/core/api/channels/channelTypes';
import type { EventRegistration } from '@/core/api/events/eventTypes';
import type { LiveEvent } from '@/core/api/media/mediaTypes';
import type { Banner, FeedAlert, Prayer } from '@/core/api/prayers/prayerTypes';

import type { Creator } from './creator';

export type { Creator } from './creator';

/** The channel a channel's post was posted by, as far as a post card reads it. */
export interface PostMinistry {
  id: number;
  name: string;
  badge?: string;
  cover?: string;
}

export interface PostMedia {
  url?: string;
  width?: number;
  height?: number;
}

/** A post of a person or of a channel. */
export interface Post {
  id: number;
  /** Compared only for equality: with `id` it names the feed entry to drop after a report. */
  type: string | number;
  /** 2: the post offers no report control. */
  typeId: number;
  /** HTML. */
  text: string;
  creator: Creator;
  createdDate: string;
  ministry?: PostMinistry;
  ministryId?: number;
  /** Without `url` the post has no picture. */
  media?: PostMedia;
  isSponsored?: boolean;
  postLink?: string;
  /** HTML; without it the link's label is "common.click_here". */
  postLinkText?: string;
  isFavorite: boolean;
  isFollowed: boolean;
  totalComment: number;
}

/** A comment of a post; a top-level comment carries its replies, one level deep. */
export interface Comment {
  id: number;
  storyId: number;
  userPostId: number;
  /** On a reply, its top-level comment; 0 or absent on a top-level comment. */
  commentId?: number;
  creator: Creator;
  createdDate: string;
  /** Plain text. */
  body: string;
  totalFavorite: number;
  isFavorite: boolean;
  comments?: Comment[];
}

/** The content of a "messagepost" entry; `objectType` chooses the card's icon. */
export interface MessagePost {
  objectType: string;
  title: string;
  content: string;
}

export interface SuggestedPerson {
  peopleId: number;
  firstName: string;
  lastName: string;
  displayName?: string;
  name?: string;
  role?: string;
  isFollowed: boolean;
  profilePictures?: ProfilePictures;
}

export interface PollAnswer {
  answerId: number;
  answer: string;
  total: number;
}

export interface PollItem {
  /** The feed shows only the poll whose `questionId` is 1. */
  questionId: number;
  question: string;
  /** Votes cast so far. */
  totalQuestion: number;
  answers: PollAnswer[];
}

/** A list inside a suggestion entry. */
export interface FeedValues<T> {
  values: T[];
}

/**
 * What `data` holds, by content code. The card of each kind reads its own record; the kinds
 * that read nothing of `data` (their cards ask the server themselves) carry it unread.
 */
export interface FeedKinds {
  alerts: FeedAlert;
  banners: Banner;
  channelpost: Post;
  userpost: Post;
  pray: Prayer;
  messagepost: MessagePost;
  livestream: LiveEvent;
  /** The carousel keeps only the entries that are prayers. */
  suggestedPray: FeedValues<unknown>;
  suggestedEvents: FeedValues<EventRegistration>;
  suggestedPeople: FeedValues<SuggestedPerson>;
  attendancemeetings: FeedValues<Meeting>;
  /** Its channels come in `availableChannels`. */
  suggestedChannels: unknown;
  messages: unknown;
  poll: unknown;
  precheckin: unknown;
}

export type FeedKind = keyof FeedKinds;

/** One entry of the home feed of the kind `Kind`. */
export interface FeedEntry<Kind extends FeedKind = FeedKind> {
  id: number;
  /** A code of `FEED_KINDS`, compared exactly; an entry of any other code is not kept. */
  contentTypeCode: Kind;
  /** True: the entry belongs to the pinned block above the list. */
  pinned: boolean;
  data: FeedKinds[Kind];
  /** Only on "suggestedChannels" entries. */
  availableChannels?: FeedValues<Channel>;
}

/** A feed entry as the server sends it, before the app reads it as its kind. */
export interface FeedAnswerEntry {
  id: number;
  contentTypeCode: string;
  pinned: boolean;
  data: unknown;
  availableChannels?: unknown;
}

/** One entry of the home feed, told apart by its content code. */
export type FeedItem = { [Kind in FeedKind]: FeedEntry<Kind> }[FeedKind];

// ---- arguments ----

export interface FeedContentRequest {
  pageNumber: number;
  pageSize: number;
  /** Only tells cache entries apart. */
  screenWidth?: number;
}

export interface UserPostsRequest {
  page: number;
  peopleId: number;
}

export type CreatePostBody = z.infer<typeof createPostBody>;
export type LikePostBody = z.infer<typeof likePostBody>;

export interface AddCommentBody {
  storyId: number;
  /** On a reply, the top-level comment; left out for a new top-level comment. */
  commentId?: number;
  body: string;
}

export interface FlagFavoriteBody {
  postId: number;
  commentId: number;
  isLike: boolean;
}

export interface ReportCommentBody {
  commentId: number;
  storyId: number;
}

export interface PollsRequest {
  /** Only names the cache entry. */
  forceRefetch?: boolean;
}

export interface AnswerPollRequest {
  questionId: number;
  /** The poll's count after this vote. */
  totalQuestion: number;
  answerId: number | string;
  /** The chosen answer's count after this vote. */
  total: number;
}
