/*
 * Builds the home feed in memory: posts, comments and polls, with ages counted back from one
 * moment. seedFeed looks authors and channels up by name in the lists it is given and leaves out
 * what it can't match. Posts and comments draw their ids from two running counters, whose final
 * values are handed on in nextIds for items added later. Likes and comments are attached while the
 * posts still stand in the order they were added, and the sorting comes last.
 */
import { inDateOrder } from '../views/dated';

import type { SeedPerson } from './people';
import { picture } from './pictures';

/** A post as the sample server keeps it; the member's view of it is shaped per request. */
export interface SeedPost {
  id: number;
  /** "userpost" for a person's post, "channelpost" for a channel's. */
  type: 'userpost' | 'channelpost';
  /** 2: a post that cannot be reported (the tenant's own notices). */
  typeId: number;
  text: string;
  creatorId: number;
  createdDate: string;
  /**
   * Holds the channel's id on a channel post; the seeded posts of type "userpost" leave it out.
   */
  ministryId?: number;
  media?: { url: string; width: number; height: number };
  isSponsored?: boolean;
  postLink?: string;
  postLinkText?: string;
  /**
   * Holds people ids, as do the two sets below. Being a set, it counts a person once however often
   * the same id is added.
   */
  likedBy: Set<number>;
  followedBy: Set<number>;
  reportedBy: Set<number>;
  /**
   * A flag rather than a removal: the post stays in the list, so code that looks one up has to
   * check this as well.
   */
  deleted: boolean;
}

export interface SeedComment {
  id: number;
  postId: number;
  /** The top-level comment of a reply; 0 on a top-level comment. */
  parentId: number;
  creatorId: number;
  createdDate: string;
  body: string;
  likedBy: Set<number>;
  reportedBy: Set<number>;
  deleted: boolean;
}

export interface SeedPoll {
  questionId: number;
  question: string;
  answers: { answerId: number; answer: string; total: number }[];
}

export interface FeedStore {
  posts: SeedPost[];
  comments: SeedComment[];
  polls: SeedPoll[];
  /**
   * The first unused ids. With every author and channel found, the seed uses posts 101 to 134 and
   * comments 5001 to 5006, which leaves 135 and 5007 here.
   */
  nextIds: { postId: number; commentId: number };
}

// Daniel Harper writes a weekly devotional: enough posts that his list runs to a second page.
const devotionals = [
  'Grateful for everyone who came out to serve on Saturday.',
  'Reading through the Psalms this month. Who is joining?',
  '<p>Small group meets at our place on <b>Tuesday</b> as usual.</p>',
  'Coffee and conversation after the second service.',
  'A verse that carried me this week: Isaiah 40:31.',
  'Thank you for the meals while Rachel recovered.',
  'Bring a friend on Sunday; there is a picnic after.',
  'Tuesday study: chapter 5, bring your questions.',
  '“Be still, and know” — a quiet morning reminder.',
  'Looking for two more volunteers for the food pantry.',
  'The kids loved the Easter play. Well done, team!',
  'Prayer walk around the neighbourhood at 7 pm.',
  'Photos from the retreat are up in the hallway.',
  'Our study starts the book of James next week.',
  'Worship night was a gift. Thank you, musicians.',
  'Remember the blood drive in the fellowship hall.',
  'Summer camp sign-ups close on Friday.',
  'Meals for the Okafor family: see the sign-up sheet.',
  'Thankful for this church family. Have a blessed week.',
  'Men’s breakfast moved to 8:30 this Saturday.',
  'Chairs needed for the outdoor service; can you help?',
  'We welcomed three new families this month!',
  'Last study of the season: dessert potluck.',
];

/**
 * The author is matched by full name in seedFeed, and a row whose author isn't among the people is
 * skipped. The optional third part overrides the defaults of the new post.
 */
const otherPosts: [author: string, text: string, extra?: Partial<SeedPost>][] = [
  ['Grace Okafor', 'Greeters: thank you for every smile at the door.'],
  ['Ana Martinez', "Women's Fellowship: tea and testimonies on Thursday.", { media: picture('#2E978D', 'Fellowship Tea') }],
  ['Joon Kim', 'New song this Sunday. Listen ahead!', { postLink: 'https://www.example.org/songs/new', postLinkText: '<i>Listen here</i>' }],
  ['Marcus Brooks', 'Youth lock-in: permission slips due Sunday.'],
  ['Priya Patel', 'Our garden club has extra tomatoes, take some home.'],
  ['Minh Nguyen', 'Moving day for the Johnsons: we need three trucks.'],
  ['Margaret Thompson', 'Ninety years young and still singing in the choir.'],
  ['Caleb Bennett', 'Anyone up for a Saturday hike?'],
];

