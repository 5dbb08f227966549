import type { Creator } from '@/core/api/feed/creator';

/** One prayer request. */
export interface Prayer {
  id: number;
  /** Plain text. */
  text: string;
  /** Absent for another person's anonymous request: only its author learns who wrote it. */
  creator?: Creator;
  createdDate: string;
  /** True: everyone but the author sees "common.anonymous" in place of the author. */
  isAnonymous: boolean;
  isPrayed: boolean;
  totalPray: number;
  isAnswered: boolean;
}

/** One tip of the home screen's tips dialog. */
export interface Tip {
  /** HTML. */
  content: string;
}

/** The content of a "banners" feed entry, and the banner page's route parameter. */
export interface Banner {
  bannerId: number;
  /** Without it the banner is a coloured block showing `title`. */
  imageUrl?: string;
  width?: number;
  height?: number;
  title: string;
  /** The page a tap opens inside the app; without it a tap does nothing. */
  redirectUrl?: string;
  /** True: that page is loaded with the session headers (see `sessionHeadersFor`). */
  useAuthenticatedLink?: boolean;
}

/** The content of an "alerts" feed entry. */
export interface FeedAlert {
  /** The server's notification behind the alert. */
  notificationId: number;
  title: string;
  content: string;
}

// ---- arguments ----

export interface PrayerPageRequest {
  page: number;
  take: number;
}

export interface OwnPrayersRequest {
  peopleId: number;
  page: number;
  take: number;
}

export interface SuggestedPrayerRequest {
  pageNumber: number;
  take: number;
}

export interface CreatePrayerBody {
  text: string;
  isAnonymous: boolean;
  allowShare: boolean;
  isMobileRequest: boolean;
}

export interface PrayerChangeRequest {
  prayerId: number;
}

export interface PrayPostRequest extends PrayerChangeRequest {
  /** Passed by the pray control; not sent. */
  peopleId?: number;
}

