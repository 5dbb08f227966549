import type { PersonProfile } from '@/core/api/people/peopleTypes';

import { EditAddress } from './EditAddress';
import { EditContact } from './EditContact';
import { EditProfile } from './EditProfile';

export interface ProfileEditorProps {
  /** The person shown. */
  currentUser: Partial<PersonProfile>;
  /** Closes the editor's sheet. */
  onCloseModal: () => void;
  /** Ends the profile's edit mode after a successful save, so the person is read again. */
  updateUserInfo: () => void;
}

const person = (currentUser: ProfileEditorProps['currentUser']) => currentUser as PersonProfile;

export function PersonalSheet({ currentUser, ...callbacks }: ProfileEditorProps) {
  return <EditProfile userProfile={person(currentUser)} {...callbacks} />;
}

export function ContactSheet({ currentUser, ...callbacks }: ProfileEditorProps) {
  return <EditContact userProfile={person(currentUser)} {...callbacks} />;
}

export function AddressSheet({ currentUser, ...callbacks }: ProfileEditorProps) {
  return <EditAddress currentUser={person(currentUser)} {...callbacks} />;
}
