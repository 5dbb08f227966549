import { KeywordDataType, type Keyword, type KeywordExtraValue, type KeywordExtraValueOption } from '@/core/api/keywords/keywordTypes';
import { isValueOf } from '@/core/shared/codeTables';

/**
 * The task and keyword records as the screens read them. Answers come from outside, so each
 * read takes only fields of the right type: a row without its id is left out, any other field
 * of the wrong type counts as absent, and an answer that is not the promised record at all
 * reads as nothing (the screens then show their error or empty state).
 */

export interface TaskPerson {
  /** Absent for a person the server left unnamed (an unassigned item). */
  peopleId?: number;
  name: string;
  firstName: string;
  lastName: string;
  pictureUrl: string;
}

export interface StoredAnswer {
  keywordExtraValueId: number;
  dataType: number;
  response: unknown;
  taskNoteExtraValueOptions: { keywordExtraValueOptionId: number; response: unknown }[];
}

export interface TaskNote {
  taskNoteId: number;
  /** 0 when the server gave none. */
  statusId: number;
  isNote: boolean;
  notes: string;
  instructions: string;
  createdDate?: string;
  dueDate?: string;
  completedDate?: string;
  owner?: TaskPerson;
  assignee?: TaskPerson;
  aboutPerson?: TaskPerson;
  taskNoteKeywords: { keywordId: number; keywordDesc: string }[];
  taskNoteExtraValues: StoredAnswer[];
}

export interface TaskNotePage {
  taskNotes: TaskNote[];
  pageCount: number;
  totalCount: number;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown): number => (isId(value) && value > 0 ? value : 0);
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : [];

function readPerson(value: unknown): TaskPerson | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...(isId(value.peopleId) ? { peopleId: value.peopleId } : {}),
    name: text(value.name),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    pictureUrl: text(value.pictureUrl),
  };
}

function readStoredAnswer(value: unknown): StoredAnswer | undefined {
  if (!isRecord(value) || !isId(value.keywordExtraValueId) || !isId(value.dataType)) return undefined;
  return {
    keywordExtraValueId: value.keywordExtraValueId,
    dataType: value.dataType,
    response: value.response,
    taskNoteExtraValueOptions: listOf(value.taskNoteExtraValueOptions, (option) =>
      isRecord(option) && isId(option.keywordExtraValueOptionId)
        ? { keywordExtraValueOptionId: option.keywordExtraValueOptionId, response: option.response }
        : undefined,
    ),
  };
}

export function readTaskNote(value: unknown): TaskNote | undefined {
  if (!isRecord(value) || !isId(value.taskNoteId)) return undefined;
  return {
    taskNoteId: value.taskNoteId,
    statusId: isId(value.statusId) ? value.statusId : 0,
    isNote: value.isNote === true,
    notes: text(value.notes),
    instructions: text(value.instructions),
    createdDate: optionalText(value.createdDate),
    dueDate: optionalText(value.dueDate),
    completedDate: optionalText(value.completedDate),
    owner: readPerson(value.owner),
    assignee: readPerson(value.assignee),
    aboutPerson: readPerson(value.aboutPerson),
    taskNoteKeywords: listOf(value.taskNoteKeywords, (keyword) =>
      isRecord(keyword) && isId(keyword.keywordId) ? { keywordId: keyword.keywordId, keywordDesc: text(keyword.keywordDesc) } : undefined,
    ),
    taskNoteExtraValues: listOf(value.taskNoteExtraValues, readStoredAnswer),
  };
}

/** A page of the task reads, or undefined when the answer is no page. */
export function readTaskNotePage(value: unknown): TaskNotePage | undefined {
  if (!isRecord(value) || !Array.isArray(value.taskNotes)) return undefined;
  return {
    taskNotes: listOf(value.taskNotes, readTaskNote),
    pageCount: count(value.pageCount),
    totalCount: count(value.totalCount),
  };
}

function readOption(value: unknown): KeywordExtraValueOption | undefined {
  if (!isRecord(value) || !isId(value.keywordExtraValueOptionId)) return undefined;
  return {
    keywordExtraValueOptionId: value.keywordExtraValueOptionId,
    keywordExtraValueId: isId(value.keywordExtraValueId) ? value.keywordExtraValueId : 0,
    name: text(value.name),
  };
}

function readQuestion(value: unknown): KeywordExtraValue | undefined {
  if (!isRecord(value) || !isId(value.keywordExtraValueId) || !isValueOf(KeywordDataType, value.dataType)) return undefined;
  return {
    keywordExtraValueId: value.keywordExtraValueId,
    name: text(value.name),
    dataType: value.dataType,
    keywordExtraValueOptions: listOf(value.keywordExtraValueOptions, readOption),
  };
}

export function readKeyword(value: unknown): Keyword | undefined {
  if (!isRecord(value) || !isId(value.keywordId)) return undefined;
  return {
    keywordId: value.keywordId,
    description: text(value.description),
    code: text(value.code),
    isActive: value.isActive === true,
    keywordExtraValues: listOf(value.keywordExtraValues, readQuestion),
  };
}

/** The keyword list, or undefined when the answer is no list. */
export const readKeywords = (value: unknown): Keyword[] | undefined => (Array.isArray(value) ? listOf(value, readKeyword) : undefined);

export interface AssignPerson {
  userId: string;
  /** Sent as the assignee. */
  peopleId: number | string;
  name: string;
  displayName: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  pictureUrl: string;
  pictureId?: number | string;
}

const isKey = (value: unknown): value is number | string => isId(value) || (typeof value === 'string' && value !== '');

function readAssignPerson(value: unknown): AssignPerson | undefined {
  if (!isRecord(value) || !isKey(value.peopleId)) return undefined;
  return {
    userId: isKey(value.userId) ? String(value.userId) : `p${value.peopleId}`,
    peopleId: value.peopleId,
    name: text(value.name),
    displayName: text(value.displayName),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    email: text(value.email),
    phoneNumber: text(value.phoneNumber),
    pictureUrl: text(value.pictureUrl),
    ...(isKey(value.pictureId) ? { pictureId: value.pictureId } : {}),
  };
}

export function readAssignPeople(value: unknown): { assignPeople: AssignPerson[]; totalCount: number } | undefined {
  if (!isRecord(value) || !Array.isArray(value.assignPeople)) return undefined;
  return { assignPeople: listOf(value.assignPeople, readAssignPerson), totalCount: count(value.totalCount) };
}

export interface LimitedAccessRole {
  roleId: number | string;
  roleName: string;
}

export const readRoles = (value: unknown): LimitedAccessRole[] =>
  listOf(value, (role) => (isRecord(role) && isKey(role.roleId) ? { roleId: role.roleId, roleName: text(role.roleName) } : undefined));
