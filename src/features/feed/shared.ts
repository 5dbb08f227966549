// What other features draw of the feed: the post card and a post's comment thread, and the
// channel cards' follow control.
export { PostCard, type PostCardProps } from './PostCard';
export { Comments, type CommentsProps } from './Comments';
export { PostSkeleton } from './HomeSkeleton';
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';
export type { Comment, Creator, Post, PostMedia, PostMinistry } from '@/core/api/feed/feedTypes';
