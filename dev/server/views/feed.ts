import type { FeedAnswerEntry, SuggestedPerson } from '@/core/api/feed/feedTypes';

import type { Session } from '../checks';
import type { Db } from '../db';
import { mayTakeAttendance, scheduledMeetings } from './attendance';
import { toChannel } from './channels';
import { fullName } from './people';
import { livePosts, toPost } from './posts';
import { listedPrayers, toBanner, toPrayer } from './prayers';

// Entry ids by kind, so that no two entries of one feed share an id.
// Posts and prayers keep their own ids, which never reach these ranges.
const ENTRY = { alert: 900000, banner: 800000, extra: 700000 } as const;

function suggestedPeople(db: Db, viewerId: number): SuggestedPerson[] {
  const followed = db.follows.get(viewerId) ?? new Set<number>();
  return db.people
    .filter((p) => p.peopleId !== viewerId && !followed.has(p.peopleId) && !p.isBlocked && p.positionInFamilyId !== 30)
    .slice(0, 6)
    .map((p) => ({
      peopleId: p.peopleId,
      firstName: p.firstName,
      lastName: p.lastName,
      displayName: p.nickName ? `${p.nickName} ${p.lastName}` : '',
      name: fullName(p),
      role: p.role ? 'Leader' : '',
      isFollowed: false,
      profilePictures: {},
    }));
}

/** Today's meetings of the groups the member may take attendance of. */
function meetingsToday(db: Db, session: Session) {
  return db.involvements
    .filter((g) => mayTakeAttendance(db, session, g.organizationId))
    .flatMap((g) => scheduledMeetings(db, g.organizationId, 0, 0));
}

/** Open channels the member does not follow yet, as the suggestion row offers them. */
function followableChannels(db: Db, viewerId: number) {
  return db.channels.channels
    .filter((c) => !(db.channels.followers.get(c.id) ?? new Set<number>()).has(viewerId))
    .map((c) => toChannel(db, c, viewerId));
}

/**
 * The member's whole feed, in order: the pinned block (unread alerts, pinned banners), then
 * posts and prayers newest first with the suggestion rows woven in.
 */
export function buildFeed(db: Db, session: Session, tenantOrigin: string): FeedAnswerEntry[] {
  const viewerId = session.person.peopleId;
  const pinned: FeedAnswerEntry[] = [
    ...db.prayers.alerts
      .filter((a) => !a.readBy.has(viewerId))
      .map((a) => ({
        id: ENTRY.alert + a.notificationId,
        contentTypeCode: 'alerts',
        pinned: true,
        data: { notificationId: a.notificationId, title: a.title, content: a.content },
      })),
    ...db.prayers.banners
      .filter((b) => b.pinned)
      .map((b) => ({ id: ENTRY.banner + b.bannerId, contentTypeCode: 'banners', pinned: true, data: toBanner(b, tenantOrigin) })),
  ];

  const dated: { date: string; item: FeedAnswerEntry }[] = [
    ...livePosts(db)
      .filter((p) => !p.reportedBy.has(viewerId))
      .map((p) => ({ date: p.createdDate, item: { id: p.id, contentTypeCode: p.type, pinned: false, data: toPost(db, p, viewerId) } })),
    ...listedPrayers(db).map((p) => ({
      date: p.createdDate,
      item: { id: p.id, contentTypeCode: 'pray', pinned: false, data: toPrayer(db, p, viewerId) },
    })),
  ].sort((a, b) => b.date.localeCompare(a.date));
  const list = dated.map((d) => d.item);

  const meetings = meetingsToday(db, session);
  const others = listedPrayers(db).filter((p) => p.creatorId !== viewerId && !p.prayedBy.has(viewerId));
  const rows: [at: number, item: FeedAnswerEntry][] = [
    [1, { id: ENTRY.extra + 1, contentTypeCode: 'messages', pinned: false, data: {} }],
    [3, { id: ENTRY.extra + 2, contentTypeCode: 'suggestedPeople', pinned: false, data: { values: suggestedPeople(db, viewerId) } }],
    [5, { id: ENTRY.extra + 3, contentTypeCode: 'poll', pinned: false, data: {} }],
    [8, { id: ENTRY.extra + 4, contentTypeCode: 'suggestedPray', pinned: false,
      data: { values: others.slice(0, 5).map((p) => toPrayer(db, p, viewerId)) } }],
    [10, { id: ENTRY.extra + 5, contentTypeCode: 'messagepost', pinned: false,
      data: { objectType: 'post', title: 'From the office', content: 'The church directory has been updated.' } }],
    [6, { id: ENTRY.extra + 7, contentTypeCode: 'suggestedChannels', pinned: false, data: {},
      availableChannels: { values: followableChannels(db, viewerId) } }],
    ...db.media.liveEvents.slice(0, 1).map((event): [number, FeedAnswerEntry] => [
      12,
      { id: ENTRY.extra + 8, contentTypeCode: 'livestream', pinned: false, data: { ...event } },
    ]),
    [9, { id: ENTRY.extra + 9, contentTypeCode: 'suggestedEvents', pinned: false, data: { values: db.events.registrations.slice(0, 4) } }],
    ...(meetings.length > 0
      ? [[11, { id: ENTRY.extra + 10, contentTypeCode: 'attendancemeetings', pinned: false, data: { values: meetings } }] as [number, FeedAnswerEntry]]
      : []),
    [14, { id: ENTRY.extra + 6, contentTypeCode: 'precheckin', pinned: false, data: {} }],
    ...db.prayers.banners
      .filter((b) => !b.pinned)
      .map((b, index): [number, FeedAnswerEntry] => [
        18 + index * 6,
        { id: ENTRY.banner + b.bannerId, contentTypeCode: 'banners', pinned: false, data: toBanner(b, tenantOrigin) },
      ]),
  ];
  for (const [at, item] of rows) list.splice(Math.min(at, list.length), 0, item);
  return [...pinned, ...list];
}
