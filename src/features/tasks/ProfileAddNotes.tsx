import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useGetKeywordsQuery } from '@/core/api/keywords/keywordsApi';
import { useGetLimitedAccessRolesQuery } from '@/core/api/taskNotes/taskNoteApi';
import { DropDownComp } from '@/ui/DropDownComp';
import { useTranslate } from '@/ui/translate';

import type { QuestionsForm } from './answerLists';
import { chosenKeywords, noteCreateBody } from './createBodies';
import type { ProfileSheetProps } from './ProfileAddTask';
import { QuestionsCard } from './QuestionsCard';
import { SheetField, SheetText } from './sheetFields';
import { readKeywords, readRoles } from './taskRecords';
import { ListIcon, ShieldHalfIcon } from './taskIcons';
import { TaskSheet } from './TaskSheet';
import { useCreateTaskNote } from './useCreateTaskNote';

interface NoteForm extends QuestionsForm {
  noteDetails: string;
  keywords: number[];
  roleId: number | string | null;
}

const EMPTY: NoteForm = { noteDetails: '', keywords: [], roleId: null, extraValues: {} };

/** The sheet in which a member writes a note about the person whose profile is open. */
export function ProfileAddNotes({ showModal, closeModal, profileLogged, profile }: ProfileSheetProps) {
  const t = useTranslate();
  const { data: keywordData } = useGetKeywordsQuery();
  const { data: roleData } = useGetLimitedAccessRolesQuery();
  const allKeywords = useMemo(() => readKeywords(keywordData) ?? [], [keywordData]);
  const roles = useMemo(() => readRoles(roleData), [roleData]);
  const { control, formState, setValue, watch, register, handleSubmit, reset } = useForm<NoteForm>({ defaultValues: EMPTY });
  const keywordIds = useWatch({ control, name: 'keywords' });
  const shownKeywords = useMemo(() => chosenKeywords(allKeywords, keywordIds ?? []), [allKeywords, keywordIds]);

  const resetFields = () => reset(EMPTY);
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

  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (!showModal) resetFields();
  }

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
      <SheetField>
        <Controller
          control={control}
          name="keywords"
          render={({ field }) => (
            <DropDownComp
              placeholderStyle="text-primary-grey11"
              testID="note-keywords"
              multiple
              items={allKeywords.filter((keyword) => keyword.isActive)}
              propLabel="description"
              propValue="keywordId"
              itemKey="keywordId"
              value={field.value}
              setValue={(ids) => field.onChange((ids ?? []) as number[])}
              placeholder={t('form.keywords')}
              arrowIcon={<ListIcon />}
            />
          )}
        />
      </SheetField>
      <SheetField>
        <Controller
          control={control}
          name="roleId"
          render={({ field }) => (
            <DropDownComp
              placeholderStyle="text-primary-grey11"
              testID="note-role"
              items={roles}
              propLabel="roleName"
              propValue="roleId"
              itemKey="roleId"
              value={field.value}
              setValue={(id) => field.onChange(id)}
              placeholder={t('form.limit_access_role')}
              arrowIcon={<ShieldHalfIcon />}
            />
          )}
        />
      </SheetField>
      {shownKeywords.length > 0 ? (
        <QuestionsCard keywords={shownKeywords} control={control} errors={formState.errors} setValue={setValue} watch={watch} register={register} required />
      ) : null}
    </TaskSheet>
  );
}
