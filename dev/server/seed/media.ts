/*
 * Builds the media library: resource types, their categories, the resources and the live events.
 * Types and categories are fixed tables, while seedMedia makes the resources through small helpers
 * that fill in the type, category, media kind and a date counted back from today. Ids come from
 * one counter shared by resources and live events, so the order in which the helpers are called
 * decides them. New items belong after the existing calls if the present ids are to stay.
 */
import { ResourceMediaType, type LiveEvent, type Resource, type ResourceCategory, type ResourceType } from '@/core/api/media/mediaTypes';

import { escapeMarkup } from '../markup';
import { OWN_FILE } from '../mediaFiles';

import { addDays, dateTimeText, lastWeekday } from './calendar';
import { tile } from './pictures';

export interface SeedMedia {
  types: ResourceType[];
  /** Resource type id to its categories. */
  categories: Map<number, ResourceCategory[]>;
  resources: Resource[];
  liveEvents: LiveEvent[];
}

const media = 'https://media.gracechapel.example.org';

// The server keeps these in no particular order: the app sorts by `displayOrder`.
const types: ResourceType[] = [
  { resourceTypeId: 2, name: 'Podcasts', thumbnailUrl: tile('#2E978D', 'Podcasts'), displayOrder: 3 },
  { resourceTypeId: 1, name: 'Sermons', thumbnailUrl: tile('#0E5A5A', 'Sermons'), displayOrder: 1 },
  { resourceTypeId: 4, name: 'Resources', thumbnailUrl: tile('#5BB5AB', 'Resources') },
  { resourceTypeId: 3, name: 'Worship', thumbnailUrl: tile('#0B4B4B', 'Worship'), displayOrder: 2 },
];

/**
 * Leaves the displayOrder key out altogether when no order is given, instead of setting it to
 * undefined, so the sample data also holds items without an order.
 */
const category = (resourceCategoryId: number, name: string, displayOrder?: number): ResourceCategory => ({
  resourceCategoryId,
  name,
  thumbnailUrl: tile('#083B3B', name),
  ...(displayOrder === undefined ? {} : { displayOrder }),
});

/**
 * Pairs a resource type id with its categories. The orders include a tie (21 and 22 both have 1)
 * and a gap (13 has none), so sorting code meets both cases.
 */
const categories: [number, ResourceCategory[]][] = [
  [1, [category(12, 'Psalms series', 2), category(11, 'Gospel of John', 1), category(13, 'Guest speakers')]],
  [2, [category(21, 'Family talk', 1), category(22, 'Leadership', 1)]],
  [3, [category(31, 'Live recordings', 1)]],
  [4, [category(41, 'Study guides', 2), category(42, 'Forms', 1)]],
];

/**
 * Returns the three media fields together, ready to be spread into a resource. Spread after other
 * fields, it replaces any media format they set.
 */
const kind = (id: ResourceMediaType, description: string, format = '') => ({
  resourceMediaTypeId: id,
  resourceMediaType: { description },
  resourceMediaFormat: { description: format },
});

