import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView } from 'react-native';

import { useGetKeywordsQuery } from '@/core/api/keywords/keywordsApi';
import { useAcceptTaskNoteMutation, useCompleteTaskNoteMutation, useDeclineTaskNoteMutation, useEditTaskNoteMutation } from '@/core/api/taskNotes/taskNoteApi';
import { showAlert } from '@/platform/alert';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { tw } from '@/ui/tw';
import { useModal } from '@/ui/useModal';
import { useTranslate } from '@/ui/translate';

import { AnswerCard } from './AnswerCard';
import { buildAnswerLists, buildTaskAnswers } from './answerLists';
import { DeclineTask, type DeclineValues } from './DeclineTask';
import { EMPTY_FORM, type DetailForm } from './detailForm';
import { rowsAfterDetail, type DetailChanges, type SetTasks } from './listSync';
import { OptionButton } from './OptionButton';
import { QuestionsCard } from './QuestionsCard';
import { carriesData } from './results';
import { StatusTag } from './StatusTag';
import { TaskDetailNotes } from './TaskDetailNotes';
import { taskDate } from './taskDates';
import { TaskStatusIdEnum, type TaskTypeEnum } from './taskEnums';
import { TaskPersonLine } from './TaskPersonLine';
import { readKeywords, type TaskNote } from './taskRecords';
import { shownPerson, useCardTask, type TaskOption } from './useCardTask';
import { useCompletedReRead } from './useCompletedReRead';
import { useTaskKeywords } from './useTaskKeywords';

export interface TaskDetailProps {
  selectedTask: TaskNote;
  closeTaskDetail: () => void;
  screen?: string;
  setFilteredTasks?: SetTasks;
  statusId?: TaskStatusIdEnum;
  selectedTaskType?: TaskTypeEnum;
}


const worksOn = (statusId: number) => statusId === TaskStatusIdEnum.Accepted || statusId === TaskStatusIdEnum.Declined;

