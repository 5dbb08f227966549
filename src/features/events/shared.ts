// What the other features use of events: the profile lists family members with the same row,
// and the home feed draws the suggested-events carousel.
export { InfoFamilyMember, type InfoFamilyMemberProps } from './InfoFamilyMember';
export { RecommendedEvents, type RecommendedEventsProps } from './RecommendedEvents';
