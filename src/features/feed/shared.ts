// What other features draw of the feed: the post card and a post's comment thread, the author
// line and its placeholder, the follow controls, the post placeholder, the floating plus
// button, the snap carousel and the icon of a notice's kind.
export { AuthorSkeleton, PostSkeleton } from './HomeSkeleton';
export { Carousel, type CarouselProps } from './Carousel';
export { Comments, type CommentsProps } from './Comments';
export { FollowProfile, type FollowProfileProps } from './FollowProfile';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { PostCard, type PostCardProps } from './PostCard';
export { RowIcon, type RowIconProps } from './RowIcon';
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';
export { UserInfo, type UserInfoProps } from './UserInfo';
export type { Comment, Creator, Post, PostMedia, PostMinistry } from '@/core/api/feed/feedTypes';
