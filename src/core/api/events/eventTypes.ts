/** The kinds of registration, compared lower-case with `mobileRegistrationTypeCode`. */
export enum RegistrationTypeCode {
  /** A registration page. */
  Registration = 'reg',
  /** A registration page outside the tenant's forms. */
  External = 'ext',
  /** RSVP for the member and the family. */
  Rsvp = 'rsvp',
  /** RSVP for the member alone. */
  IndividualRsvp = 'irsvp',
}

/** One event open for registration. */
export interface EventRegistration {
  /** The involvement that holds the event: `organizationId` of `getEvent` and of an RSVP. */
  id: number;
  meetingId?: number | null;
  /** Empty means `organizationName` is shown. */
  title?: string;
  organizationName?: string;
  mobilePhoto?: string;
  /** Date-time text. */
  meetingDateTime?: string;
  category?: string;
  /** Order of the category tabs, highest first. */
  categorySort?: number;
  /** HTML */
  description?: string;
  location?: string;
  /** Read only for presence. */
  locations?: unknown;
  /** A complete address, or a path on the tenant's site (see `resolveTenantUrl`). */
  registrationUrl?: string;
  /** A `RegistrationTypeCode` in any letter case; other values offer no registration. */
  mobileRegistrationTypeCode?: string;
  /** Empty means the translated "common.register". */
  showMobileButtonText?: string;
}

/**
 * The events list takes no argument: its request carries the session's credentials, and a token
 * in the argument would be kept in the cache key and the stored cache.
 */
export type EventRegistrationsRequest = void;

export interface EventRequest {
  organizationId: number;
  /** Absent, null, 0 or empty asks for the involvement's event without a meeting. */
  meetingId?: number | string | null;
}

export interface RsvpRequest {
  organizationId: number;
  meetingId?: number | null;
  /** The member and the family members chosen. */
  peopleIds: number[];
}

export interface RsvpAnswer {
  success: boolean;
}
