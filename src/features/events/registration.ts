import { RegistrationTypeCode, type EventRegistration } from '@/core/api/events/eventTypes';
import type { FamilyMember, MobileUserProfile } from '@/core/api/people/peopleTypes';

/** What the registration button of an event opens: a page, the family picker, or nothing. */
export type RegistrationKind = 'page' | 'rsvp' | 'none';

/** The registration kind of an event, by its code in any letter case. */
export function registrationKind(event: Pick<EventRegistration, 'mobileRegistrationTypeCode' | 'registrationUrl' | 'meetingId'>): RegistrationKind {
  const code = (event.mobileRegistrationTypeCode ?? '').toLowerCase();
  const hasUrl = !!event.registrationUrl;
  if (code === RegistrationTypeCode.Registration || code === RegistrationTypeCode.External) return hasUrl ? 'page' : 'none';
  if (code === RegistrationTypeCode.Rsvp) return hasUrl && event.meetingId !== null && event.meetingId !== undefined ? 'rsvp' : 'none';
  return 'none';
}

/** The sheet's share of the window's height for a kind. */
export const SHEET_SHARE: Record<Exclude<RegistrationKind, 'none'>, number> = { page: 0.8, rsvp: 0.55 };

export interface RsvpChoice {
  id?: number;
  checked: boolean;
}

const living = (profile: Partial<MobileUserProfile> | undefined): FamilyMember[] =>
  (Array.isArray(profile?.familyMembers) ? profile.familyMembers : []).filter(
    (member): member is FamilyMember => typeof member === 'object' && member !== null && !member.isDeceased,
  );

/** The people offered in the picker: the member, then every living family member in order. */
export const rsvpPeople = (profile: Partial<MobileUserProfile> | undefined): Partial<FamilyMember>[] => [
  profile ?? {},
  ...living(profile),
];

/** The choice list, everyone ticked; without a profile one entry that names nobody. */
export const buildChoices = (profile: Partial<MobileUserProfile> | undefined): RsvpChoice[] =>
  rsvpPeople(profile).map((person) => ({
    id: typeof person.peopleId === 'number' ? person.peopleId : undefined,
    checked: true,
  }));

/** Flips the entries of one person. */
export const toggleChoice = (choices: readonly RsvpChoice[], peopleId: number | undefined, checked: boolean): RsvpChoice[] =>
  choices.map((choice) => (choice.id === peopleId ? { ...choice, checked: !checked } : choice));

/** The people an RSVP names: the ticked entries that name someone, in list order. */
export const chosenPeople = (choices: readonly RsvpChoice[]): number[] =>
  choices.filter((choice) => choice.checked && typeof choice.id === 'number').map((choice) => choice.id as number);
