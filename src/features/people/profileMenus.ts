import type { MobileUserProfile, PersonProfile } from '@/core/api/people/peopleTypes';

/** The signed-in member's record as the menus read it; absent until it has arrived. */
export type LoggedUser = Partial<MobileUserProfile> | undefined;

/** Staff roles may change anyone's profile; the server writes them in any case. */
export const isEditorRole = (role: string | undefined) => ['admin', 'edit'].includes((role ?? '').toLowerCase());

/** The person shown is one of the signed-in member's family. */
export const isFamilyOf = (loggedUser: LoggedUser, peopleId: number | undefined) =>
  !!loggedUser?.familyMembers?.some((member) => member.peopleId === peopleId);

/** The header menu's entries, in order, for the person shown. */
export function headerMenuKeys(user: Partial<PersonProfile>, loggedUser: LoggedUser): string[] {
  const keys: string[] = [];
  if (user.canSavePersonToContacts) keys.push('save_contact');
  if (user.canAddPersonTaskNotes) keys.push('add_task', 'add_note');
  const own = user.peopleId === loggedUser?.peopleId;
  const family = !!user.canEditPersonDirectoryPrivacy && isFamilyOf(loggedUser, user.peopleId);
  if (own || (loggedUser !== undefined && isEditorRole(loggedUser.role)) || family) keys.push('privacy_settings');
  return keys;
}

export const HEADER_MENU_LABELS: Record<string, string> = {
  save_contact: 'profile.menu_options_button_save_contact',
  add_task: 'profile.menu_options_button_add_task',
  add_note: 'profile.menu_options_button_add_note',
  privacy_settings: 'profile.menu_options_button_privacy_settings',
};

/** Whether the banner offers the pencil of the edit menu. */
export function editMenuAllowed(currentUser: Partial<PersonProfile>, loggedUser: LoggedUser, isMyProfile: boolean): boolean {
  if (isMyProfile) return true;
  if (isEditorRole(loggedUser?.role)) return true;
  return isFamilyOf(loggedUser, currentUser.peopleId) && currentUser.canEditPersonProfile === true;
}

export const EDIT_ENTRIES = [
  { key: 'profile_photo', label: 'profile.menu_options_button_edit_profile_photo' },
  { key: 'personal', label: 'profile.menu_options_button_edit_personal' },
  { key: 'edit_contact', label: 'profile.menu_options_button_edit_contact' },
  { key: 'edit_address', label: 'profile.menu_options_button_edit_address' },
] as const;

/** The edit menu offers following another person when the member may follow people. */
export const offersFollowEntry = (isMyProfile: boolean, loggedUser: LoggedUser) =>
  !isMyProfile && loggedUser?.canPersonBeFollowed === true;
