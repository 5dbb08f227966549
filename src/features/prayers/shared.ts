// What the other features use of the prayers: the home feed draws the prayer card and the
// suggested-prayers carousel, the profile screen the person's prayer list.
export { OwnPrayers, type OwnPrayersProps } from './OwnPrayers';
export { PrayerCard, type PrayerCardProps } from './PrayerCard';
export { SuggestedPrayerCarousel, type SuggestedPrayerCarouselProps } from './SuggestedPrayerCarousel';
