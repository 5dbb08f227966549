// What the other features use of the home feed: the author line and its placeholder, the
// floating plus button and the snap carousel.
export { Carousel, type CarouselProps } from './Carousel';
export { AuthorSkeleton } from './HomeSkeleton';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { UserInfo, type UserInfoProps } from './UserInfo';
