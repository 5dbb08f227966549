// What the other features use of the home feed's views.
export { RecommendedChannelFooter, type RecommendedChannelFooterProps } from './RecommendedChannelFooter';
export { PostSkeleton } from './HomeSkeleton';