/** The full view of one task or note, where it is accepted, declined, completed and noted. */
export function TaskDetail({ selectedTask, closeTaskDetail, screen, setFilteredTasks, statusId, selectedTaskType }: TaskDetailProps) {
  const t = useTranslate();
  const [task, setTask] = useState(selectedTask);
  const [seenSelected, setSeenSelected] = useState(selectedTask);
  if (seenSelected !== selectedTask) {
    setSeenSelected(selectedTask);
    setTask(selectedTask);
  }
  const keywords = useTaskKeywords(task);
  const taskAnswers = useMemo(() => buildTaskAnswers(keywords, task.taskNoteExtraValues), [keywords, task]);
  const { data: keywordList } = useGetKeywordsQuery();
  const allKeywords = useMemo(() => readKeywords(keywordList) ?? [], [keywordList]);
  const { goToProfile, optionTab, sideCardColor } = useCardTask(task);
  const [declineOpen, openDecline, closeDecline] = useModal();
  const form = useForm<DetailForm>({ defaultValues: EMPTY_FORM });
  const { control, formState, setValue, watch, handleSubmit, reset } = form;
  const reRead = useCompletedReRead(selectedTaskType);
  const [acceptTaskNote] = useAcceptTaskNoteMutation();
  const [declineTaskNote, declining] = useDeclineTaskNoteMutation();
  const [completeTaskNote] = useCompleteTaskNoteMutation();
  const [editTaskNote] = useEditTaskNoteMutation();

  // The opening list is brought in step however the view closes (its button, a tap on the
  // person, the system's back), so the row is never left behind the server.
  const changes = useRef<DetailChanges>({ statusChanged: false, notesSaved: false });
  const shown = useRef(task);
  useEffect(() => {
    shown.current = task;
  }, [task]);
  const syncList = useRef(() => {
    if (setFilteredTasks) setFilteredTasks((rows) => rowsAfterDetail(rows, shown.current, changes.current, statusId));
    changes.current = { statusChanged: false, notesSaved: false };
  });
  useEffect(() => {
    const sync = syncList.current;
    return () => sync();
  }, []);

  useEffect(() => {
    setValue('notes', task.notes);
  }, [task, setValue]);

  const questionsShown = !(task.taskNoteExtraValues.length > 0 && task.taskNoteKeywords.length > 0) && worksOn(task.statusId);

  const withStatus = (next: TaskStatusIdEnum) => {
    changes.current.statusChanged = true;
    setTask((item) => ({ ...item, statusId: next }));
  };

  const handleAcceptedTask = async () => {
    if (!carriesData(await acceptTaskNote(task.taskNoteId))) return;
    withStatus(TaskStatusIdEnum.Accepted);
    showAlert('', t('alert.accept_task'), [{ text: t('common.ok'), onPress: () => reset(EMPTY_FORM) }]);
  };

  const handleDeclineTask = async ({ declineReason }: DeclineValues) => {
    if (!carriesData(await declineTaskNote({ taskNoteId: task.taskNoteId, body: { declineReason } }))) return;
    withStatus(TaskStatusIdEnum.Declined);
    showAlert('', t('alert.decline_task'), [
      {
        text: t('common.ok'),
        onPress: () => {
          reset(EMPTY_FORM);
          closeDecline();
        },
      },
    ]);
  };

  const handleCompleteTask = async (values: DetailForm) => {
    const lists = buildAnswerLists(values.extraValues, questionsShown ? keywords : [], allKeywords, 'boolean');
    const body = { ...lists, notes: values.notes };
    const id = task.taskNoteId;
    // What the member wrote stays until the server has taken it.
    if (!carriesData(await completeTaskNote({ taskNoteId: id, body }))) return;
    reset(EMPTY_FORM);
    withStatus(TaskStatusIdEnum.Completed);
    showAlert('', t('alert.complete_task'), [{ text: t('common.ok'), onPress: () => reset(EMPTY_FORM) }]);
    const stored = await reRead(id);
    if (stored) setTask(stored);
  };

  const handleUpdateTask = async (values: DetailForm) => {
    const notes = values.notes;
    if (!carriesData(await editTaskNote({ taskNoteId: task.taskNoteId, body: { notes } }))) return;
    changes.current.notesSaved = true;
    setTask((item) => ({ ...item, notes }));
    showAlert('', t('common.notes_updated'), [{ text: t('common.ok') }]);
  };

  const handleTaskOption = (option: TaskOption) => {
    if (option === 'complete') void handleSubmit(handleCompleteTask)();
    else if (option === 'accept') void handleAcceptedTask();
    else openDecline();
  };

  const handleCloseTaskDetail = () => closeTaskDetail();

  const owner = task.owner;
  const assignee = task.assignee?.peopleId !== undefined || task.assignee?.name ? task.assignee : undefined;
  const dates: [string, string | undefined][] = [
    ['common.created_date', task.createdDate],
    ['common.due_date', task.dueDate],
    ['common.completed_date', task.completedDate],
  ];

  return (
    <View testID="task-detail" classes="flex-1 flex-row bg-white">
      <View testID="task-detail-bar" classes={`w-2 bg-${sideCardColor}`} />
      <ScrollView style={tw('flex-1')} contentContainerStyle={tw('px-4 pb-10')} keyboardShouldPersistTaps="handled">
        <View classes="flex-row items-center pt-3">
          <TaskPersonLine person={shownPerson(screen, task)} onPress={() => goToProfile(screen, task, handleCloseTaskDetail)} />
          <Pressable
            testID="task-detail-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={handleCloseTaskDetail}
            hitSlop={8}
          >
            <CloseIcon size={26} />
          </Pressable>
        </View>
        {owner ? <Label classes="mt-3 text-black">{`${t('tasks.owner')}: ${owner.name}`}</Label> : null}
        {assignee ? <Label classes="mt-1 text-black">{`${t('tasks.assigned_to')}: ${assignee.name}`}</Label> : null}
        <Label testID="task-detail-text" classes="mt-3 text-black">
          {task.notes || task.instructions}
        </Label>
        <View classes="flex-row flex-wrap items-center mt-3">
          <StatusTag task={task} />
          <Label fontWeight="semibold" classes="text-xs text-primary-grey11 flex-1">
            {task.taskNoteKeywords.map((keyword) => keyword.keywordDesc).join(', ')}
          </Label>
        </View>
        <View classes="mt-3">
          {dates.map(([key, value]) =>
            value || key === 'common.created_date' ? (
              <Label key={key} classes="text-sm text-primary-grey11">{`${t(key)}: ${taskDate(value)}`}</Label>
            ) : null,
          )}
        </View>
        {worksOn(task.statusId) ? (
          <TaskDetailNotes control={control} watch={watch} storedNotes={task.notes} error={formState.errors.notes?.message} onSave={() => void handleSubmit(handleUpdateTask)()} />
        ) : null}
        {task.taskNoteExtraValues.length > 0 && task.taskNoteKeywords.length > 0 ? (
          <View classes="border-t border-b border-black my-3 py-2">
            <AnswerCard taskAnswers={taskAnswers} screen="quillamore" />
          </View>
        ) : questionsShown ? (
          <QuestionsCard keywords={keywords} form={form} required />
        ) : null}
        {optionTab.length > 0 ? (
          <View testID="task-detail-options" classes="flex-row justify-end mt-4">
            {optionTab.map((entry) => (
              <OptionButton key={entry.key} option={entry.option} onPress={handleTaskOption} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {declineOpen ? (
        <Modal opened onBackdropPress={closeDecline}>
          <DeclineTask onPress={handleDeclineTask} loading={declining.isLoading} />
        </Modal>
      ) : null}
    </View>
  );
}
