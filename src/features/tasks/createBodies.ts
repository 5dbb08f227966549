import type { Keyword } from '@/core/api/keywords/keywordTypes';
import type { TaskNoteCreateBody } from '@/core/api/taskNotes/taskNoteTypes';
import { onlyDate } from '@/core/shared/dates';

import { buildAnswerLists, type ExtraValues } from './answerLists';

export interface CreateParts {
  ownerId: number;
  aboutPersonId: number;
  /** The chosen keyword ids, in the order chosen. */
  keywordIds: readonly number[];
  /** The full keyword list, for the check lists' options. */
  allKeywords: readonly Keyword[];
  extraValues: ExtraValues | undefined;
  roleId: number | string | null | undefined;
}

/** The chosen keywords' records in the order of the full list, as their questions are shown. */
export const chosenKeywords = (allKeywords: readonly Keyword[], keywordIds: readonly number[]): Keyword[] =>
  allKeywords.filter((keyword) => keywordIds.includes(keyword.keywordId));

/**
 * The answers and keywords of a create body. Only the questions of keywords still chosen are
 * answered, so answers left from a keyword taken out again stay behind; with no keyword the
 * keyword key is left out altogether.
 */
function keywordParts({ keywordIds, allKeywords, extraValues }: CreateParts) {
  const lists = buildAnswerLists(extraValues, chosenKeywords(allKeywords, keywordIds), allKeywords, 'text');
  return {
    ...(keywordIds.length > 0 ? { taskNoteKeywords: keywordIds.map((keywordId) => ({ keywordId })) } : {}),
    taskNoteExtraValues: lists.taskNoteExtraValues,
    taskNoteExtraValueOption: lists.taskNoteExtraValueOption,
  };
}

const roleOf = (roleId: CreateParts['roleId']) => (roleId === '' || roleId === undefined ? null : roleId) as number | null;

/** A task's body; the due day is the calendar day picked, with no time zone to move it. */
export function taskCreateBody(
  parts: CreateParts & { assigneId: number | string | null | undefined; dueDate: Date; instructions: string },
): TaskNoteCreateBody {
  const { taskNoteKeywords, taskNoteExtraValues, taskNoteExtraValueOption } = keywordParts(parts);
  return {
    ownerId: parts.ownerId,
    assigneId: (parts.assigneId === '' || parts.assigneId === undefined ? null : parts.assigneId) as number | null,
    aboutPersonId: parts.aboutPersonId,
    dueDate: onlyDate(parts.dueDate),
    isNote: false,
    roleId: roleOf(parts.roleId),
    instructions: parts.instructions,
    isArchived: false,
    ...(taskNoteKeywords ? { taskNoteKeywords } : {}),
    taskNoteExtraValues,
    taskNoteExtraValueOption,
  };
}

/** A note's body: nobody assigned (an empty text), written today. */
export function noteCreateBody(parts: CreateParts & { notes: string; today: Date }): TaskNoteCreateBody {
  const { taskNoteKeywords, taskNoteExtraValues, taskNoteExtraValueOption } = keywordParts(parts);
  return {
    ownerId: parts.ownerId,
    assigneId: '',
    aboutPersonId: parts.aboutPersonId,
    dueDate: onlyDate(parts.today),
    isNote: true,
    roleId: roleOf(parts.roleId),
    isArchived: false,
    notes: parts.notes,
    ...(taskNoteKeywords ? { taskNoteKeywords } : {}),
    taskNoteExtraValues,
    taskNoteExtraValueOption,
  };
}
