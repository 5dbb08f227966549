import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useGetKeywordsQuery } from '@/core/api/keywords/keywordsApi';
import { useGetLimitedAccessRolesQuery } from '@/core/api/taskNotes/taskNoteApi';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { DropDownComp } from '@/ui/DropDownComp';
import { useTranslate } from '@/ui/translate';

import { AssigneeData } from './AssigneeData';
import type { QuestionsForm } from './answerLists';
import { chosenKeywords, taskCreateBody } from './createBodies';
import { QuestionsCard } from './QuestionsCard';
import { SheetField, SheetText } from './sheetFields';
import { readKeywords, readRoles, type AssignPerson } from './taskRecords';
import { ListIcon } from './taskIcons';
import { TaskSheet } from './TaskSheet';
import { useAssigneePeople } from './useAssigneePeople';
import { useCreateTaskNote } from './useCreateTaskNote';

export interface ProfileSheetProps {
  showModal: boolean;
  closeModal: (show: false) => void;
  /** The signed-in member: the owner. */
  profileLogged: { peopleId: number };
  /** The person whose profile is open: whom the item is about. */
  profile: { peopleId: number };
}

interface TaskForm extends QuestionsForm {
  taskDetails: string;
  keywords: number[];
  assigne: number | string | null;
  roleId: number | string | null;
}

const EMPTY: TaskForm = { taskDetails: '', keywords: [], assigne: null, roleId: null, extraValues: {} };
const DUE_IN_DAYS = 14;

/** The sheet in which a member sets a task about the person whose profile is open. */
export function ProfileAddTask({ showModal, closeModal, profileLogged, profile }: ProfileSheetProps) {
  const t = useTranslate();
  const { data: keywordData } = useGetKeywordsQuery();
  const { data: roleData } = useGetLimitedAccessRolesQuery();
  const allKeywords = useMemo(() => readKeywords(keywordData) ?? [], [keywordData]);
  const roles = useMemo(() => readRoles(roleData), [roleData]);
  const [dueDate, setDueDate] = useState(() => new Date(Date.now() + DUE_IN_DAYS * 86_400_000));
  const assignees = useAssigneePeople();
  const { control, formState, setValue, watch, register, handleSubmit, reset } = useForm<TaskForm>({ defaultValues: EMPTY });
  const keywordIds = useWatch({ control, name: 'keywords' });
  const shownKeywords = useMemo(() => chosenKeywords(allKeywords, keywordIds ?? []), [allKeywords, keywordIds]);

  // The due date and the assignee search stay for the next opening.
  const resetFields = () => reset(EMPTY);
  const close = () => closeModal(false);
  const { send, sending } = useCreateTaskNote('form.create_task_success', resetFields, close);

  const onSubmit = (values: TaskForm) =>
    send(
      taskCreateBody({
        ownerId: profileLogged.peopleId,
        aboutPersonId: profile.peopleId,
        assigneId: values.assigne,
        dueDate,
        roleId: values.roleId,
        instructions: values.taskDetails,
        keywordIds: values.keywords ?? [],
        allKeywords,
        extraValues: values.extraValues,
      }),
      { dismissKeyboard: true },
    );

  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (!showModal) resetFields();
  }

  return (
    <TaskSheet
      testID="add-task-sheet"
      showModal={showModal}
      closeModal={closeModal}
      title={t('profile.menu_options_button_add_task')}
      sending={sending}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <SheetText control={control} name="taskDetails" placeholder={t('form.task_details')} error={formState.errors.taskDetails?.message} />
      <SheetField>
        <Controller
          control={control}
          name="keywords"
          render={({ field }) => (
            <DropDownComp
              placeholderStyle="text-primary-grey11"
              testID="task-keywords"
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
          name="assigne"
          render={({ field }) => (
            <DropDownComp<AssignPerson>
              placeholderStyle="text-primary-grey11"
              testID="task-assignee"
              items={assignees.people}
              propLabel="name"
              propValue="peopleId"
              itemKey="userId"
              value={field.value}
              setValue={(id) => field.onChange(id === '' ? null : id)}
              placeholder={t('form.assignee')}
              searchable
              setSearchText={assignees.setSearchText}
              onEndReached={assignees.onEndReached}
              loading={assignees.loading && assignees.people.length === 0}
              renderCustomItem={({ item }) => <AssigneeData item={item} />}
            />
          )}
        />
      </SheetField>
      <SheetField>
        <CustomDatePicker testID="task-due-date" mode="date" initDate={dueDate} minimumDate={startOfToday()} onConfirm={setDueDate} />
      </SheetField>
      <SheetField>
        <Controller
          control={control}
          name="roleId"
          render={({ field }) => (
            <DropDownComp
              placeholderStyle="text-primary-grey11"
              testID="task-role"
              items={roles}
              propLabel="roleName"
              propValue="roleId"
              itemKey="roleId"
              value={field.value}
              setValue={(id) => field.onChange(id === '' ? null : id)}
              placeholder={t('form.limit_access_role')}
              arrowIcon={<ListIcon />}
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

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}
