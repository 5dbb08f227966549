/*
 * Draws one task or note as a tappable row and runs the actions its assignee can take on it.
 * useCardTask supplies the bar colour, the options and the way to a profile; a pressed option goes
 * through handleTaskOption, which sends the accept request or opens a modal. After a successful
 * answer updateTask rewrites the list's rows, and then an alert confirms the change. The detail
 * and decline modals share one open flag, and content tells which of them is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAcceptTaskNoteMutation, useDeclineTaskNoteMutation } from '@/core/api/taskNotes/taskNoteApi';
import { showAlert } from '@/platform/alert';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useModal } from '@/ui/useModal';
import { useTranslate } from '@/ui/translate';

import { DeclineTask, type DeclineValues } from './DeclineTask';
import { rowsAfterChange, type SetTasks } from './listSync';
import { OptionButton } from './OptionButton';
import { carriesData } from './results';
import { StatusTag } from './StatusTag';
import { TaskDetail } from './TaskDetail';
import { taskDate } from './taskDates';
import { TaskStatusIdEnum, type TaskTypeEnum } from './taskEnums';
import { TaskPersonLine } from './TaskPersonLine';
import type { TaskNote } from './taskRecords';
import { QUILLAMORES, shownPerson, useCardTask, type TaskOption } from './useCardTask';

export interface CardTaskProps {
  task: TaskNote;
  /** "quillamores" on a person's tasks-and-notes tab. */
  screen?: string;
  /** The list's displayed rows; absent on a person's tab. */
  setFilteredTasks?: SetTasks;
  /**
   * Handed to rowsAfterChange with the new status when a row changes; it counts as All when left
   * out.
   */
  statusId?: TaskStatusIdEnum;
  /**
   * Not used by the card itself, only passed on to the task detail.
   */
  selectedTaskType?: TaskTypeEnum;
}

/** The label and day at the end of a card's first line. */
export function taskDateView(task: TaskNote, t: (key: string) => string): string {
  // A completed task shows its completion day or nothing and does not fall back to the due date.
  // The empty string makes the card leave the date out.
  if (task.statusId === TaskStatusIdEnum.Completed) return task.completedDate ? `${t('common.completed')}: ${taskDate(task.completedDate)}` : '';
  // The status decides here, not isNote, so a note with status Pending and a due date still gets
  // the due label, such as "Due: 12/20/2026".
  if (task.statusId === TaskStatusIdEnum.Note || task.statusId === TaskStatusIdEnum.Archived) return '';
  return task.dueDate ? `${t('form.due')}: ${taskDate(task.dueDate)}` : '';
}

