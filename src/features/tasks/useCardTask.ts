import { useCallback, useMemo, useState } from 'react';

import { useHandleProfile } from '@/ui/useHandleProfile';
import { useTranslate } from '@/ui/translate';

import { TaskStatusIdEnum } from './taskEnums';
import type { TaskNote, TaskPerson } from './taskRecords';

/** The screen value of a person's tasks-and-notes tab. */
export const QUILLAMORES = 'quillamores';

export type TaskOption = 'complete' | 'accept' | 'decline';
export type CardKind = 'note' | 'completed' | 'pending' | 'accepted' | 'declined';

/** One option button of a task view, in order. */
export interface OptionEntry {
  key: number;
  title: string;
  option: TaskOption;
}

const CARDS: Readonly<Record<CardKind, { options: readonly (readonly [number, TaskOption])[]; color: string }>> = {
  note: { options: [], color: 'primary-grey13' },
  completed: { options: [], color: 'primary-darkBlue2' },
  pending: { options: [[3, 'accept'], [4, 'decline']], color: 'primary-lightYellow' },
  accepted: { options: [[1, 'complete'], [2, 'decline']], color: 'primary-lightGreen7' },
  declined: { options: [[5, 'complete']], color: 'primary-red' },
};

/** The bar of a view before its first task is known. */
export const UNKNOWN_CARD_COLOR = 'primary-grey1';

/** Which card a task is drawn as; undefined for a status that changes nothing. */
export function cardKindOf(task: Pick<TaskNote, 'isNote' | 'statusId'>): CardKind | undefined {
  if (task.isNote) return 'note';
  switch (task.statusId) {
    case TaskStatusIdEnum.Completed:
      return 'completed';
    case TaskStatusIdEnum.Pending:
      return 'pending';
    case TaskStatusIdEnum.Accepted:
      return 'accepted';
    case TaskStatusIdEnum.Declined:
      return 'declined';
    case TaskStatusIdEnum.Note:
    case TaskStatusIdEnum.Archived:
      return 'note';
    default:
      return undefined;
  }
}

/** The person a view shows: on a person's tab the assignee (else the owner), elsewhere whom it is about. */
export function shownPerson(screen: string | undefined, task: TaskNote): TaskPerson | undefined {
  if (screen === QUILLAMORES) return task.assignee?.peopleId !== undefined ? task.assignee : task.owner;
  return task.aboutPerson;
}

/**
 * One view's option buttons and side-bar colour. The choice follows `task` whenever it
 * changes (a status that names no card keeps the previous one); the create functions set a
 * card directly.
 */
export function useCardTask(task?: TaskNote) {
  const t = useTranslate();
  const { handleProfile } = useHandleProfile();
  const [kind, setKind] = useState<CardKind | undefined>(() => (task ? cardKindOf(task) : undefined));
  const [seen, setSeen] = useState(task);
  if (seen !== task) {
    setSeen(task);
    const next = task ? cardKindOf(task) : undefined;
    if (next) setKind(next);
  }

  const optionTab = useMemo<OptionEntry[]>(
    () => (kind ? CARDS[kind].options.map(([key, option]) => ({ key, option, title: t(`common.${option}`) })) : []),
    [kind, t],
  );

  const goToProfile = useCallback(
    (screen: string | undefined, item: TaskNote, close?: () => void) => {
      close?.();
      const person = shownPerson(screen, item);
      if (person?.peopleId !== undefined) handleProfile({ profileId: person.peopleId, tab: 'profile' });
    },
    [handleProfile],
  );

  return {
    goToProfile,
    createAcceptedTaskCard: useCallback(() => setKind('accepted'), []),
    createPendingTaskCard: useCallback(() => setKind('pending'), []),
    createDeclinedTaskCard: useCallback(() => setKind('declined'), []),
    createCompletedTaskCard: useCallback(() => setKind('completed'), []),
    createNoteTaskCard: useCallback(() => setKind('note'), []),
    optionTab,
    sideCardColor: kind ? CARDS[kind].color : UNKNOWN_CARD_COLOR,
  };
}
