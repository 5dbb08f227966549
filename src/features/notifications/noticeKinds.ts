import type { Comment } from '@/core/api/feed/feedTypes';
import { NotificationType } from '@/core/api/notifications/notificationTypes';
import { Paging } from '@/core/config';

/** The sheet's two tabs, in the order of the tab header; it opens on the first. */
export const NOTICE_TABS = ['messages', 'notifications'] as const;
export type NoticeTab = (typeof NOTICE_TABS)[number];

/** The type id the all-at-once changes name for a tab. */
export const typeIdOf = (tab: NoticeTab): NotificationType =>
  tab === 'notifications' ? NotificationType.Notification : NotificationType.Message;

/** Whether a list shown up to `page` has a page left: a total of 45 gives 3 pages, 40 two, 0 one. */
export const hasNextPage = (page: number, total: number): boolean => page < total / Paging.Size;

/**
 * Whether a post's thread holds the comment as one of its own: replies nested under another
 * comment are not searched, as the sheet shows the thread from its top-level comments.
 */
export const holdsTopLevelComment = (thread: unknown, commentId: unknown): boolean =>
  Array.isArray(thread) && thread.some((comment: Comment | null) => comment?.id === commentId);

/** The item sheet's height: lower for a prayer's card than for a post or a thread. */
export const sheetHeightOf = (kind: string, windowHeight: number): number =>
  windowHeight * (kind === 'prayer' ? 0.4 : 0.65);
