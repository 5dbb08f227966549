import { useRef, useState } from 'react';

import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { getProfileAddress } from '@/ui/display';
import { useModal } from '@/ui/useModal';
import { copyText } from '@/platform/clipboard';
import { mapApp, openLink } from '@/platform/links';

import { getUserAddress, getUserEmail, getUserPhone } from './contactChoice';
import { contactLink, type ContactTarget } from './contactLinks';
import type { ContactSheetType } from './OptionsModal';

/** The sheet closes first; what the member chose happens once it is out of the way. */
const AFTER_CLOSE_MS = 400;

/** Opens a link; a link no app handles is dropped without a word. */
const open = (link: string | null) => {
  if (link) openLink(link).catch(() => undefined);
};

/** The contact values of a person and the sheet of actions on them. */
export function useContactSheet(person: PersonProfile | undefined, webMaps: boolean) {
  const [opened, openSheet, closeSheet] = useModal();
  const [modalType, setModalType] = useState<ContactSheetType>('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const phone = person ? getUserPhone(person) : null;
  const email = person ? getUserEmail(person) : null;
  const chosenAddress = person ? getUserAddress(person) : null;
  const addressText = getProfileAddress(chosenAddress?.address);

  const later = (run: () => void) => {
    closeSheet();
    timers.current.push(setTimeout(run, AFTER_CLOSE_MS));
  };

  const handleOpenModal = (type: Exclude<ContactSheetType, ''>) => {
    setModalType(type);
    if ((type === 'phone' && phone) || (type === 'email' && email) || (type === 'map' && chosenAddress)) openSheet();
  };

  const openTarget = (target: ContactTarget) => later(() => open(contactLink(target)));
  const copy = (text: string | null | undefined) => later(() => void copyText(text ?? '').catch(() => undefined));

  // The shown address (the person's own or the family's) is the one the map looks for.
  const openMap = () => {
    const coordinate = chosenAddress?.address.coordinate;
    openTarget({ kind: 'map', app: mapApp, latitude: coordinate?.latitude, longitude: coordinate?.longitude, address: addressText, webMaps });
  };

  return {
    opened,
    closeSheet,
    modalType,
    phone,
    email,
    addressText,
    handleOpenModal,
    text: () => openTarget({ kind: 'sms', phone: phone?.phone }),
    call: () => openTarget({ kind: 'tel', phone: phone?.phone }),
    mail: () => openTarget({ kind: 'mailto', email: email ?? undefined }),
    openMap,
    copyPhone: () => copy(phone?.phone),
    copyEmail: () => copy(email),
    copyAddress: () => copy(addressText),
  };
}
