import type { Comment } from '@/core/api/feed/feedTypes';

/**
 * The top-level comment a reply is filed under: a reply's own `commentId` when the target is a
 * reply (replies nest one level only), else the target itself; none for a new comment.
 */
export function replyTarget(target: Comment | undefined): number | undefined {
  if (!target) return undefined;
  const parent = Number(target.commentId);
  return parent > 0 ? parent : target.id;
}
