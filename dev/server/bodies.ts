import * as z from 'zod/mini';

import { refuse } from './checks';

// The small build carries no messages of its own: a 400 says in words what is wrong with a body.
z.config(z.locales.en());

// The fields of the bodies the app sends are the app's own (src/core/api/bodies/).
export { filled, id, text } from '@/core/api/bodies/fields';
/** True when year, month and day name a day of the calendar (no 31 February, no 13th month). */
export function isCalendarDay(year: number, month: number, dayOfMonth: number): boolean {
  if (month < 1 || month > 12 || dayOfMonth < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return dayOfMonth <= days[month - 1];
}

/** A calendar day, "YYYY-MM-DD", that exists. */
export const day = z.string().check(
  z.refine((value) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    return !!match && isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
  }, 'is not a "YYYY-MM-DD" date'),
);

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/;

/**
 * True for a date-time as JSON writes it, or a calendar day, whose day exists and whose clock
 * reads a real time: the date parser would roll "2020-02-31" over into March.
 */
export function isDateTime(value: string): boolean {
  const match = DATE_TIME.exec(value);
  if (!match) return false;
  const [, year, month, dayOfMonth, hours = '0', minutes = '0', seconds = '0', offsetHours = '0', offsetMinutes = '0'] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(dayOfMonth))) return false;
  return Number(hours) < 24 && Number(minutes) < 60 && Number(seconds) < 60 && Number(offsetHours) < 24 && Number(offsetMinutes) < 60;
}

/** A date-time as JSON writes it, or a calendar day. */
export const dateTime = z.string().check(z.refine(isDateTime, 'is not a date-time'));

function describe(issue: z.core.$ZodIssue): string {
  // A message written as a sentence is shown as it is.
  if (/^[A-Z]/.test(issue.message) && !issue.message.startsWith('Invalid')) return issue.message.replace(/\.$/, '');
  const where = issue.path.length ? `"${issue.path.join('.')}"` : 'The body';
  if (issue.code === 'unrecognized_keys') return `${where} has fields this request does not take: ${issue.keys.join(', ')}`;
  return `${where} ${issue.message}`;
}

/** The zod problems of a body as one sentence a developer can act on. */
export function problemOf(error: z.core.$ZodError): string {
  return `${error.issues.slice(0, 3).map(describe).join('; ')}.`;
}

/**
 * The request's JSON body checked against the write's schema, or the 400 answer that says what
 * is wrong with it. Nothing of a body that does not fit reaches the handler.
 */
export async function readBody<Schema extends z.ZodMiniType>(request: Request, schema: Schema): Promise<z.output<Schema> | Response> {
  let raw: string;
  try {
    raw = await request.text();
  } catch {
    return refuse(400, 'The body could not be read.');
  }
  let value: unknown;
  if (raw.trim() !== '') {
    try {
      value = JSON.parse(raw);
    } catch {
      return refuse(400, 'The body is not JSON.');
    }
  }
  const parsed = z.safeParse(schema, value);
  return parsed.success ? parsed.data : refuse(400, problemOf(parsed.error));
}

/** The multipart form of an upload, or the 400 answer when the body is not one. */
export async function readForm(request: Request): Promise<{ get(name: string): unknown } | Response> {
  try {
    // The app's type library knows the phone's FormData, which has no reader.
    return (await request.formData()) as unknown as { get(name: string): unknown };
  } catch {
    return refuse(400, 'A multipart form is needed.');
  }
}
