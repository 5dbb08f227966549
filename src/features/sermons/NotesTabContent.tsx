/*
 * Shows the member's note on a sermon and lets them write or change it in a sheet. A read on mount
 * sets the state, which decides between the note's text and the empty picture, and between
 * creating and updating on confirm. After a successful save the note is read again, so the screen
 * shows what the server holds and not the typed text. The form's text is kept apart from the read
 * note and is filled from it whenever a current read finds one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';

import { useCreateSermonNotesMutation, useGetSermonNotesMutation, useUpdateSermonNotesMutation } from '@/core/api/sermons/sermonsApi';
import type { SermonNote } from '@/core/api/sermons/sermonTypes';
import { Paging } from '@/core/config';
import { useTranslate } from '@/core/i18n/useTranslate';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { TailwindColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { NoData } from '@/ui/NoData';
import { tw } from '@/ui/tw';
import { BookIcon } from '@/ui/icons/lineIcons';

import { readSermonPage } from './agenda';
import { oneSermonBody } from './sermonDates';

/** What the last read said: none yet (or it failed), no note, or the note. */
type NoteRead = { state: 'unknown' } | { state: 'none' } | { state: 'note'; note: SermonNote };

/**
 * An empty reply to a save counts as no answer, so it is treated as a failure; values such as 0 or
 * false would still count.
 */
const isAnswer = (data: unknown) => data !== undefined && data !== null && data !== '';