/** Home's posts; a channel's post names its channel from `channels`, the channel store's list. */
export function seedFeed(people: SeedPerson[], channels: readonly { id: number; name: string }[], now = new Date()): FeedStore {
  // Needs the exact first and last name with one space between them; the first match wins, and no
  // match gives undefined.
  const byName = (name: string) => people.find((p) => `${p.firstName} ${p.lastName}` === name);
  const channelId = (name: string) => channels.find((c) => c.name === name)?.id;
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();
  const daniel = byName('Daniel Harper');
  const posts: SeedPost[] = [];
  let id = 101;
  // The extra fields are spread last, so they can replace defaults such as type and typeId. Each
  // call makes its own sets, which keeps likes on one post from showing on another. The id moves
  // on only when a post is really added, so a skipped author leaves no gap but shifts the ids
  // after it.
  const add = (creatorId: number, text: string, hours: number, extra: Partial<SeedPost> = {}) => {
    posts.push({
      id, type: 'userpost', typeId: 1, text, creatorId, createdDate: hoursAgo(hours),
      likedBy: new Set(), followedBy: new Set(), reportedBy: new Set(), deleted: false, ...extra,
    });
    id += 1;
  };
  // Spaces the devotionals 30 hours apart, starting 6 hours ago: index 0 is 6 hours old, index 1
  // is 36 and index 22 is 666. Without Daniel none are added, and the ids start with the next
  // author's post.
  devotionals.forEach((text, index) => daniel && add(daniel.peopleId, text, 6 + index * 30));
  otherPosts.forEach(([name, text, extra], index) => {
    const author = byName(name);
    if (author) add(author.peopleId, text, 2 + index * 17, extra);
  });
  const joon = byName('Joon Kim');
  const marcus = byName('Marcus Brooks');
  const worship = channelId('Worship Team');
  const youth = channelId('Youth Group');
  // Both the author and the channel must be found, since a channel post without a ministryId would
  // belong to no channel.
  if (joon && worship) {
    add(joon.peopleId, '<p>Rehearsal moves to <b>Thursday 7 pm</b> this week.</p>', 1, { type: 'channelpost', ministryId: worship });
  }
  if (marcus && youth) {
    add(marcus.peopleId, 'Youth night: games, pizza and a short talk.', 20, {
      type: 'channelpost', ministryId: youth, media: picture('#C77D12', 'Youth Night'), isSponsored: true,
    });
  }
  // At 400 hours this falls among the older devotionals once sorted, although it is added last.
  // Its typeId of 2 makes it a notice that can't be reported.
  if (daniel) add(daniel.peopleId, 'Welcome to Grace Chapel! Service times are on the website.', 400, { typeId: 2 });

  // Taken before the sorting below, so it is the first post added, which is Daniel's newest
  // devotional when he is among the people, and not the newest post of the whole feed.
  const first = posts[0];
  // Leaves out children (family position 30) and blocked people, then takes at most six in the
  // order of the list.
  const likers = people.filter((p) => p.positionInFamilyId !== 30 && !p.isBlocked).slice(0, 6).map((p) => p.peopleId);
  likers.forEach((peopleId) => first?.likedBy.add(peopleId));
  posts[1]?.likedBy.add(1005);

  const comments: SeedComment[] = [];
  let commentId = 5001;
  // Returns the id of the new comment so that replies can name it as their parent, or 0 when the
  // author isn't found. As 0 also marks a top-level comment, replies to a missing parent become
  // top-level ones themselves.
  const comment = (postId: number, authorName: string, body: string, hours: number, parentId = 0) => {
    const author = byName(authorName);
    if (!author) return 0;
    comments.push({
      id: commentId, postId, parentId, creatorId: author.peopleId, createdDate: hoursAgo(hours), body,
      likedBy: new Set(), reportedBy: new Set(), deleted: false,
    });
    commentId += 1;
    return commentId - 1;
  };
  if (first) {
    // The hours run down from 5 to 1 because the post itself is 6 hours old: a comment must not be
    // older than its post, nor a reply older than the comment it answers. The two replies, 5002
    // and 5003, both hang under 5001.
    const top = comment(first.id, 'Grace Okafor', 'It was a joy to serve with you all!', 5);
    comment(first.id, 'Daniel Harper', 'Thank you, Grace. See you next month.', 4, top);
    comment(first.id, 'Luis Martinez', 'Count me in for the next one.', 3, top);
    comment(first.id, 'Minh Nguyen', 'Great turnout — 40 volunteers.', 2);
    comment(first.id, 'Ana Martinez', 'Los niños también ayudaron. ¡Gracias!', 1);
  }
  if (posts[1]) comment(posts[1].id, 'Thao Nguyen', 'Psalm 23 today. 🙏', 8);

  return {
    posts: inDateOrder(posts),
    comments,
    polls: [
      { questionId: 1, question: 'Which service time suits you best this summer?', answers: [
        { answerId: 11, answer: '8:30 am', total: 12 },
        { answerId: 12, answer: '10:00 am', total: 31 },
        { answerId: 13, answer: '11:30 am', total: 9 },
      ] },
      { questionId: 2, question: 'Would you join a weekday prayer breakfast?', answers: [
        { answerId: 21, answer: 'Yes', total: 18 },
        { answerId: 22, answer: 'Maybe', total: 7 },
        { answerId: 23, answer: 'No', total: 3 },
      ] },
    ],
    nextIds: { postId: id, commentId },
  };
}
