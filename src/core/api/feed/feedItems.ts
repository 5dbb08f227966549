import * as z from '@/core/api/zod';

import { isRecord } from '@/core/shared/records';

import type { FeedEntry, FeedItem, FeedKind, FeedKinds, FeedValues } from './feedTypes';

/** A record with a list of `values`, whatever its items. */
const someValuesList = z.looseObject({ values: z.array(z.unknown()) });

/** The objects of a record's `values` as they came, or nothing when it has no such list. */
function recordsOfValues(value: unknown): Record<string, unknown>[] | undefined {
  const list = z.safeParse(someValuesList, value);
  return list.success ? list.data.values.filter(isRecord) : undefined;
}

/** The feed kinds the app draws, by content code; an entry of any other code is not kept. */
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
] as const satisfies readonly FeedKind[];

/** The entry's content as its kind reads it, or nothing when it is not of that kind. */
type Reader<Kind extends FeedKind> = (data: unknown) => { data: FeedKinds[Kind] } | undefined;

/** A kind whose card draws the record itself: anything but an object is nothing to draw. */
const aRecord = <Kind extends FeedKind>(): Reader<Kind> => (data) =>
  isRecord(data) ? { data: data as FeedKinds[Kind] } : undefined;

/** A kind that lists records: the objects of its `values`, or none. */
const someValues = <Kind extends FeedKind>(): Reader<Kind> => (data) => {
  const values = recordsOfValues(data) ?? [];
  return { data: { values } as FeedValues<unknown> as FeedKinds[Kind] };
};

/** A kind whose card asks the server itself: its `data` is passed on unread. */
const unread = <Kind extends FeedKind>(): Reader<Kind> => (data) => ({ data: data as FeedKinds[Kind] });

const READERS: { [Kind in FeedKind]: Reader<Kind> } = {
  alerts: aRecord(),
  banners: aRecord(),
  channelpost: aRecord(),
  userpost: aRecord(),
  pray: aRecord(),
  messagepost: aRecord(),
  livestream: aRecord(),
  suggestedPray: unread(),
  suggestedEvents: someValues(),
  suggestedPeople: someValues(),
  attendancemeetings: someValues(),
  suggestedChannels: unread(),
  messages: unread(),
  poll: unread(),
  precheckin: unread(),
};

const isFeedKind = (code: unknown): code is FeedKind => (FEED_KINDS as readonly unknown[]).includes(code);

function entryOf<Kind extends FeedKind>(raw: Record<string, unknown>, kind: Kind): FeedEntry<Kind> | undefined {
  const content = READERS[kind](raw.data);
  if (!content) return undefined;
  const channelValues = recordsOfValues(raw.availableChannels);
  const channels = channelValues ? { values: channelValues } : undefined;
  return {
    ...(raw as Omit<FeedEntry<Kind>, 'data' | 'contentTypeCode' | 'availableChannels'>),
    contentTypeCode: kind,
    data: content.data,
    ...(channels ? { availableChannels: channels as FeedValues<unknown> as FeedEntry['availableChannels'] } : {}),
  };
}

/**
 * One entry of a feed answer, read as the kind its content code names, or nothing when the
 * code is none the app draws or the entry's content is not of its kind.
 */
export function readFeedItem(raw: unknown): FeedItem | undefined {
  if (!isRecord(raw) || !isFeedKind(raw.contentTypeCode)) return undefined;
  return entryOf(raw, raw.contentTypeCode) as FeedItem | undefined;
}
