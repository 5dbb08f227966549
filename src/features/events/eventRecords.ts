import * as z from '@/core/api/zod';

import { orAbsent, orDefault } from '@/core/api/answerSchemas';

import type { EventRegistration } from '@/core/api/events/eventTypes';
import { getDate } from '@/core/shared/dates';

// A field of the wrong type reads as absent, so a garbled record draws as far as it can and
// never throws; only the id decides whether a record is an event at all.
const optionalText = orAbsent(z.string());

const eventRecord = z.object({
  // A number, or a whole number in digits.
  id: z.union([z.number(), z.string().check(z.refine((id) => /^\d+$/.test(id)))]),
  title: optionalText,
  organizationName: optionalText,
  mobilePhoto: optionalText,
  meetingDateTime: optionalText,
  category: optionalText,
  description: optionalText,
  location: optionalText,
  registrationUrl: optionalText,
  mobileRegistrationTypeCode: optionalText,
  showMobileButtonText: optionalText,
  meetingId: orDefault(z.number(), null),
  categorySort: orAbsent(z.number()),
});

const listAnswer = z.array(z.unknown());

/** One event as the screens read it, or undefined for an answer that names no event. */
export function asEvent(raw: unknown): EventRegistration | undefined {
  const event = z.safeParse(eventRecord, raw);
  if (!event.success) return undefined;
  const id = Number(event.data.id);
  return Number.isFinite(id) ? { ...event.data, id } : undefined;
}

/** The events of a list answer; anything that is not a list gives none. */
export function eventsOf(answer: unknown): EventRegistration[] {
  const list = z.safeParse(listAnswer, answer);
  return list.success ? list.data.map(asEvent).filter((event): event is EventRegistration => !!event) : [];
}

/** Whether a list answer is one the screen can read at all. */
export const isEventList = (answer: unknown): boolean => z.safeParse(listAnswer, answer).success;

export const eventTitle = (event: Pick<EventRegistration, 'title' | 'organizationName'>) =>
  event.title || event.organizationName || '';

/** The date and the time of an event as the cards show them; empty texts without a valid date. */
export function eventWhen(meetingDateTime: string | undefined): { date: string; time: string } {
  if (!meetingDateTime) return { date: '', time: '' };
  const value = getDate(meetingDateTime);
  if (!value.isValid()) return { date: '', time: '' };
  return { date: value.format('DD MMM, YYYY'), time: value.format('h:mm A') };
}
