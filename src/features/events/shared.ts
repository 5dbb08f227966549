// What the other features use of events: the home feed draws the suggested-events carousel.
export { RecommendedEvents, type RecommendedEventsProps } from './RecommendedEvents';