/** The member's own note on one sermon, written and changed in a sheet. */
export function NotesTabContent({ sermonId }: { sermonId: number }) {
  const t = useTranslate();
  const primaryColor = usePrimaryColor();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  // The read is a mutation hook, so it runs only when called, and its outcome is kept in the read
  // state below.
  const [readNotes] = useGetSermonNotesMutation();
  const [createNote, { isLoading: creating }] = useCreateSermonNotesMutation();
  const [updateNote, { isLoading: updating }] = useUpdateSermonNotesMutation();
  const [open, setOpen] = useState(false);
  // Unknown and none look the same on screen, but only none allows a create without asking the
  // server again.
  const [read, setRead] = useState<NoteRead>({ state: 'unknown' });
  // The form belongs to the tab and not to the sheet, so closing the sheet keeps what was typed.
  const { control, handleSubmit, setValue } = useForm<{ notes: string }>({ defaultValues: { notes: '' } });
  // Number of the latest read, kept in a ref so that raising it draws nothing.
  const last = useRef(0);

  // Reads the note, stores it and also returns it, because onConfirm needs the outcome at once and
  // the read state it closed over would still be the old one.
  const handleGetSermonNotes = useCallback(async (): Promise<NoteRead> => {
    const call = ++last.current;
    const result = await readNotes({ page: 1, size: Paging.Size, sort: 'sermonDate', dir: 'asc', body: oneSermonBody(sermonId) });
    // A failed request resolves with an error and no data, so it is passed on as undefined and
    // ends as unknown.
    const answer = readSermonPage('data' in result ? result.data : undefined);
    const note = answer?.sermons[0]?.sermonNotes[0];
    // A readable page without the sermon, or with a sermon that has no notes, means none; only a
    // page that could not be read means unknown.
    const found: NoteRead = !answer ? { state: 'unknown' } : note ? { state: 'note', note } : { state: 'none' };
    // Only the latest read may change the screen. If read 1 answers after read 2 has started, 1 is
    // not 2 and its answer is dropped here, though its caller still gets it.
    if (call === last.current) {
      // A failed read does not wipe out an earlier outcome: with a note on screen, unknown leaves
      // that note in place.
      setRead((shown) => (found.state === 'unknown' && shown.state !== 'unknown' ? shown : found));
      // Only a found note fills the field; none or unknown leaves the member's draft untouched.
      if (found.state === 'note') setValue('notes', typeof found.note.notes === 'string' ? found.note.notes : '');
    }
    return found;
  }, [readNotes, sermonId, setValue]);

  // Runs on mount and again when sermonId changes, since the callback is rebuilt with it.
  useEffect(() => {
    handleGetSermonNotes();
  }, [handleGetSermonNotes]);

  // Reached only when the required rule has passed. The text is taken from the submitted values,
  // so a read made below may refill the field without changing what is sent.
  const onConfirm = async ({ notes }: { notes: string }) => {
    if (peopleId === undefined || peopleId === null) return;
    // A note is created only once a read has said there is none, so a note never doubles.
    const known = read.state === 'unknown' ? await handleGetSermonNotes() : read;
    // Still unknown after a second try: nothing is sent, and the sheet stays open with the text.
    if (known.state === 'unknown') {
      showAlert(t('sermons.something_went_wrong_while_creating_the_note'));
      return;
    }
    // An update names the note by its sermonNoteId, which only a read supplies; a create has none
    // to send.
    const result =
      known.state === 'note'
        ? await updateNote({ body: { sermonNoteId: known.note.sermonNoteId, sermonId, peopleId: Number(peopleId), notes } })
        : await createNote({ body: { sermonId, peopleId: Number(peopleId), notes } });
    const saved = 'data' in result && isAnswer(result.data);
    // The sheet stays open after a failure, so the member can confirm again without retyping.
    if (!saved) {
      showAlert(
        t(known.state === 'note' ? 'sermons.something_went_wrong_while_updating_the_note' : 'sermons.something_went_wrong_while_creating_the_note'),
      );
      return;
    }
    // After a create this read brings the new note's id, which turns the next confirm into an
    // update. It is not awaited, so the message does not wait for it.
    handleGetSermonNotes();
    // The sheet closes when OK is pressed, not as soon as the save succeeds.
    showAlert(
      '',
      t(known.state === 'note' ? 'sermons.note_updated_successfully' : 'sermons.note_created_successfully'),
      [{ text: t('common.ok'), onPress: () => setOpen(false) }],
    );
  };

  // Also narrows read for TypeScript, which is what lets the markup use read.note.
  const hasNote = read.state === 'note';
  const buttonText = isDark(primaryColor.color) ? 'text-white' : 'text-black';

  // Confirm is disabled while a create or update runs, so a second press cannot send the same text
  // twice.
  return (
    <View testID="sermon-notes" classes="flex-1 p-4">
      <View classes="flex-1 bg-white rounded-xl p-4">
        {hasNote ? (
          <ScrollView testID="sermon-note-text">
            <Label classes="text-black">{typeof read.note.notes === 'string' ? read.note.notes : ''}</Label>
          </ScrollView>
        ) : (
          <NoData icon={<BookIcon size={80} color={TailwindColors.primary.grey6} />} />
        )}
      </View>
      <PrimaryButton testID="sermon-note-open" classes="rounded-full py-3 mt-4 items-center" onPress={() => setOpen(true)}>
        <Label classes={buttonText}>{t(hasNote ? 'common.edit_note' : 'common.create')}</Label>
      </PrimaryButton>

      <Modal
        opened={open}
        onBackdropPress={() => setOpen(false)}
        modalStyle="justify-end m-0"
        classes="bg-white rounded-t-3xl rounded-b-none"
        accessibilityLabel={t('common.note')}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={70}>
          <View testID="sermon-note-sheet" classes="p-5">
            <Label fontWeight="semibold" classes="text-black text-lg text-center mb-4">
              {t('common.note')}
            </Label>
            <Label fontWeight="medium" classes="text-black mb-2">
              {t('common.write_your_note')}
            </Label>
            <Controller
              control={control}
              name="notes"
              rules={{ required: t('error.required_message') }}
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <>
                  <TextInput
                    testID="sermon-note-input"
                    multiline
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={t('common.write_your_note')}
                    placeholderTextColor={TailwindColors.primary.grey11}
                    accessibilityLabel={t('common.write_your_note')}
                    textAlignVertical="top"
                    style={[tw('border border-primary-grey5 rounded-xl p-3 h-40 text-black'), { fontFamily: 'Inter-Regular' }]}
                  />
                  {error?.message ? <Label classes="text-primary-error text-sm mt-1">{error.message}</Label> : null}
                </>
              )}
            />
            <PrimaryButton
              testID="sermon-note-confirm"
              classes="rounded-full py-3 mt-4 items-center"
              loading={creating || updating}
              disabled={creating || updating}
              onPress={() => handleSubmit(onConfirm)()}
            >
              <Label classes={buttonText}>{t('common.confirm')}</Label>
            </PrimaryButton>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}
