// What other features draw of the feed: the post card and a post's comment thread, the follow
// controls, the post placeholder and the plus button.
export { PostCard, type PostCardProps } from './PostCard';
export { Comments, type CommentsProps } from './Comments';
export { FollowProfile, type FollowProfileProps } from './FollowProfile';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { PostSkeleton } from './HomeSkeleton';
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';
export type { Comment, Creator, Post, PostMedia, PostMinistry } from '@/core/api/feed/feedTypes';
