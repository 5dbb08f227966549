// What the other features use of the home feed: the author line, the floating plus button
// and the snap carousel.
export { Carousel, type CarouselProps } from './Carousel';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { UserInfo, type UserInfoProps } from './UserInfo';
