import { MessageObjectType, NotificationType, type NotificationItem } from '@/core/api/notifications/notificationTypes';

import { dateTimeText } from './calendar';
import type { SeedPerson } from './people';

/** A notification or a message as the server keeps it: whose it is and of which type. */
export interface SeedNotification extends NotificationItem {
  peopleId: number;
  typeId: NotificationType;
}

type Row = [title: string, content: string, objectType: string, objectTypeId: number, parentId?: number];

const notificationRows: Row[] = [
  ['Rachel Harper liked your post', '<p>Rachel liked <b>Sunday picnic photos</b>.</p>', MessageObjectType.Post, 4101],
  ['New comment', '<p>Grace Okafor commented: “Count me in!”</p>', MessageObjectType.Comment, 5201, 4101],
  ['Worship Team posted', '<p>Rehearsal moves to 6:30 pm this Thursday.</p>', MessageObjectType.PostMinistry, 4301],
  ['Someone prayed for you', '<p>Your request <i>“Job interview”</i> was prayed for.</p>', MessageObjectType.Prayer, 6101],
  ['Samuel Okafor mentioned you', '<p>“@Daniel can you bring the projector?”</p>', MessageObjectType.Comment, 5202, 4102],
  ['Youth Group posted', '<p>Lock-in sign-ups are open.</p>', MessageObjectType.PostMinistry, 4302],
  ['Your prayer was answered', '<p>Ana marked <b>“Safe travels”</b> as answered.</p>', MessageObjectType.Prayer, 6102],
  ['Event reminder', '<p>Men’s breakfast is this Saturday at 8 am.</p>', 'event', 401],
  ['Joon Kim replied', '<p>“Thanks for the chord charts!”</p>', MessageObjectType.Comment, 5203, 4103],
];

const messageRows: Row[] = [
  ['Welcome to Grace Chapel', '<p>We are glad you are here. Explore groups, events and giving.</p>', '', 0],
  ['Volunteers needed', '<p>The greeting team needs two more people for the 11 am service.</p>', MessageObjectType.PostMinistry, 4303],
  ['Office closed Monday', '<p>The church office is closed for the holiday.</p>', '', 0],
  ['Prayer night', '<p>Join us Wednesday at 7 pm in the chapel — 祈祷之夜 — Noche de oración.</p>', MessageObjectType.Prayer, 6103],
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
