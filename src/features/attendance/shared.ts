// What the other features use of attendance: the profile's meetings sheet shows meeting cards,
// and the home feed draws its block of meetings to take attendance of.
export { MeetingCard, type MeetingCardProps } from './MeetingCard';
export { TakeAttendance, type TakeAttendanceProps } from './TakeAttendance';
