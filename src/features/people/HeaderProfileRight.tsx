import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { View } from '@/ui/kit';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { HEADER_MENU_LABELS, headerMenuKeys, type LoggedUser } from './profileMenus';

export interface HeaderProfileRightProps {
  user: Partial<PersonProfile>;
  loggedUser: LoggedUser;
  setVisible: (visible: boolean) => void;
  setOptionsMenuType: (type: string) => void;
  /** Whether this device can save a person to an address book; without one the entry is not offered. */
  canSaveContacts: boolean;
}

/** The menu at the cover's top right: save to contacts, add a task or note, privacy settings. */
export function HeaderProfileRight({ user, loggedUser, setVisible, setOptionsMenuType, canSaveContacts }: HeaderProfileRightProps) {
  const t = useTranslate();
  const keys = headerMenuKeys(user, loggedUser).filter((key) => canSaveContacts || key !== 'save_contact');
  if (keys.length === 0) return null;
  return (
    <View testID="profile-header-menu" style={[tw('w-9 h-9 rounded-lg items-center justify-center'), { backgroundColor: 'rgba(255,255,255,0.3)' }]}>
      <View style={[tw('w-8 h-8 rounded-lg items-center justify-center'), { backgroundColor: 'rgba(0,0,0,0.4)' }]}>
        <OptionsMenu
          tabs={keys.map((key) => ({ key, title: t(HEADER_MENU_LABELS[key]) }))}
          setVisible={setVisible}
          setOptionsMenuType={setOptionsMenuType}
          iconColor="#ffffff"
          iconSize={28}
        />
      </View>
    </View>
  );
}
