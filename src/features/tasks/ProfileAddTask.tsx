/*
 * Shows a bottom sheet with a task form and posts its values as a new task. Details, keywords,
 * assignee, role and answers live in the form from useCreateSheet, while the due date is state of
 * this component and the people to choose from come from useAssigneePeople. On submit the checked
 * form values are joined with the due date in taskCreateBody and passed to send. A successful send
 * clears the form fields first and closes the sheet from the alert.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';

import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { DropDownComp } from '@/ui/DropDownComp';
import { useTranslate } from '@/ui/translate';

import { AssigneeData } from './AssigneeData';
import { taskCreateBody } from './createBodies';
import { QuestionsCard } from './QuestionsCard';
import { KeywordsField, RoleField, SheetField, SheetText } from './sheetFields';
import type { AssignPerson } from './taskRecords';
import { ListIcon } from './taskIcons';
import { TaskSheet } from './TaskSheet';
import { useAssigneePeople } from './useAssigneePeople';
import { useCreateSheet, type CreateSheetForm } from './useCreateSheet';
import { useCreateTaskNote } from './useCreateTaskNote';

/**
 * The note sheet takes these props too. closeModal accepts only false, so a sheet can ask to be
 * closed but never to be opened; showModal belongs to the parent.
 */
export interface ProfileSheetProps {
  showModal: boolean;
  closeModal: (show: false) => void;
  /** The signed-in member: the owner. */
  profileLogged: { peopleId: number };
  /** The person whose profile is open: whom the item is about. */
  profile: { peopleId: number };
}

interface TaskForm extends CreateSheetForm {
  taskDetails: string;
  /**
   * null means that nobody is assigned. The Controller below binds to this name as a form path, so
   * the two have to be changed together.
   */
  assigne: number | string | null;
}

const EMPTY: TaskForm = { taskDetails: '', keywords: [], assigne: null, roleId: null, extraValues: {} };
const DUE_IN_DAYS = 14;

/** The sheet in which a member sets a task about the person whose profile is open. */
export function ProfileAddTask({ showModal, closeModal, profileLogged, profile }: ProfileSheetProps) {
  const t = useTranslate();
  const { form, allKeywords, roles, shownKeywords, resetFields } = useCreateSheet(EMPTY, showModal);
  const { control, formState, handleSubmit } = form;
  // The initializer runs on the first render only, so the default counts from the moment the
  // component mounts: mounted on 1 June, it gives 15 June. 86,400,000 is the number of
  // milliseconds in a day.
  const [dueDate, setDueDate] = useState(() => new Date(Date.now() + DUE_IN_DAYS * 86_400_000));
  const assignees = useAssigneePeople();
  // The due date and the assignee search stay for the next opening.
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

  // An empty string from the assignee drop-down is stored as null, so an unassigned task has one
  // form in the request. The drop-down's loading flag is raised only while there are no people to
  // list, so reading a further page does not raise it.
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
      <KeywordsField control={control} testPrefix="task" keywords={allKeywords} />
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
      <RoleField control={control} testPrefix="task" roles={roles} icon={<ListIcon />} />
      {shownKeywords.length > 0 ? (
        <QuestionsCard keywords={shownKeywords} form={form} required />
      ) : null}
    </TaskSheet>
  );
}

/**
 * Gives local midnight, the earliest moment the due date picker accepts. With the current time
 * left in, say 15:30, a date from earlier today would fall below the limit.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}
