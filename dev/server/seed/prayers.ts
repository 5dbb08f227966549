/*
 * Builds the starting state of the prayers and the home feed's tips, alerts and banners. Each
 * request names its author, is matched to a seeded person, and gets its age and the set of those
 * who prayed from its place in the table, so the same people and clock give the same result. The
 * people must be seeded first, because prayers store person ids and not names.
 */
import type { Banner } from '@/core/api/prayers/prayerTypes';

import { inDateOrder } from '../views/dated';

import type { SeedPerson } from './people';

export interface SeedPrayer {
  id: number;
  text: string;
  creatorId: number;
  createdDate: string;
  isAnonymous: boolean;
  isAnswered: boolean;
  isArchived: boolean;
  /** Who has prayed for it; `timesPrayed` counts every prayer, also repeated ones. */
  prayedBy: Set<number>;
  timesPrayed: number;
}

/** An alert of the home feed: a notification of the tenant's, dismissed per person. */
export interface SeedAlert {
  notificationId: number;
  title: string;
  content: string;
  /**
   * Holds person ids; it starts empty for each seeded alert, so nobody has dismissed one yet.
   */
  readBy: Set<number>;
}

/** A banner; a `redirectPath` is a page on the tenant's own site. */
export interface SeedBanner extends Omit<Banner, 'redirectUrl'> {
  redirectPath?: string;
  /**
   * A full address, for a page elsewhere. In the seed the camp banner has this, the giving banner
   * has a path, and the welcome banner has neither.
   */
  redirectUrl?: string;
  pinned: boolean;
}

export interface PrayerStore {
  prayers: SeedPrayer[];
  tips: { content: string }[];
  alerts: SeedAlert[];
  banners: SeedBanner[];
  /**
   * The id for the next new prayer: 427 with the full seed, one past the 26 requests that start at
   * 401.
   */
  nextIds: { prayerId: number };
}

/**
 * The name must equal the first and last name of a seeded person, joined by one space. Order
 * matters: notifications point at 401, 422 and 423, which are the 1st, 22nd and 23rd rows, so new
 * requests go at the end.
 */
const requests: [author: string, text: string, extra?: Partial<SeedPrayer>][] = [
  ['Rachel Harper', 'Healing after my surgery next week.'],
  ['Samuel Okafor', 'Wisdom for our hospital board as we decide on the new wing.'],
  ['Grace Okafor', 'For Chidi as he starts university far from home.'],
  ['Luis Martinez', 'Work has been scarce; pray for new contracts.', { isAnswered: true }],
  ['Ana Martinez', 'Por mi madre en México, que está enferma.'],
  ['Minh Nguyen', 'Cho gia đình tôi ở Việt Nam — safe travels for my parents.'],
  ['Margaret Thompson', 'Loneliness since my husband passed. Thank you for the visits.'],
  ['Marcus Brooks', 'Patience and energy with a busy toddler!'],
  ['Tiana Brooks', 'A new job interview on Monday.'],
  ['Peter Schmidt', 'My brother’s recovery from a stroke.'],
  ['Helga Schmidt', 'Peace in a difficult family conversation.', { isAnonymous: true }],
  ['Ravi Patel', 'Our neighbours who just lost their home in a fire.'],
  ['Priya Patel', 'Clarity about going back to school.'],
  ['Joon Kim', 'The worship team as we plan the Christmas concert.'],
  ['Brendan O\'Connor', 'My father’s biopsy results this Friday.'],
  ['Maeve O\'Connor', 'Siobhan’s exams; she has been anxious.'],
  ['Andre Johnson', 'A smooth move to our new house.', { isAnswered: true }],
  ['Keisha Johnson', 'Malik’s reading at school.'],
  ['Carmen Alvarez', 'Strength as a single mum this season.', { isAnonymous: true }],
  ['Caleb Bennett', 'Our church’s outreach in the park.'],
  ['Hannah Bennett', 'Rest: our newborn is not sleeping.'],
  ['Daniel Harper', 'Our Tuesday group — that we keep growing in love.'],
  ['Daniel Harper', 'Rachel’s recovery and our kids at home.'],
  ['Daniel Harper', 'An old answered prayer, kept for thanks.', { isArchived: true }],
  ['Thao Nguyen', 'My sister’s visa application.'],
  ['Sofia Martinez', 'Courage to share my faith at work.'],
];

export function seedPrayers(people: SeedPerson[], now = new Date()): PrayerStore {
  const byName = (name: string) => people.find((p) => `${p.firstName} ${p.lastName}` === name);
  const prayers: SeedPrayer[] = [];
  let id = 401;
  requests.forEach(([name, text, extra], index) => {
    const author = byName(name);
    // An author who is not among the given people drops the request without an error. The id does
    // not move on, so there is no gap, but the prayers after it get lower ids.
    if (!author) return;
    // Picks about a fifth of the people, shifting from row to row: for index 0 the ids that divide
    // by 5 (1005 to 1040, eight people), for index 1 those one lower.
    const prayedBy = new Set(people.filter((p) => (p.peopleId + index) % 5 === 0).map((p) => p.peopleId));
    // The first prayer is 7 hours old and each later row 7 hours older. Up to three repeats are
    // added to the count: index 1 has eight people and 9 prayers. The extras come last so that
    // they can override the flags set to false here.
    prayers.push({
      id, text, creatorId: author.peopleId, createdDate: new Date(now.getTime() - (index + 1) * 7 * 3600_000).toISOString(),
      isAnonymous: false, isAnswered: false, isArchived: false, prayedBy, timesPrayed: prayedBy.size + (index % 4), ...extra,
    });
    id += 1;
  });
  return {
    prayers: inDateOrder(prayers),
    tips: [
      { content: '<h3>Pull to refresh</h3><p>Pull the home feed down to see the newest posts and prayers.</p>' },
      { content: '<h3>Slide to pray</h3><p>Slide the button on a prayer card to let the person know you prayed.</p>' },
      { content: '<h3>Your profile</h3><p>Open the menu to edit your details and your family’s.</p>' },
    ],
    alerts: [
      { notificationId: 88001, title: 'Snow closure', content: 'Sunday services are online only this week.', readBy: new Set() },
      { notificationId: 88002, title: 'Parking lot works', content: 'Please use the north entrance until June.', readBy: new Set() },
    ],
    banners: [
      { bannerId: 71, title: 'Give online', imageUrl: '', redirectPath: '/give', useAuthenticatedLink: true, pinned: true },
      { bannerId: 72, title: 'Summer camp', width: 600, height: 200, pinned: false,
        imageUrl: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><rect width="100%" height="100%" fill="#2E978D"/></svg>')}`,
        redirectUrl: 'https://www.example.org/camp', useAuthenticatedLink: false },
      { bannerId: 73, title: 'Welcome, new families', pinned: false },
    ],
    nextIds: { prayerId: id },
  };
}
