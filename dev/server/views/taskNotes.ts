/*
 * Turns stored task notes and people into the records the app's task screens read, and checks
 * submitted keyword answers before they are stored. The two directions are separate: the view
 * functions look up people and keywords in the database and fall back to empty text when one is
 * gone, while the answer reader works only on the keywords and body it is given. It reports a bad
 * body as a returned problem text and does not throw, so a caller must test which of the two
 * results it got.
 */
import { KeywordDataType, type Keyword } from '@/core/api/keywords/keywordTypes';
import type { AssignPerson, TaskNote, TaskNoteExtraValue, TaskPerson } from '@/core/api/taskNotes/taskNoteTypes';

import type { Db } from '../db';
import type { SeedPerson } from '../seed/people';
import type { SeedTaskNote } from '../seed/taskNotes';
import { findPerson, fullName } from './people';

/**
 * A person who is no longer found keeps their id and gets empty names, so a task still renders
 * after its owner or assignee is gone.
 */
function toTaskPerson(db: Db, peopleId: number): TaskPerson {
  const person = findPerson(db, peopleId);
  return {
    peopleId,
    name: person ? fullName(person) : '',
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    pictureUrl: '',
  };
}

/**
 * Optional dates and the assignee are left out as keys when unset, not sent as null. Extra values
 * are copied one level deep, so an answer's list of chosen options is still the stored array and
 * must not be changed through the result.
 */
export function toTaskNote(db: Db, item: SeedTaskNote): TaskNote {
  return {
    taskNoteId: item.taskNoteId,
    statusId: item.statusId,
    isNote: item.isNote,
    instructions: item.instructions ?? '',
    notes: item.notes ?? '',
    createdDate: item.createdDate,
    ...(item.dueDate ? { dueDate: item.dueDate } : {}),
    ...(item.completedDate ? { completedDate: item.completedDate } : {}),
    owner: toTaskPerson(db, item.ownerId),
    ...(item.assigneeId !== undefined ? { assignee: toTaskPerson(db, item.assigneeId) } : {}),
    aboutPerson: toTaskPerson(db, item.aboutPersonId),
    taskNoteKeywords: item.keywordIds.map((keywordId) => ({
      keywordId,
      keywordDesc: db.keywords.find((k) => k.keywordId === keywordId)?.description ?? '',
    })),
    taskNoteExtraValues: item.extraValues.map((v) => ({ ...v })),
  };
}

/**
 * The display name prefers the nickname, while the name comes from the shared full-name helper.
 * The picture id is derived from the person's id: person 1001 with a picture gets 10013, and one
 * without gets no pictureId key.
 */
export function toAssignPerson(person: SeedPerson): AssignPerson {
  return {
    userId: person.userId,
    peopleId: person.peopleId,
    name: fullName(person),
    displayName: [person.nickName || person.firstName, person.lastName].join(' '),
    firstName: person.firstName,
    lastName: person.lastName,
    email: person.emailAddress ?? '',
    phoneNumber: person.cellPhone ?? '',
    pictureUrl: '',
    ...(person.picture ? { pictureId: person.peopleId * 10 + 3 } : {}),
  };
}

/**
 * Fields are unknown because they come straight from a request body; the checks in readAnswers
 * narrow them.
 */
interface AnswerIn {
  keywordExtraValueId?: unknown;
  DataType?: unknown;
  response?: unknown;
}

interface OptionIn {
  keywordExtraValueId?: unknown;
  keywordExtraValueOptionId?: unknown;
  response?: unknown;
}

/**
 * Reads the answers of a create or complete body against the questions of the task's keywords.
 * The data type travels under the key "DataType"; a check list's choices come as option rows
 * whose `response` is "true"/"false" on creation and a boolean on completion.
 */
export function readAnswers(
  keywords: Keyword[],
  values: unknown,
  options: unknown,
  optionResponse: 'text' | 'boolean',
): { answers: TaskNoteExtraValue[] } | { problem: string } {
  if (!Array.isArray(values) || !Array.isArray(options)) {
    return { problem: 'taskNoteExtraValues and taskNoteExtraValueOption are lists.' };
  }
  // Indexes the questions of all chosen keywords by id; a question that appears under two keywords
  // is kept once. Lookup is strict, so the text "12" does not find question 12.
  const questions = new Map(keywords.flatMap((k) => k.keywordExtraValues.map((q) => [q.keywordExtraValueId, q] as const)));
  const answers: TaskNoteExtraValue[] = [];
  for (const value of values as AnswerIn[]) {
    // The optional chaining lets a null row end in the problem below and not in an exception.
    const question = questions.get(value?.keywordExtraValueId as number);
    if (!question) return { problem: 'An answer names a question of no chosen keyword.' };
    if (value.DataType !== question.dataType) return { problem: `The DataType of question ${question.keywordExtraValueId} is ${question.dataType}.` };
    // Id and type are taken from the question, and a missing response is stored as null.
    answers.push({ keywordExtraValueId: question.keywordExtraValueId, dataType: question.dataType, response: value.response ?? null });
  }
  for (const option of options as OptionIn[]) {
    const question = questions.get(option?.keywordExtraValueId as number);
    const known = question?.keywordExtraValueOptions.some((o) => o.keywordExtraValueOptionId === option.keywordExtraValueOptionId);
    if (!question || question.dataType !== KeywordDataType.CheckList || !known) {
      return { problem: 'An option row names no option of a check-list question.' };
    }
    // The two forms are not interchangeable: in text mode the boolean true is refused, and in
    // boolean mode the text "true" is.
    const valid = optionResponse === 'text' ? option.response === 'true' || option.response === 'false' : typeof option.response === 'boolean';
    if (!valid) return { problem: `A check-list option's response is ${optionResponse === 'text' ? '"true" or "false"' : 'true or false'}.` };
    // A check list may arrive with option rows only. Its first row then creates the answer with a
    // null response, and later rows of the same question add to it.
    let answer = answers.find((a) => a.keywordExtraValueId === question.keywordExtraValueId);
    if (!answer) {
      answer = { keywordExtraValueId: question.keywordExtraValueId, dataType: question.dataType, response: null };
      answers.push(answer);
    }
    // Comparing as text turns both accepted forms, "true" and true, into the same stored boolean.
    answer.taskNoteExtraValueOptions = [
      ...(answer.taskNoteExtraValueOptions ?? []),
      { keywordExtraValueOptionId: option.keywordExtraValueOptionId as number, response: String(option.response) === 'true' },
    ];
  }
  return { answers };
}
