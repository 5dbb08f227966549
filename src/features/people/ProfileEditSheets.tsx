/*
 * Holds the sheets behind the profile's edit menu and opens the one whose key matches the key it
 * is given. The picture sheet is written out, while the others are built from a table of sheets
 * joined by key with a table of editors. Sheets and editors close through the same callback, so
 * the open key stays with the parent.
 */
import { useWindowDimensions } from 'react-native';

import type { PersonProfile } from '@/core/api/people/peopleTypes';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, View } from '@/ui/kit';
import { LinkButton } from '@/ui/kit/LinkButton';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';

import { ChangePicture } from './ChangePicture';
import { EDIT_SHEETS, PROFILE_EDITORS } from './profileEditors';

export interface ProfileEditSheetsProps {
  /** The edit-menu key of the open sheet. */
  opened: string | undefined;
  onClose: () => void;
  currentUser: PersonProfile;
  /** Ends edit mode after an editor's successful save. */
  updateUserInfo: () => void;
}

/**
 * Share of the window height: 400 of 800 for the picture sheet. The editor sheets take their
 * shares from the table.
 */
const PICTURE_SHARE = 0.5;

/** The profile's picture sheet and its editor sheets; one is open at a time. */
export function ProfileEditSheets({ opened, onClose, currentUser, updateUserInfo }: ProfileEditSheetsProps) {
  const t = useTranslate();
  // The hook redraws the sheets when the window changes size, for instance on rotation, so their
  // heights follow.
  const { height } = useWindowDimensions();
  return (
    <>
      <SlideUpSheet
        opened={opened === 'profile_photo'}
        onClose={onClose}
        height={height * PICTURE_SHARE}
        accessibilityLabel={t('profile.upload_profile')}
        testID="picture-sheet"
      >
        <ChangePicture currentUser={currentUser} />
      </SlideUpSheet>
      {EDIT_SHEETS.map(({ key, title, height: share }) => {
        // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
        // variable holding a component.
        const Editor = PROFILE_EDITORS[key];
        // A table row without an editor for its key draws no sheet, so opening that key shows
        // nothing from this list.
        if (!Editor) return null;
        return (
          <SlideUpSheet
            key={key}
            opened={opened === key}
            onClose={onClose}
            height={height * share}
            accessibilityLabel={t(title)}
            testID={`edit-sheet-${key}`}
            headerLeft={
              <Label fontWeight="bold" classes="text-lg text-black" accessibilityRole="header">
                {t(title)}
              </Label>
            }
            headerRight={
              <LinkButton testID={`edit-sheet-${key}-close`} accessibilityLabel={t('common.close')} onPress={onClose}>
                <CloseIcon />
              </LinkButton>
            }
          >
            <View classes="flex-1">
              <Editor currentUser={currentUser} onCloseModal={onClose} updateUserInfo={updateUserInfo} />
            </View>
          </SlideUpSheet>
        );
      })}
    </>
  );
}
