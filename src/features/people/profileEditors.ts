import type { ComponentType } from 'react';

import { AddressSheet, ContactSheet, PersonalSheet, type ProfileEditorProps } from './editorSheets';

export type { ProfileEditorProps } from './editorSheets';

/** The edit-menu keys that open an editor sheet on the profile. */
export type EditSheetKey = 'personal' | 'edit_contact' | 'edit_address';

/** The editor sheets: their titles and heights (a share of the window). */
export const EDIT_SHEETS: readonly { key: EditSheetKey; title: string; height: number }[] = [
  { key: 'personal', title: 'profile.title_edit_personal', height: 0.9 },
  { key: 'edit_contact', title: 'profile.title_edit_contact', height: 0.7 },
  { key: 'edit_address', title: 'profile.title_edit_address', height: 0.9 },
];

/**
 * The editor each sheet holds, one line each; a key without an editor opens no sheet. The
 * profile's editors register here.
 */
export const PROFILE_EDITORS: Partial<Record<EditSheetKey, ComponentType<ProfileEditorProps>>> = {
  personal: PersonalSheet,
  edit_contact: ContactSheet,
  edit_address: AddressSheet,
};
