/*
 * Turns the person shown into a contact draft, tries to attach a downloaded picture, then adds the
 * draft to the address book. The draft is finished before access is checked, so the path with
 * access already granted and the path through the prompt share one `add` closure and save the same
 * data.
 */
import { useCallback } from 'react';

import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { showAlert, showNotice } from '@/platform/alert';
import { addContact, contactsAccess, downloadContactPicture, requestContactsAccess } from '@/platform/contacts';
import { getApplicationName } from '@/platform/deviceFacts';
import { useTranslate } from '@/ui/translate';

import { contactDraft, contactPictureUrl } from './contactDraft';

/**
 * Saves the person shown into the phone's address book, with the picture when it downloads.
 * The member is told whether the contact was added; a refused permission ends it silently.
 */
export function useSaveContactToPhone() {
  const t = useTranslate();

  return useCallback(
    async (person: PersonProfile) => {
      const draft = contactDraft(person);
      const pictureUrl = contactPictureUrl(person);
      if (pictureUrl) {
        try {
          // The download has to end before `add` can run, because the path it gives is written
          // into the draft that `add` hands over.
          draft.thumbnailPath = await downloadContactPicture(pictureUrl, person.peopleId);
        } catch (error) {
          // The failure stops here: the flow goes on with the draft as it stands, so a broken
          // picture does not keep the contact from being added.
          console.warn('Error downloading image:', error instanceof Error ? error.message : String(error));
        }
      }
      const add = async () => {
        try {
          await addContact(draft);
          showNotice('', t('profile.contact_created'));
        } catch {
          showAlert('', t('profile.contact_not_created'), [{ text: t('common.ok') }]);
        }
      };
      if ((await contactsAccess()) === 'granted') {
        await add();
        return;
      }
      // The returned promise does not wait for an answer to this prompt. With access already
      // granted it resolves after the add has been tried; here it resolves once the prompt has
      // been put up, and the adding starts later from the button.
      showAlert('', t('profile.android_permission_read_contacts_message', { appName: getApplicationName() }), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('profile.android_permission_positive'),
          onPress: () => {
            void requestContactsAccess().then((granted) => (granted ? add() : undefined));
          },
        },
      ]);
    },
    [t],
  );
}
