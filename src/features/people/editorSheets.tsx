import type { PersonProfile } from '@/core/api/people/peopleTypes';

import { EditAddress } from './EditAddress';
import { EditContact } from './EditContact';
import { EditProfile } from './EditProfile';
import type { ProfileEditorProps } from './profileEditors';

// The profile's sheets hand every editor the person shown as `currentUser`.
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
