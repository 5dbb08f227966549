import * as z from '@/core/api/zod';

import { filledText, fittingItems, itemsFitting, orAbsent, orDefault } from '@/core/api/answerSchemas';
import { KeywordDataType, type Keyword, type KeywordExtraValue, type KeywordExtraValueOption } from '@/core/api/keywords/keywordTypes';
import { isValueOf } from '@/core/shared/codeTables';

/**
 * The task and keyword records as the screens read them. Answers come from outside, so each
 * read takes only fields of the right type: a row without its id is left out, any other field
 * of the wrong type counts as absent, and an answer that is not the promised record at all
 * reads as nothing (the screens then show their error or empty state). The records keep only
 * the fields named here.
 */

const text = orDefault(z.string(), '');
const optionalText = orAbsent(filledText);
const optionalId = orAbsent(z.number());
const flag = orDefault(z.boolean(), false);
const count = orDefault(z.number().check(z.refine((value) => value > 0)), 0);
/** An id sent as a number or as a text with something in it. */
const key = z.union([z.number(), filledText]);
const optionalKey = orAbsent(key);
const someList = z.array(z.unknown());

const taskPerson = z.object({
  /** Absent for a person the server left unnamed (an unassigned item). */
  peopleId: optionalId,
  name: text,
  firstName: text,
  lastName: text,
  pictureUrl: text,
});
export type TaskPerson = z.infer<typeof taskPerson>;
const optionalPerson = orAbsent(taskPerson);

const storedAnswer = z.object({
  keywordExtraValueId: z.number(),
  dataType: z.number(),
  response: z.unknown(),
  taskNoteExtraValueOptions: fittingItems(z.object({ keywordExtraValueOptionId: z.number(), response: z.unknown() })),
});
export type StoredAnswer = z.infer<typeof storedAnswer>;

const taskNote = z.object({
  taskNoteId: z.number(),
  /** 0 when the server gave none. */
  statusId: orDefault(z.number(), 0),
  isNote: flag,
  notes: text,
  instructions: text,
  createdDate: optionalText,
  dueDate: optionalText,
  completedDate: optionalText,
  owner: optionalPerson,
  assignee: optionalPerson,
  aboutPerson: optionalPerson,
  taskNoteKeywords: fittingItems(z.object({ keywordId: z.number(), keywordDesc: text })),
  taskNoteExtraValues: fittingItems(storedAnswer),
});
export type TaskNote = z.infer<typeof taskNote>;

const taskNotePage = z.object({
  // Anything but a list of notes is no page; a malformed note is left out of it.
  taskNotes: z.pipe(someList, z.transform((list) => itemsFitting(taskNote, list))),
  pageCount: count,
  totalCount: count,
});
export type TaskNotePage = z.infer<typeof taskNotePage>;

/** Reads `value` as `schema`, or undefined when it does not fit. */
function readAs<Schema extends z.ZodMiniType>(schema: Schema, value: unknown): z.infer<Schema> | undefined {
  const read = z.safeParse(schema, value);
  return read.success ? read.data : undefined;
}

export const readTaskNote = (value: unknown): TaskNote | undefined => readAs(taskNote, value);

/** A page of the task reads, or undefined when the answer is no page. */
export const readTaskNotePage = (value: unknown): TaskNotePage | undefined => readAs(taskNotePage, value);

const keywordOption = z.object({
  keywordExtraValueOptionId: z.number(),
  keywordExtraValueId: orDefault(z.number(), 0),
  name: text,
}) satisfies z.ZodMiniType<KeywordExtraValueOption>;

const keywordQuestion = z.object({
  keywordExtraValueId: z.number(),
  name: text,
  // A question of a kind the inputs do not know is left out.
  dataType: z.custom<KeywordDataType>((value) => isValueOf(KeywordDataType, value)),
  keywordExtraValueOptions: fittingItems(keywordOption),
}) satisfies z.ZodMiniType<KeywordExtraValue>;

const keyword = z.object({
  keywordId: z.number(),
  description: text,
  code: text,
  isActive: flag,
  keywordExtraValues: fittingItems(keywordQuestion),
}) satisfies z.ZodMiniType<Keyword>;

export const readKeyword = (value: unknown): Keyword | undefined => readAs(keyword, value);

/** The keyword list, or undefined when the answer is no list. */
export function readKeywords(value: unknown): Keyword[] | undefined {
  const list = readAs(someList, value);
  return list && itemsFitting(keyword, list);
}

const assignPersonFields = z.object({
  userId: optionalKey,
  /** Sent as the assignee. */
  peopleId: key,
  name: text,
  displayName: text,
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  pictureUrl: text,
  pictureId: optionalKey,
});

/** A person to assign; `userId` is a text, made from the person's id where the answer had none. */
export type AssignPerson = Omit<z.infer<typeof assignPersonFields>, 'userId'> & { userId: string };

const assignPeoplePage = z.object({ assignPeople: someList, totalCount: count });

function assignPersonOf(row: z.infer<typeof assignPersonFields>): AssignPerson {
  const { userId, pictureId, ...person } = row;
  return {
    ...person,
    userId: userId === undefined ? `p${row.peopleId}` : String(userId),
    ...(pictureId === undefined ? {} : { pictureId }),
  };
}

export function readAssignPeople(value: unknown): { assignPeople: AssignPerson[]; totalCount: number } | undefined {
  const page = readAs(assignPeoplePage, value);
  if (!page) return undefined;
  return { assignPeople: itemsFitting(assignPersonFields, page.assignPeople).map(assignPersonOf), totalCount: page.totalCount };
}

const limitedAccessRole = z.object({ roleId: key, roleName: text });
export type LimitedAccessRole = z.infer<typeof limitedAccessRole>;

/** The roles of an answer; anything but a list gives none. */
export const readRoles = (value: unknown): LimitedAccessRole[] => z.parse(fittingItems(limitedAccessRole), value);
