// What the other features use of the home feed: the follow controls, the post placeholder and
// the plus button.
export { FollowProfile, type FollowProfileProps } from './FollowProfile';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { PostSkeleton } from './HomeSkeleton';
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';
