import type { EventRegistration } from '@/core/api/events/eventTypes';
import type { PillTab } from '@/ui/PillsTab';

import { eventWhen } from './eventRecords';

/**
 * The category pills of an answer: "All" first, then each category once, ordered by the highest
 * `categorySort` among its events (ties keep the server's order). A pill's key is its position,
 * so an event without a category keeps a place (drawn as nothing) and the keys stay positions.
 */
export function categoryPills(events: readonly EventRegistration[], allText: string): PillTab[] {
  const sorted = events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => (b.event.categorySort ?? 0) - (a.event.categorySort ?? 0) || a.index - b.index);
  const names: string[] = [];
  for (const { event } of sorted) {
    const name = event.category ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return [allText, ...names].map((name, key) => ({ key, name, show: true }));
}

/** The events of the chosen pill, in the server's order; "All" in any letter case means all. */
export function eventsOfPill(
  events: readonly EventRegistration[],
  pills: readonly PillTab[],
  selected: unknown,
  allText: string,
): EventRegistration[] {
  const pill = pills.find((candidate) => candidate.key === selected);
  if (!pill) return [...events];
  const name = pill.name ?? '';
  if (name.toLowerCase() === allText.toLowerCase()) return [...events];
  return events.filter((event) => (event.category ?? '') === name);
}

/**
 * The events whose title, organization name or date (as the card writes it) holds the search
 * text, in any letter case. An event without a date is found by its names alone.
 */
export function filterEvents(events: readonly EventRegistration[], searchQuery: string): EventRegistration[] {
  const wanted = searchQuery.toLowerCase();
  if (!wanted) return [...events];
  return events.filter((event) => {
    const texts = [event.title, event.organizationName, eventWhen(event.meetingDateTime).date];
    return texts.some((text) => !!text && text.toLowerCase().includes(wanted));
  });
}
