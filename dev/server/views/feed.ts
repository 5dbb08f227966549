import type { FeedAnswerEntry, SuggestedPerson } from '@/core/api/feed/feedTypes';

import type { Session } from '../checks';
import type { Db } from '../db';
import { mayTakeAttendance, scheduledMeetings } from './attendance';
import { toChannel } from './channels';
import { fullName } from './people';
import type { SeedPost } from '../seed/feed';
import type { SeedPrayer } from '../seed/prayers';
import { newestFirst, take } from './dated';
import { toPost } from './posts';
import { toBanner, toPrayer } from './prayers';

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

type Entry = FeedAnswerEntry | { post: SeedPost } | { prayer: SeedPrayer };

/** Posts and prayers newest first, merged from their two date-ordered lists. */
function* datedEntries(db: Db, viewerId: number): Generator<Entry> {
  const posts = newestFirst(db.feed.posts, (p) => !p.deleted && !p.reportedBy.has(viewerId));
  const prayers = newestFirst(db.prayers.prayers, (p) => !p.isArchived);
  let post = posts.next();
  let prayer = prayers.next();
  while (!post.done || !prayer.done) {
    // Of a post and a prayer of one time, the post comes first.
    if (!post.done && (prayer.done || post.value.createdDate.localeCompare(prayer.value.createdDate) >= 0)) {
      yield { post: post.value };
      post = posts.next();
    } else if (!prayer.done) {
      yield { prayer: prayer.value };
      prayer = prayers.next();
    }
  }
}

/** The rows woven into the dated list, each with the place it is put at. */
function suggestionRows(db: Db, session: Session, tenantOrigin: string): [at: number, item: FeedAnswerEntry][] {
  const viewerId = session.person.peopleId;
  const meetings = meetingsToday(db, session);
  const others = take(newestFirst(db.prayers.prayers, (p) => !p.isArchived && p.creatorId !== viewerId && !p.prayedBy.has(viewerId)), 5);
  return [
    [1, { id: ENTRY.extra + 1, contentTypeCode: 'messages', pinned: false, data: {} }],
    [3, { id: ENTRY.extra + 2, contentTypeCode: 'suggestedPeople', pinned: false, data: { values: suggestedPeople(db, viewerId) } }],
    [5, { id: ENTRY.extra + 3, contentTypeCode: 'poll', pinned: false, data: {} }],
    [8, { id: ENTRY.extra + 4, contentTypeCode: 'suggestedPray', pinned: false,
      data: { values: others.map((p) => toPrayer(db, p, viewerId)) } }],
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
}

/**
 * Page `page` (of `size` entries) of the member's feed, in order: the pinned block (unread
 * alerts, pinned banners), then posts and prayers newest first with the suggestion rows woven
 * in. Only the entries up to the page are walked, and only the page's posts are converted.
 */
export function feedPage(db: Db, session: Session, tenantOrigin: string, page: number, size: number) {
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
  const rows = suggestionRows(db, session, tenantOrigin);
  // A row goes in at its place, or at the end of a shorter list: the dated entries are walked
  // far enough that every row finds the place it would find in the whole list, and one past
  // the page, which tells whether more follow.
  const reach = Math.max(page * size - pinned.length - rows.length + 1, ...rows.map(([at]) => at));
  const list: Entry[] = take(datedEntries(db, viewerId), reach);
  // A walk cut short of the whole list is longer than the page: the page is not the last.
  const total = pinned.length + list.length + rows.length;
  for (const [at, item] of rows) list.splice(Math.min(at, list.length), 0, item);
  const values = [...pinned, ...list].slice((page - 1) * size, page * size).map((entry): FeedAnswerEntry => {
    if ('post' in entry) return { id: entry.post.id, contentTypeCode: entry.post.type, pinned: false, data: toPost(db, entry.post, viewerId) };
    if ('prayer' in entry) return { id: entry.prayer.id, contentTypeCode: 'pray', pinned: false, data: toPrayer(db, entry.prayer, viewerId) };
    return entry;
  });
  return { values, lastPage: page * size >= total };
}
