// The seeded notices lead where the notices sheet goes: to seeded posts, top-level comments and
// prayers, except the few that are there to lead nowhere.
import { createDb } from '../db';

/**
 * One seeded database serves all the tests here, which works because they only read from it.
 */
const db = createDb();
const DANIEL = 1001;
const mine = db.notifications.filter((n) => n.peopleId === DANIEL);
/**
 * A deleted post counts as not found, and so does a notice without an id.
 */
const post = (id?: number) => db.feed.posts.find((p) => p.id === id && !p.deleted);
const comment = (id?: number) => db.feed.comments.find((c) => c.id === id && !c.deleted);
const prayer = (id?: number) => db.prayers.prayers.find((p) => p.id === id);

describe('the seeded notices of the first member', () => {
  it('hold posts, channel posts, comments and prayers, read and unread', () => {
    const kinds = new Set(mine.map((n) => n.objectType));
    expect([...kinds]).toEqual(expect.arrayContaining(['post', 'post_ministry', 'comment', 'prayer', '']));
    expect(mine.some((n) => n.isRead) && mine.some((n) => !n.isRead)).toBe(true);
  });

  it('point at seeded items, but for one removed post and one reply nested under a comment', () => {
    const leads = (n: (typeof mine)[number]) => {
      switch (n.objectType) {
        case 'post':
        case 'post_ministry':
          return post(n.objectTypeId) ? 'found' : 'removed post';
        case 'comment': {
          const found = comment(n.objectTypeId);
          // A comment notice names its post in parentId, and the comment must really belong to
          // that post.
          if (!found || found.postId !== n.parentId) return 'lost comment';
          // A top-level comment has the parent 0, which is falsy, so any other parent marks a
          // reply.
          return found.parentId ? 'nested reply' : 'found';
        }
        case 'prayer':
          return prayer(n.objectTypeId) ? 'found' : 'lost prayer';
        default:
          return 'nowhere';
      }
    };
    const outcomes = new Set(mine.map(leads));
    // The match is exact, so a single "lost comment" or "lost prayer" fails the test. Repeats fall
    // together in the set and are not counted.
    expect([...outcomes].sort()).toEqual(['found', 'nested reply', 'nowhere', 'removed post']);
    // Post 199 lies beyond the ids the feed seed hands out, so the lookup finds nothing.
    expect(mine.filter((n) => n.objectType === 'post' && !post(n.objectTypeId)).map((n) => n.objectTypeId)).toEqual(
      expect.arrayContaining([199]),
    );
  });

  it('carry one message body long enough to be cut', () => {
    // Tags are stripped first, so that only the text counts towards the length.
    expect(mine.some((n) => n.content.replace(/<[^>]*>/g, '').length >= 130)).toBe(true);
  });
});
