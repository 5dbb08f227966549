// What the other features use of attendance: the profile's meetings sheet shows meeting cards.
export { MeetingCard, type MeetingCardProps } from './MeetingCard';
