import type { EventRegistration } from '@/core/api/events/eventTypes';
import { getDate } from '@/core/shared/dates';

const TEXT_FIELDS = [
  'title',
  'organizationName',
  'mobilePhoto',
  'meetingDateTime',
  'category',
  'description',
  'location',
  'registrationUrl',
  'mobileRegistrationTypeCode',
  'showMobileButtonText',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One event as the screens read it, or undefined for an answer that names no event. A field of
 * the wrong type is left out, so a garbled record draws as far as it can and never throws.
 */
export function asEvent(raw: unknown): EventRegistration | undefined {
  if (!isRecord(raw)) return undefined;
  const id = typeof raw.id === 'number' ? raw.id : typeof raw.id === 'string' && /^\d+$/.test(raw.id) ? Number(raw.id) : undefined;
  if (id === undefined || !Number.isFinite(id)) return undefined;
  const event: EventRegistration = { id };
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (typeof value === 'string') event[field] = value;
  }
  if (typeof raw.meetingId === 'number' && Number.isFinite(raw.meetingId)) event.meetingId = raw.meetingId;
  else event.meetingId = null;
  if (typeof raw.categorySort === 'number' && Number.isFinite(raw.categorySort)) event.categorySort = raw.categorySort;
  return event;
}

/** The events of a list answer; anything that is not a list gives none. */
export function eventsOf(answer: unknown): EventRegistration[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(asEvent).filter((event): event is EventRegistration => !!event);
}

/** Whether a list answer is one the screen can read at all. */
export const isEventList = (answer: unknown): boolean => Array.isArray(answer);

export const eventTitle = (event: Pick<EventRegistration, 'title' | 'organizationName'>) =>
  event.title || event.organizationName || '';

/** The date and the time of an event as the cards show them; empty texts without a valid date. */
export function eventWhen(meetingDateTime: string | undefined): { date: string; time: string } {
  if (!meetingDateTime) return { date: '', time: '' };
  const value = getDate(meetingDateTime);
  if (!value.isValid()) return { date: '', time: '' };
  return { date: value.format('DD MMM, YYYY'), time: value.format('h:mm A') };
}