/** One task or note of a list; where its assignee accepts or declines it, or opens it. */
export function CardTask({ task, screen, setFilteredTasks, statusId = TaskStatusIdEnum.All, selectedTaskType }: CardTaskProps) {
  const t = useTranslate();
  const [opened, openModal, closeModal] = useModal();
  // Handlers set this together with openModal; opening without setting it would show whichever
  // content was used last.
  const [content, setContent] = useState<'taskDetail' | 'decline'>('taskDetail');
  // Holds the task as it was when the detail was opened, so a later change of the task prop does
  // not swap the object under the open detail.
  const [detailTask, setDetailTask] = useState<TaskNote | undefined>(undefined);
  const { goToProfile, optionTab, sideCardColor } = useCardTask(task);
  const [acceptTaskNote] = useAcceptTaskNoteMutation();
  const [declineTaskNote, declining] = useDeclineTaskNoteMutation();

  const updateTask = (newStatus: TaskStatusIdEnum) => {
    // Passing a function applies the change to the rows as they are when the answer arrives, not
    // as they were at the press. On a person's tab there is no setter and nothing is updated.
    setFilteredTasks?.((rows) => rowsAfterChange(rows, task, newStatus, statusId));
  };

  const handleTaskDetail = () => {
    setContent('taskDetail');
    setDetailTask(task);
    openModal();
  };

  const handleAcceptedTask = async () => {
    const result = await acceptTaskNote(task.taskNoteId);
    // Without data in the result the handler stops, so the row keeps its status and no success
    // alert appears.
    if (!carriesData(result)) return;
    updateTask(TaskStatusIdEnum.Accepted);
    showAlert('', t('alert.accept_task'), [{ text: t('common.ok') }]);
  };

  // DeclineTask runs this with a validated reason. If the request fails, it returns before
  // anything closes, so the box stays open with the typed text and the member can submit again.
  const handleDeclineTask = async ({ declineReason }: DeclineValues) => {
    const result = await declineTaskNote({ taskNoteId: task.taskNoteId, body: { declineReason } });
    if (!carriesData(result)) return;
    updateTask(TaskStatusIdEnum.Declined);
    // The modal closes on the OK press rather than on the answer, so the decline box stays up
    // behind the alert until then.
    showAlert('', t('alert.decline_task'), [{ text: t('common.ok'), onPress: closeModal }]);
  };

  const handleTaskOption = (option: TaskOption) => {
    // Completing sends nothing from here; it opens the same detail as a tap on the card. Any
    // option other than complete and accept ends in the decline box.
    if (option === 'complete') handleTaskDetail();
    else if (option === 'accept') void handleAcceptedTask();
    else {
      setContent('decline');
      openModal();
    }
  };

  const person = shownPerson(screen, task);
  // Notes win over instructions, and || makes empty notes fall through to the instructions as
  // well.
  const text = task.notes || task.instructions;
  const date = taskDateView(task, t);
  const onTab = screen === QUILLAMORES;
  const detailOpen = opened && content === 'taskDetail';

  // The full-size Pressable comes first, so its later siblings lie above it. Views with
  // pointerEvents "none" let a tap through to it, and "box-none" views let only their children
  // catch one. A new plain view without either setting would block opening the card where it lies.
  return (
    <View testID={`task-card-${task.taskNoteId}`} classes="bg-white flex-row">
      {/* The tap on the card itself lies under its content, so the person and the options
          stay controls of their own rather than controls inside a control. */}
      <Pressable
        testID="task-card-open"
        accessibilityRole="button"
        accessibilityLabel={t('tasks.open_task', { name: person?.name ?? '' })}
        onPress={handleTaskDetail}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" testID="task-card-bar" classes={`w-2 bg-${sideCardColor}`} />
      <View pointerEvents="box-none" classes="flex-1 px-3 py-3">
        <View pointerEvents="box-none" classes="flex-row items-center">
          <TaskPersonLine person={person} onPress={() => goToProfile(screen, task)} />
          {date ? (
            <View pointerEvents="none">
              <Label classes="text-xs text-primary-grey11">{date}</Label>
            </View>
          ) : null}
        </View>
        <View pointerEvents="none" classes="mt-2">
          <Label numberOfLines={2} classes="text-black">
            {text}
          </Label>
        </View>
        <View pointerEvents="none" classes="flex-row flex-wrap items-center mt-2">
          <StatusTag task={task} />
          {task.taskNoteKeywords.map((keyword, index) => (
            <Label key={`${keyword.keywordId}-${index}`} fontWeight="semibold" classes="text-xs text-primary-grey11">
              {keyword.keywordDesc}
              {index < task.taskNoteKeywords.length - 1 ? ', ' : ''}
            </Label>
          ))}
        </View>
        {!onTab && optionTab.length > 0 ? (
          <View pointerEvents="box-none" testID="task-options" classes="flex-row justify-end mt-2">
            {optionTab.map((entry) => (
              <OptionButton key={entry.key} option={entry.option} onPress={handleTaskOption} />
            ))}
          </View>
        ) : null}
      </View>
      {detailOpen ? (
        <Modal opened onBackdropPress={closeModal} hasBackDrop={false} modalStyle="m-0 mt-10 justify-start" classes="flex-1 bg-white rounded-none">
          {detailTask ? (
            <TaskDetail
              selectedTask={detailTask}
              closeTaskDetail={closeModal}
              screen={screen}
              setFilteredTasks={setFilteredTasks}
              statusId={setFilteredTasks ? statusId : undefined}
              selectedTaskType={selectedTaskType}
            />
          ) : null}
        </Modal>
      ) : null}
      {opened && content === 'decline' ? (
        <Modal opened onBackdropPress={closeModal}>
          <DeclineTask onPress={handleDeclineTask} loading={declining.isLoading} />
        </Modal>
      ) : null}
    </View>
  );
}
