import type { MobileUserProfile } from '@/core/api/people/peopleTypes';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Unread notifications plus unread messages; a count the server left out or garbled adds nothing. */
export const unreadCount = (profile: Pick<MobileUserProfile, 'unreadNotifications' | 'unreadMessages'>): number =>
  count(profile.unreadNotifications) + count(profile.unreadMessages);
