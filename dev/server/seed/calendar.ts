// Seeded dates follow the day the server starts, so lists always hold recent and coming items.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DDTHH:mm:ss" of a local date and time, the server's date-time notation. */
export const dateTimeText = (d: Date) => `${dayText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

export function addDays(d: Date, days: number): Date {
  const next = new Date(d);
  next.setDate(next.getDate() + days);
  return next;
}

/** The day `weekday` (0 Sunday) on or after `d`, at `hour`:`minute`. */
export function nextWeekday(d: Date, weekday: number, hour = 0, minute = 0): Date {
  const next = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
  next.setDate(next.getDate() + ((weekday - next.getDay() + 7) % 7));
  return next;
}

/** The day `weekday` on or before `d`. */
export function lastWeekday(d: Date, weekday: number, hour = 0, minute = 0): Date {
  const next = nextWeekday(d, weekday, hour, minute);
  return next > d && dayText(next) !== dayText(d) ? addDays(next, -7) : next;
}
