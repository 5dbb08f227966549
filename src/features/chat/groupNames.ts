import { string2Base64 } from '@/core/shared/base64';

/** A pick toggles a first name in the group name: taken out when listed, else added at the end. */
export function toggleGroupName(groupName: string, firstName: string): string {
  if (groupName === '') return firstName;
  const names = groupName.split(',');
  const next = names.includes(firstName) ? names.filter((name) => name !== firstName) : [...names, firstName];
  return next.join(',').trim();
}

export const togglePick = (picked: number[], peopleId: number) =>
  picked.includes(peopleId) ? picked.filter((id) => id !== peopleId) : [...picked, peopleId];

/**
 * The service name that finds a conversation of exactly these people again, whatever the group
 * is called: the ids in ascending order, "a:b" for two people (as one-to-one conversations are
 * named), "a,b,c" for more, in base64.
 */
export function uniqueConversationName(ownId: number, picked: number[]): string {
  const ids = [...new Set([ownId, ...picked])].sort((a, b) => a - b);
  return string2Base64(ids.join(ids.length === 2 ? ':' : ','));
}

/** The limit counts as reached once the number of picked people is at least the limit. */
export const limitReached = (picked: number[], limit: number | undefined) => limit !== undefined && picked.length >= limit;
