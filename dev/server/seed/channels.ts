import { escapeMarkup } from '../markup';

import type { SeedPost } from './feed';
import { picture } from './pictures';

/** A channel (ministry) as the sample server keeps it. */
export interface SeedChannel {
  id: number;
  name: string;
  category: string;
  description: string;
  cover?: string;
  badge?: string;
  isPrivate: boolean;
  leaderIds: number[];
}

/** A post written for a channel: a post like any other, whose `ministryId` names the channel. */
export type SeedChannelPost = SeedPost & { ministryId: number };

/** A new post of a channel, not yet liked, followed or reported by anyone. */
export function newChannelPost(id: number, channelId: number, creatorId: number, text: string, createdDate: string): SeedChannelPost {
  return {
    id, type: 'channelpost', typeId: 1, text, creatorId, createdDate, ministryId: channelId,
    likedBy: new Set(), followedBy: new Set(), reportedBy: new Set(), deleted: false,
  };
}

export interface ChannelData {
  channels: SeedChannel[];
  /** Channel id to the people who follow it. */
  followers: Map<number, Set<number>>;
  posts: SeedChannelPost[];
  nextPostId: number;
}

type Row = [name: string, category: string, leaders: number[], isPrivate?: boolean];

// Daniel Harper (1001) leads two channels and follows most; Rachel (1002) follows two, so
// both the followed and the followable lists run past one page for someone.
const rows: Row[] = [
  ['Worship Team', 'Ministries', [1027]],
  ['Greeters', 'Ministries', [1006]],
  ['Tuesday Night Bible Study', 'Small Groups', [1001]],
  ["Women's Fellowship", 'Small Groups', [1009]],
  ['Youth Group', 'Students', [1016]],
  ['Kids Church', 'Children', [1002]],
  ["Men's Breakfast", 'Small Groups', [1001, 1028]],
  ['Prayer Chain', 'Care', [1015]],
  ['Missions', 'Outreach', [1005]],
  ['Food Pantry', 'Outreach', [1033]],
  ['Choir', 'Ministries', [1029]],
  ['Tech Team', 'Ministries', [1016]],
  ['Hospitality', 'Ministries', [1034]],
  ['Young Adults', 'Students', [1021]],
  ['Senior Saints', 'Care', [1015]],
  ['Marriage Ministry', 'Care', [1023, 1024]],
  ['Grief Support', 'Care', [1005], true],
  ['Elders', 'Leadership', [1005], true],
  ['Finance Committee', 'Leadership', [1019], true],
  ['Art & Craft Circle', 'Community', [1020]],
  ['Running Club', 'Community', [1038]],
  ['Book Club', 'Community', [1039]],
  ['Parents of Toddlers', 'Children', [1017]],
  ['College Care Packages', 'Outreach', [1013]],
  ['Spanish Service', 'Ministries', [1008]],
  ['Chinese Fellowship 華語團契', 'Ministries', [1012]],
  ['Sound & Lights', 'Ministries', [1016]],
  ['Habitat Build Team', 'Outreach', [1036]],
  ['Community Garden', 'Community', [1040]],
  ['Vacation Bible School', 'Children', [1002]],
];

const postTexts = [
  'Rehearsal moves to <b>6:30 pm</b> this Thursday.',
  'Thank you to everyone who served on Sunday!',
  'Please bring a friend next week.',
  'New sign-up sheet is out: see the link in the bulletin.',
  'We are praying for the families travelling this weekend.',
  'Snacks rota for next month is posted.',
];

// Every channel has its round picture (its initials), so that no author line of its posts asks
// for a picture the server lacks; the two channels that post on Home also have a wide one.
const colours = ['#0E5A5A', '#5B4B8A', '#2E6DA4', '#8A3B5B', '#C77D12', '#3C7A3E'];
const covered = new Set(['Worship Team', 'Youth Group']);

const initials = (name: string) =>
  name.split(/\s+/).filter((word) => /^[A-Za-z]/.test(word)).slice(0, 2).map((word) => word[0].toUpperCase()).join('');

function pictures(name: string, index: number): Pick<SeedChannel, 'badge' | 'cover'> {
  const colour = colours[index % colours.length];
  return {
    badge: picture(colour, initials(name), 200, 200).url,
    ...(covered.has(name) ? { cover: picture(colour, name).url } : {}),
  };
}

function iso(now: Date, hoursAgo: number): string {
  return new Date(now.getTime() - hoursAgo * 3600_000).toISOString();
}

export function seedChannels(now = new Date()): ChannelData {
  const channels = rows.map(([name, category, leaderIds, isPrivate], index) => ({
    id: 401 + index,
    name,
    category,
    description: `<p>${escapeMarkup(name)}: ${escapeMarkup(category.toLowerCase())} at Grace Chapel.</p>`,
    ...pictures(name, index),
    isPrivate: !!isPrivate,
    leaderIds: [...leaderIds],
  }));
  const followers = new Map<number, Set<number>>();
  channels.forEach((channel, index) => {
    const people = new Set<number>(channel.leaderIds);
    if (index < 25 && !channel.isPrivate) people.add(1001);
    if (index === 0 || index === 2) people.add(1002);
    for (let id = 1003; id <= 1040; id += 1) if ((id + index) % 4 === 0) people.add(id);
    followers.set(channel.id, people);
  });
  // The worship team's channel has enough posts for three pages; the others a few.
  const posts: SeedChannelPost[] = [];
  let id = 60001;
  channels.forEach((channel, index) => {
    const count = index === 0 ? 45 : index % 3;
    for (let n = 0; n < count; n += 1) {
      posts.push(newChannelPost(id++, channel.id, channel.leaderIds[0], postTexts[(n + index) % postTexts.length], iso(now, 6 + n * 20 + index)));
    }
  });
  return { channels, followers, posts, nextPostId: id };
}