export function seedMedia(today = new Date()): SeedMedia {
  // Takes a Sunday at 10:30 and steps back in whole weeks, so sunday(3) lies 21 days before
  // sunday(0).
  const sunday = (weeksAgo: number) => dateTimeText(addDays(lastWeekday(today, 0, 10, 30), -7 * weeksAgo));
  // The cast hides a failed lookup from the type checker, so the id must be one from the types
  // table. The same holds for the pair of ids given to categoryOf, where the category has to be
  // listed under that very type.
  const typeOf = (id: number) => types.find((t) => t.resourceTypeId === id) as ResourceType;
  const categoryOf = (typeId: number, id: number) =>
    (categories.find(([t]) => t === typeId)?.[1] ?? []).find((c) => c.resourceCategoryId === id) as ResourceCategory;
  let nextId = 9101;
  // The id is taken from the counter as the object is built, one for each call. The given fields
  // are spread last, so they can replace a default such as the empty attachment list.
  const resource = (typeId: number, categoryId: number, fields: Partial<Resource> & { name: string }): Resource => ({
    resourceId: nextId++,
    resourceType: typeOf(typeId),
    resourceCategory: categoryOf(typeId, categoryId),
    resourceCategoryId: categoryId,
    resourceAttachments: [],
    ...fields,
  });
  // The book decides the category: Psalms goes to 12, John to 11, and any other, such as Isaiah,
  // to 13. The number of weeks serves three times, for the date, the video's file name and the
  // notes address, so two sermons with the same number would share their files. Name and book are
  // escaped in the description because it is HTML, while the name field keeps the plain text.
  const sermon = (weeksAgo: number, name: string, book: string, speaker: string, displayOrder?: number) =>
    resource(1, book === 'Psalms' ? 12 : book === 'John' ? 11 : 13, {
      name,
      resourceSpeaker: speaker,
      bibleBookName: book,
      resourceDate: sunday(weeksAgo),
      resourceUrl: `${media}/sermons/${weeksAgo}.mp4`,
      thumbnailUrl: tile('#0E5A5A', name),
      resourceDescription: `<p>${escapeMarkup(name)}: a message from ${escapeMarkup(book)}.</p>`,
      sermonUrl: `${media}/notes/${weeksAgo}`,
      givingUrl: '/giving/onetime',
      ...kind(ResourceMediaType.video, 'Video'),
      ...(displayOrder === undefined ? {} : { displayOrder }),
    });
  // The array is filled from top to bottom, which gives the ids 9101 to 9118. Between them the
  // entries cover video, audio, PDF, web link and free-form media, items without a displayOrder,
  // an attachment without an address and a page with an empty description.
  const resources: Resource[] = [
    sermon(0, 'The Good Shepherd', 'John', 'Pastor Samuel Okafor', 3),
    sermon(1, 'Living Water', 'John', 'Pastor Samuel Okafor', 1),
    sermon(2, 'A Song in the Night', 'Psalms', 'Ana Martinez'),
    sermon(3, 'Bread of Life', 'John', 'Pastor Samuel Okafor', 1),
    sermon(4, 'Shelter of the Most High', 'Psalms', 'Guest: Rev. Ruth Adeyemi', 2),
    sermon(5, 'Hope for the Weary', 'Isaiah', 'Guest: Rev. Ruth Adeyemi', 5),
    resource(2, 21, { name: 'Raising kids who pray', resourceSpeaker: 'Rachel Harper', resourceDate: sunday(1), displayOrder: 2,
      resourceUrl: `${media}/podcast/21.mp3`, resourceDescription: '<p>Ideas for family prayer at home.</p>', ...kind(ResourceMediaType.audio, 'Audio') }),
    resource(2, 22, { name: 'Serving without burning out', resourceSpeaker: 'Daniel Harper', resourceDate: sunday(3), displayOrder: 1,
      resourceUrl: `${media}/podcast/22.mp3`, resourceDescription: '<p>Rhythms of rest for volunteers.</p>', ...kind(ResourceMediaType.audio, 'Audio') }),
    resource(3, 31, { name: 'Easter worship set', resourceSpeaker: 'Worship Team', resourceDate: sunday(6), displayOrder: 4,
      resourceUrl: 'https://video.example.com/watch?v=gc-easter', ...kind(ResourceMediaType.videoOther, 'Video', 'WebLink') }),
    resource(3, 31, { name: 'Acoustic night', resourceSpeaker: 'Joon Kim', resourceDate: sunday(8),
      resourceUrl: `${media}/worship/acoustic.mp3`, ...kind(ResourceMediaType.audio, 'Audio') }),
    resource(4, 41, { name: 'Gospel of John study guide', resourceDate: sunday(2), displayOrder: 2,
      resourceUrl: `${media}/guides/john.pdf`, ...kind(ResourceMediaType.pdf, 'Document'),
      resourceAttachments: [
        { resourceAttachmentId: 1, resourceAttachmentName: 'Leader guide.pdf', attachmentURL: `${OWN_FILE}john-leader.pdf` },
        { resourceAttachmentId: 2, resourceAttachmentName: 'Participant guide.pdf', attachmentURL: `${OWN_FILE}john-participant.pdf` },
        { resourceAttachmentId: 3, resourceAttachmentName: 'Coming soon' },
      ] }),
    resource(4, 42, { name: 'Church website', resourceDate: sunday(10), displayOrder: 1,
      resourceUrl: 'https://gracechapel.example.org', ...kind(ResourceMediaType.webLink, 'Web link') }),
    resource(4, 42, { name: 'Our story', resourceDate: sunday(12), displayOrder: 3,
      description: '<h2>Our story</h2><p>Grace Chapel began in 1952 as a house church on Maple Avenue.</p>', ...kind(ResourceMediaType.freeForm, 'Page') }),
    resource(2, 21, { name: 'Morning prayer', resourceSpeaker: 'Ana Martinez', resourceDate: sunday(0), displayOrder: 1,
      resourceUrl: `${OWN_FILE}morning-prayer.wav`, ...kind(ResourceMediaType.audio, 'Audio'),
      resourceDescription: '<p>A short prayer to begin the day, read slowly with a pause after each line so that you can pray along in your own words.</p><ul><li>Thanks</li><li>Asking</li></ul>' }),
    resource(4, 42, { name: 'Membership guide', resourceDate: sunday(4), displayOrder: 2,
      resourceUrl: `${OWN_FILE}membership-guide.pdf`, ...kind(ResourceMediaType.pdf, 'Document') }),
    resource(3, 31, { name: 'Christmas carols', resourceSpeaker: 'Worship Team', resourceDate: sunday(5), displayOrder: 1,
      resourceUrl: 'https://www.youtube.com/watch?v=gc-carols', ...kind(ResourceMediaType.video, 'Video'),
      resourceDescription: '<p>Carols from the candlelight service.</p>' }),
    resource(3, 31, { name: 'Baptism Sunday', resourceSpeaker: 'Pastor Samuel Okafor', resourceDate: sunday(7), displayOrder: 2,
      resourceUrl: 'https://vimeo.com/76979871', ...kind(ResourceMediaType.videoOther, 'Video') }),
    resource(4, 42, { name: 'Welcome page', resourceDate: sunday(9), displayOrder: 4, description: '',
      ...kind(ResourceMediaType.freeForm, 'Page') }),
  ];
  // A live event is a resource of type 1 and category 11 with stream fields added. As kind is
  // spread over the result, the caller's media format would be lost if its description weren't
  // passed on: the youth stream keeps "WebLink" this way, and the others get an empty format.
  const live = (fields: Partial<LiveEvent> & { name: string }): LiveEvent => ({
    ...resource(1, 11, fields),
    ...kind(ResourceMediaType.video, 'Live', fields.resourceMediaFormat?.description),
  });
  // The weekday is looked for from seven days ahead of today, so that the streams are not dated in
  // the week just past. These three take the ids 9119 to 9121.
  const liveEvents: LiveEvent[] = [
    live({ name: 'Sunday 11:00 livestream', streamDate: dateTimeText(lastWeekday(addDays(today, 7), 0, 11)), displayOrder: 2,
      streamResourceURL: `${media}/live/main.m3u8`, resourceUrl: `${media}/live/main-replay.mp4`, sermonUrl: `${media}/notes/live`, givingUrl: '/giving/onetime' }),
    live({ name: 'Youth night stream', streamDate: dateTimeText(lastWeekday(addDays(today, 7), 5, 19)), displayOrder: 3,
      resourceUrl: 'https://gracechapel.example.org/youth/live', resourceMediaFormat: { description: 'WebLink' } }),
    live({ name: 'Wednesday prayer livestream', streamDate: dateTimeText(lastWeekday(addDays(today, 7), 3, 19)), displayOrder: 1,
      streamResourceURL: `${media}/live/prayer.m3u8` }),
  ];
  // A long series, so the library's lists page more than twice; made after the live streams so
  // that their ids stay as they were.
  const episodes = ['Psalm 1', 'Psalm 8', 'Psalm 19', 'Psalm 23', 'Psalm 27', 'Psalm 32', 'Psalm 34', 'Psalm 40', 'Psalm 42', 'Psalm 46', 'Psalm 51', 'Psalm 62',
    'Psalm 63', 'Psalm 84', 'Psalm 90', 'Psalm 91', 'Psalm 100', 'Psalm 103', 'Psalm 121', 'Psalm 130', 'Psalm 139', 'Psalm 145', 'Psalm 150'];
  // The 23 episodes take the ids 9122 to 9144. Dates run from 20 to 42 weeks back and displayOrder
  // from 10 to 32, which puts them behind the other podcasts in both. The speakers alternate,
  // beginning with Joon Kim at index 0, and the episodes share one audio file.
  const series = episodes.map((title, n) =>
    resource(2, 21, { name: `Evening psalms: ${title}`, resourceSpeaker: n % 2 ? 'Ana Martinez' : 'Joon Kim', bibleBookName: 'Psalms',
      resourceDate: sunday(20 + n), displayOrder: 10 + n, resourceUrl: `${OWN_FILE}morning-prayer.wav`, ...kind(ResourceMediaType.audio, 'Audio'),
      resourceDescription: `<p>An evening reading of ${escapeMarkup(title)}.</p>` }),
  );
  // The types are copied one by one, so changing a field on a returned type leaves the module's
  // table as it was. The map is new on each call, but the category lists in it are the module's
  // own.
  return { types: types.map((t) => ({ ...t })), categories: new Map(categories), resources: [...resources, ...series], liveEvents };
}
