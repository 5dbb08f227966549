import * as z from '@/core/api/zod';

/**
 * What a notification row or a message post points to. Compared exactly; any other text
 * points nowhere (no icon, nothing opens).
 */
export enum MessageObjectType {
  /** A person's post: `objectTypeId` is the post's id. */
  Post = 'post',
  /** A channel's post: `objectTypeId` is the post's id. */
  PostMinistry = 'post_ministry',
  /** A comment: `objectTypeId` is the comment's id, `parentId` its post's. */
  Comment = 'comment',
  /** A prayer: `objectTypeId` is the prayer's id. */
  Prayer = 'prayer',
}

/** The two kinds of notification the all-at-once changes name. */
export enum NotificationType {
  Notification = 1,
  Message = 3,
}

/** One row of the notifications or the messages tab; a row without its texts shows them empty. */
const notificationItem = z.looseObject({
  notificationId: z.number(),
  title: z.nullish(z.string()),
  /** HTML */
  content: z.nullish(z.string()),
  /** Date-time text. */
  createdDate: z.nullish(z.string()),
  isRead: z.nullish(z.boolean()),
});

export type NotificationItem = z.infer<typeof notificationItem> & {
  /** A `MessageObjectType` value, or a text the app does not know. */
  objectType?: MessageObjectType | (string & Record<never, never>);
  objectTypeId?: number;
  /** On a comment row: the id of the post the comment belongs to. */
  parentId?: number;
};

/** A page of either list: its rows and the whole list's total; more pages follow while page < total / page size. */
export const notificationPage = z.looseObject({ notifications: z.array(notificationItem), total: z.number() });
export type NotificationPage = z.infer<typeof notificationPage>;

/** The unread messages of the home screen (both lists come under `notifications`). */
export interface UnreadMessages {
  notifications: NotificationItem[];
}

export interface NotificationPageRequest {
  /** The member's people id. */
  id: number;
  page: number;
  take: number;
}

export interface NotificationTypeRequest {
  peopleId: number;
  notificationTypeId: NotificationType;
}

export interface MessageTokenRequest {
  /** The standard base64 of the member's people id as decimal text (`string2Base64`). */
  identity: string;
}
