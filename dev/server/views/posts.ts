import type { Comment, Creator, Post, PostMinistry } from '@/core/api/feed/feedTypes';

import type { Db } from '../db';
import type { SeedChannel } from '../seed/channels';
import type { SeedComment, SeedPost } from '../seed/feed';
import type { SeedPerson } from '../seed/people';
import { findPerson, fullName } from './people';

const shownName = (p: SeedPerson) => [p.nickName || p.goesBy || p.firstName, p.lastName].filter(Boolean).join(' ');

/** The author record, as the viewer sees it. */
export function toCreator(db: Db, authorId: number, viewerId: number): Creator {
  const author = findPerson(db, authorId);
  if (!author) return { id: authorId, name: 'Former member', displayName: '', disableProfileAccess: true };
  return {
    id: author.peopleId,
    avatarUrl: author.picture ? `data:${author.picture.contentType};base64,${author.picture.fileContents}` : '',
    firstName: author.firstName,
    lastName: author.lastName,
    displayName: shownName(author),
    name: fullName(author),
    role: author.role === 'edit' || author.role === 'admin' ? 'Leader' : '',
    isFollowed: db.follows.get(viewerId)?.has(author.peopleId) ?? false,
    disableProfileAccess: !!author.isBlocked,
  };
}


/** Whether a channel's post may be seen by the person: a private channel's only by its followers and leaders. */
function readableBy(db: Db, post: { ministryId?: number | null }, viewerId: number): boolean {
  const channel = db.channels.channels.find((c) => c.id === post.ministryId);
  if (!channel?.isPrivate) return true;
  return !!db.channels.followers.get(channel.id)?.has(viewerId) || channel.leaderIds.includes(viewerId);
}

/**
 * A person's or a channel's post that is still there (comments, likes and reports reach both),
 * and that the viewer may see.
 */
export const findPost = (db: Db, id: unknown, viewerId: number) =>
  db.feed.posts.find((p) => !p.deleted && String(p.id) === String(id)) ??
  db.channels.posts.find((p) => !p.deleted && String(p.id) === String(id) && readableBy(db, p, viewerId));

export const liveComments = (db: Db, postId: number) =>
  db.feed.comments.filter((c) => c.postId === postId && !c.deleted);

/** A post's count: its comments and replies that are still there. */
export const commentCount = (db: Db, postId: number) => liveComments(db, postId).length;

/** The channel a post was made for, as its author line reads it: the channel store's record. */
export function toMinistry(channel: SeedChannel): PostMinistry {
  return { id: channel.id, name: channel.name, ...(channel.badge ? { badge: channel.badge } : {}), ...(channel.cover ? { cover: channel.cover } : {}) };
}

export function toPost(db: Db, post: SeedPost, viewerId: number): Post {
  const channel = post.ministryId === undefined ? undefined : db.channels.channels.find((c) => c.id === post.ministryId);
  return {
    id: post.id,
    type: post.type,
    typeId: post.typeId,
    text: post.text,
    creator: toCreator(db, post.creatorId, viewerId),
    createdDate: post.createdDate,
    ...(channel ? { ministry: toMinistry(channel), ministryId: channel.id } : {}),
    ...(post.media ? { media: { ...post.media } } : {}),
    isSponsored: !!post.isSponsored,
    ...(post.postLink ? { postLink: post.postLink, postLinkText: post.postLinkText } : {}),
    isFavorite: post.likedBy.has(viewerId),
    isFollowed: post.followedBy.has(viewerId),
    totalComment: commentCount(db, post.id),
  };
}

function toComment(db: Db, comment: SeedComment, viewerId: number): Comment {
  return {
    id: comment.id,
    storyId: comment.postId,
    userPostId: comment.postId,
    commentId: comment.parentId,
    creator: toCreator(db, comment.creatorId, viewerId),
    createdDate: comment.createdDate,
    body: comment.body,
    totalFavorite: comment.likedBy.size,
    isFavorite: comment.likedBy.has(viewerId),
  };
}

/** The top-level comments of a post, oldest first, each with its replies inside. */
export function toCommentTree(db: Db, postId: number, viewerId: number): Comment[] {
  const visible = liveComments(db, postId).filter((c) => !c.reportedBy.has(viewerId));
  return visible
    .filter((c) => !c.parentId)
    .map((top) => ({
      ...toComment(db, top, viewerId),
      comments: visible.filter((c) => c.parentId === top.id).map((reply) => toComment(db, reply, viewerId)),
    }));
}
