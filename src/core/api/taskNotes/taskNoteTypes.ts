import type { KeywordDataType } from '@/core/api/keywords/keywordTypes';

/** A person as a task or note names them. */
export interface TaskPerson {
  peopleId: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string;
}

/** A stored answer to a keyword question. */
export interface TaskNoteExtraValue {
  keywordExtraValueId: number;
  dataType: KeywordDataType;
  response: unknown;
  /** Check lists only. */
  taskNoteExtraValueOptions?: { keywordExtraValueOptionId: number; response: unknown }[];
}

/** One task or note. */
export interface TaskNote {
  taskNoteId: number;
  /** 1 completed, 2 pending, 3 accepted, 4 declined, 5 note, 6 archived. */
  statusId: number;
  isNote: boolean;
  instructions?: string;
  /** A note's text, or the notes the assignee keeps on a task. */
  notes?: string;
  createdDate: string;
  dueDate?: string;
  completedDate?: string;
  owner: TaskPerson;
  /** Absent on notes. */
  assignee?: TaskPerson;
  aboutPerson: TaskPerson;
  taskNoteKeywords: { keywordId: number; keywordDesc: string }[];
  taskNoteExtraValues: TaskNoteExtraValue[];
}

/** The answer of the three list reads. */
export interface TaskNotePage {
  taskNotes: TaskNote[];
  totalCount: number;
  pageCount: number;
}

/** A person a task may be assigned to. */
export interface AssignPerson {
  /** The list key. */
  userId: number;
  /** Sent as the assignee. */
  peopleId: number;
  /** The label in the chooser. */
  name: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  pictureUrl?: string;
  pictureId?: number;
}

export interface AssignPeopleAnswer {
  assignPeople: AssignPerson[];
  totalCount: number;
}

export interface LimitedAccessRole {
  roleId: number;
  roleName: string;
}

/** An answer as a change sends it; the key `DataType` is capitalised, unlike every other key. */
export interface TaskNoteExtraValueAnswer {
  keywordExtraValueId: number;
  DataType: KeywordDataType;
  response: unknown;
}

/** One option of an answered check list: "true"/"false" on creation, booleans on completion. */
export interface TaskNoteExtraValueOptionAnswer<Response extends string | boolean> {
  keywordExtraValueId: number;
  keywordExtraValueOptionId: number;
  response: Response;
}

export interface TaskNoteCreateBody {
  ownerId: number;
  /** A task: the assignee's `peopleId` or null; a note: "". */
  assigneId: number | null | '';
  aboutPersonId: number;
  /** "YYYY-MM-DD"; today for a note. */
  dueDate: string;
  isNote: boolean;
  roleId: number | null;
  /** Tasks only. */
  instructions?: string;
  /** Notes only. */
  notes?: string;
  isArchived: boolean;
  /** Absent while no keyword has been chosen. */
  taskNoteKeywords?: { keywordId: number }[];
  taskNoteExtraValues: TaskNoteExtraValueAnswer[];
  /** Singular, unlike the stored answer's `taskNoteExtraValueOptions`. */
  taskNoteExtraValueOption: TaskNoteExtraValueOptionAnswer<'true' | 'false'>[];
}

export interface TaskNoteCompleteBody {
  taskNoteExtraValues: TaskNoteExtraValueAnswer[];
  taskNoteExtraValueOption: TaskNoteExtraValueOptionAnswer<boolean>[];
  notes: string;
}

// ---- arguments ----

export interface AssigneePeopleRequest {
  page: number;
  pageSize: number;
  /** The search text, "" for none. */
  keyword: string;
}

export interface TaskNotesRequest {
  pageNumber: number;
  pageSize: number;
  peopleId: number;
}

export interface OwnTaskNotesRequest extends TaskNotesRequest {
  /** A status number, or null for all statuses. */
  statusId: number | null;
  /** The search text, "" for none. */
  keyword: string;
}

export interface DeclineTaskNoteRequest {
  taskNoteId: number | string;
  body: { declineReason: string };
}

export interface CompleteTaskNoteRequest {
  taskNoteId: number | string;
  body: TaskNoteCompleteBody;
}

export interface EditTaskNoteRequest {
  taskNoteId: number | string;
  body: { notes: string };
}
