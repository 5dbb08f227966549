import { MessageObjectType, NotificationType, type NotificationItem } from '@/core/api/notifications/notificationTypes';

import { dateTimeText } from './calendar';
import type { SeedPerson } from './people';

/** A notification or a message as the server keeps it: whose it is and of which type. */
export interface SeedNotification extends NotificationItem {
  // The server keeps every text of a row; the app only relies on the id.
  title: string;
  content: string;
  createdDate: string;
  isRead: boolean;
  peopleId: number;
  typeId: NotificationType;
}

type Row = [title: string, content: string, objectType: string, objectTypeId: number, parentId?: number];

// They point at seeded posts (101 and its comments, the channel posts 132 and 133) and prayers
// (401, 422, 423); a reply nested under a comment and a post since removed (199) lead to
// nothing, and an event notice points where the notices do not go.
const notificationRows: Row[] = [
  ['Rachel Harper liked your post', '<p>Rachel liked <b>Grateful for everyone who came out</b>.</p>', MessageObjectType.Post, 101],
  ['New comment', '<p>Grace Okafor commented: “It was a joy to serve with you all!”</p>', MessageObjectType.Comment, 5001, 101],
  ['Worship Team posted', '<p>Rehearsal moves to 7 pm this Thursday.</p>', MessageObjectType.PostMinistry, 132],
  ['Someone prayed for you', '<p>Your request <i>“Our Tuesday group”</i> was prayed for.</p>', MessageObjectType.Prayer, 422],
  ['Luis Martinez replied', '<p>Luis replied to Grace: “Count me in for the next one.”</p>', MessageObjectType.Comment, 5003, 101],
  ['Youth Group posted', '<p>Youth night: games, pizza and a short talk.</p>', MessageObjectType.PostMinistry, 133],
  ['Your prayer was prayed for', '<p>Three people prayed for <b>“Rachel’s recovery”</b>.</p>', MessageObjectType.Prayer, 423],
  ['Event reminder', '<p>Men’s breakfast is this Saturday at 8 am.</p>', 'event', 401],
  ['Joon Kim liked your post', '<p>Joon liked a post you have since removed.</p>', MessageObjectType.Post, 199],
];

const messageRows: Row[] = [
  [
    'Welcome to Grace Chapel',
    '<p>We are glad you are here. Explore the groups, the events and the giving pages, and tell us at the welcome desk how we can help you settle in.</p>',
    '',
    0,
  ],
  ['Volunteers needed', '<p>The worship team rehearses on Thursday; singers welcome.</p>', MessageObjectType.PostMinistry, 132],
  ['Office closed Monday', '<p>The church office is closed for the holiday.</p>', '', 0],
  ['Pray with us', '<p>Join us in praying for healing — 祈祷 — oración.</p>', MessageObjectType.Prayer, 401],
  ['Giving statement ready', '<p>Your giving statement for last year is available.</p>', '', 0],
];

/**
 * Notifications and messages of every adult; the first member gets well over a page of each
 * (27 notifications, 23 messages), the newest unread.
 */
export function seedNotifications(people: SeedPerson[], now = new Date()): SeedNotification[] {
  const items: SeedNotification[] = [];
  let nextId = 30001;
  const adults = people.filter((p) => p.positionInFamilyId !== 30 && !p.isBlocked);
  adults.forEach((person, index) => {
    const first = index === 0;
    const plan: [NotificationType, Row[], number][] = [
      [NotificationType.Notification, notificationRows, first ? 27 : 3 + (index % 4)],
      [NotificationType.Message, messageRows, first ? 23 : 2 + (index % 3)],
    ];
    for (const [typeId, rows, count] of plan) {
      for (let n = 0; n < count; n += 1) {
        const [title, content, objectType, objectTypeId, parentId] = rows[n % rows.length];
        const createdDate = dateTimeText(new Date(now.getTime() - (n * 7 + typeId) * 3600_000));
        items.push({
          notificationId: nextId,
          peopleId: person.peopleId,
          typeId,
          title,
          content,
          createdDate,
          isRead: n >= 4,
          objectType,
          objectTypeId,
          ...(parentId ? { parentId } : {}),
        });
        nextId += 1;
      }
    }
  });
  return items;
}
