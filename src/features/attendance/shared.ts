// What the other features use of attendance: the home feed's block of meetings to take
// attendance of.
export { TakeAttendance, type TakeAttendanceProps } from './TakeAttendance';
