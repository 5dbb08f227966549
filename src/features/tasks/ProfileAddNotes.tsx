/*
 * Shows a bottom sheet with a note form and posts the note when the member submits it.
 * useCreateSheet supplies the form, the keyword and role choices, and the keywords whose questions
 * are shown. The fields write into that one form, and handleSubmit passes its values to onSubmit
 * only once they have passed the checks. onSubmit then builds the request body with noteCreateBody
 * and hands it to send.
 */
import { useTranslate } from '@/ui/translate';

import { noteCreateBody } from './createBodies';
import type { ProfileSheetProps } from './ProfileAddTask';
import { QuestionsCard } from './QuestionsCard';
import { KeywordsField, RoleField, SheetText } from './sheetFields';
import { ShieldHalfIcon } from './taskIcons';
import { TaskSheet } from './TaskSheet';
import { useCreateSheet, type CreateSheetForm } from './useCreateSheet';
import { useCreateTaskNote } from './useCreateTaskNote';

interface NoteForm extends CreateSheetForm {
  noteDetails: string;
}

const EMPTY: NoteForm = { noteDetails: '', keywords: [], roleId: null, extraValues: {} };

/** The sheet in which a member writes a note about the person whose profile is open. */
export function ProfileAddNotes({ showModal, closeModal, profileLogged, profile }: ProfileSheetProps) {
  const t = useTranslate();
  const { form, allKeywords, roles, shownKeywords, resetFields } = useCreateSheet(EMPTY, showModal);
  const { control, formState, handleSubmit } = form;
  // resetFields runs once the note is saved, while the success alert is still open; the last
  // callback runs when the member presses "Ok". A failed send calls neither, so the typed text and
  // the sheet stay as they are.
  const { send, sending } = useCreateTaskNote('form.create_note_success', resetFields, () => closeModal(false));

  const onSubmit = (values: NoteForm) =>
    send(
      noteCreateBody({
        ownerId: profileLogged.peopleId,
        aboutPersonId: profile.peopleId,
        roleId: values.roleId,
        notes: values.noteDetails,
        // The day of sending, whenever the sheet was opened.
        today: new Date(),
        keywordIds: values.keywords ?? [],
        allKeywords,
        extraValues: values.extraValues,
      }),
      { dismissKeyboard: false },
    );

  return (
    <TaskSheet
      testID="add-note-sheet"
      showModal={showModal}
      closeModal={closeModal}
      title={t('profile.menu_options_button_add_note')}
      sending={sending}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <SheetText control={control} name="noteDetails" placeholder={t('form.note_details')} error={formState.errors.noteDetails?.message} />
      <KeywordsField control={control} testPrefix="note" keywords={allKeywords} />
      <RoleField control={control} testPrefix="note" roles={roles} icon={<ShieldHalfIcon />} />
      {shownKeywords.length > 0 ? (
        <QuestionsCard keywords={shownKeywords} form={form} required />
      ) : null}
    </TaskSheet>
  );
}
