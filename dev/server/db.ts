import type { Keyword } from '@/core/api/keywords/keywordTypes';
import type { MobilePreferences, MobileSetting, SpecialContent } from '@/core/api/settings/settingTypes';

import { seedAttendance, type SeedAttendance } from './seed/attendance';
import { seedChannels, type ChannelData } from './seed/channels';
import { seedCheckIn, type SeedCheckIn } from './seed/checkIn';
import { seedChat, type ChatData } from './seed/conversations';
import { seedDirectory, type DirectoryData } from './seed/directory';
import { seedEvents, type SeedEvents } from './seed/events';
import { seedFeed, type FeedStore } from './seed/feed';
import { involvements, seedGifts, type SeedGift, type SeedInvolvement } from './seed/giving';
import { seedGivingPages, type SeedGivingPages } from './seed/givingPages';
import { seedKeywords } from './seed/keywords';
import { seedLookups, type Lookups } from './seed/lookups';
import { seedMedia, type SeedMedia } from './seed/media';
import { seedNotifications, type SeedNotification } from './seed/notifications';
import { seedPeople, type SeedFamily, type SeedPerson } from './seed/people';
import { seedPrayers, type PrayerStore } from './seed/prayers';
import { seedSermons, type SeedSermons } from './seed/sermons';
import { seedContents, seedLoginSettings, seedMobileSettings, seedPreferences } from './seed/settings';
import { seedTaskNotes, type TaskNoteData } from './seed/taskNotes';
import { seedTickets, type SeedTicket } from './seed/tickets';

/** A one-time code sent to a phone number or e-mail address, and the term token it belongs to. */
export interface Verification {
  termToken: string;
  deviceId: string;
  cellPhone: string;
  emailAddress: string;
  newPerson: boolean;
  /** The code that proves the contact; none once it was used. */
  code?: string;
  attempts: number;
  verified: boolean;
  /** The people the verified contact identifies; only they may be linked to this device. */
  peopleIds: number[];
}

/** A device linked to a person; `authentication` is the server token inside its device token. */
export interface DeviceSession {
  authentication: string;
  deviceId: string;
  peopleId: number;
  userId: number;
  /** The PIN's salted hash (`hashPin`). */
  pinHash?: string;
  /** Wrong PINs in a row; too many end the session. */
  wrongPins?: number;
  /** When the session last proved its PIN (or set its first); a PIN reset must follow closely. */
  unlockedAt?: number;
}

export interface Db {
  tenantHost: string;
  people: SeedPerson[];
  families: SeedFamily[];
  gifts: SeedGift[];
  involvements: SeedInvolvement[];
  loginSettings: MobileSetting[];
  mobileSettings: MobileSetting[];
  contents: SpecialContent[];
  /** Each person's preference switches, made from the template on first read. */
  preferences: Map<number, MobilePreferences>;
  preferenceTemplate: MobilePreferences;
  lookups: Lookups;
  /** Who follows whom: follower id to the ids followed. */
  follows: Map<number, Set<number>>;
  statementOptions: Map<number, { contributionOption: number; envelopeOption: number; electronicStatement: boolean }>;
  deletionRequests: number[];
  verifications: Map<string, Verification>;
  /** When codes were asked for, per contact (see `contactKey`). */
  codeRequests: Map<string, number[]>;
  devices: Map<string, DeviceSession>;
  notifications: SeedNotification[];
  events: SeedEvents;
  givingPages: SeedGivingPages;
  checkIn: SeedCheckIn;
  attendance: SeedAttendance;
  tickets: SeedTicket[];
  media: SeedMedia;
  sermons: SeedSermons;
  nextIds: { peopleId: number; userId: number; familyId: number; pictureId: number };
  /** Posts, comments and polls. */
  feed: FeedStore;
  /** Prayers, tips, alerts and banners. */
  prayers: PrayerStore;
  chat: ChatData;
  channels: ChannelData;
  directory: DirectoryData;
  keywords: Keyword[];
  taskNotes: TaskNoteData;
}

export interface DbOptions {
  tenantHost?: string;
}

/** A fresh sample congregation. Every call builds new records, so tests never share state. */
export function createDb(options: DbOptions = {}): Db {
  const { people, families } = seedPeople();
  const channels = seedChannels();
  return {
    tenantHost: options.tenantHost ?? 'gracechapel',
    people,
    families,
    gifts: seedGifts(people),
    involvements: involvements.map((item) => ({ ...item })),
    loginSettings: seedLoginSettings(),
    mobileSettings: seedMobileSettings(),
    contents: seedContents(),
    preferences: new Map(),
    preferenceTemplate: seedPreferences(),
    lookups: seedLookups(),
    follows: new Map([[1001, new Set([1005, 1009])]]),
    statementOptions: new Map(),
    deletionRequests: [],
    verifications: new Map(),
    codeRequests: new Map(),
    devices: new Map(),
    notifications: seedNotifications(people),
    events: seedEvents(),
    givingPages: seedGivingPages(),
    checkIn: seedCheckIn(people),
    attendance: seedAttendance(people, involvements),
    tickets: seedTickets(),
    media: seedMedia(),
    sermons: seedSermons(),
    nextIds: { peopleId: 2001, userId: 19001, familyId: 801, pictureId: 70001 },
    feed: seedFeed(people, channels.channels),
    prayers: seedPrayers(people),
    chat: seedChat(people),
    channels,
    directory: seedDirectory(),
    keywords: seedKeywords(),
    taskNotes: seedTaskNotes(),
  };
}
