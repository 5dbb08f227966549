// The bodies of the directory and task-note writes.
import * as z from 'zod/mini';

import { day, filled, id, text } from '../bodies';

/**
 * The paging fields may be left out but not sent as null. Unlike pageOf, which pulls a bad size
 * into range, this refuses it: 0, 201 and 2.5 all fail.
 */
export const directorySearchBody = z.object({
  filterType: z.unknown(),
  organizationId: z.optional(z.nullable(id)),
  organizationName: z.optional(text(200)),
  filterText: z.optional(text(200)),
  pageSize: z.optional(z.int().check(z.gte(1), z.lte(200))),
  pageNumber: z.optional(z.int().check(z.gte(1))),
});

/**
 * The body is a bare array, not an object around one; an empty array passes.
 */
export const privacyUpdateBody = z
  .array(z.object({ settingId: z.int(), showInDirectory: z.boolean() }))
  .check(z.maxLength(100));

const extraValue = z.object({ keywordExtraValueId: id, DataType: z.unknown(), response: z.unknown() });
/**
 * The answer's type is a parameter because the two writes differ: creating a note takes the texts
 * 'true' and 'false', completing one takes real booleans.
 */
const extraOption = <R extends z.ZodMiniType>(response: R) =>
  z.object({ keywordExtraValueId: id, keywordExtraValueOptionId: id, response });

export const createTaskNoteBody = z.object({
  ownerId: id,
  assigneId: z.union([id, z.null(), z.literal('')]),
  aboutPersonId: id,
  dueDate: day,
  isNote: z.boolean(),
  roleId: z.nullable(id),
  instructions: z.optional(text(4000)),
  notes: z.optional(text(4000)),
  isArchived: z.boolean(),
  taskNoteKeywords: z.optional(z.array(z.object({ keywordId: id })).check(z.maxLength(50))),
  taskNoteExtraValues: z.array(extraValue).check(z.maxLength(200)),
  taskNoteExtraValueOption: z.array(extraOption(z.enum(['true', 'false']))).check(z.maxLength(200)),
});

/**
 * Here notes has to be present, while createTaskNoteBody lets it be left out.
 */
export const completeTaskNoteBody = z.object({
  taskNoteExtraValues: z.array(extraValue).check(z.maxLength(200)),
  taskNoteExtraValueOption: z.array(extraOption(z.boolean())).check(z.maxLength(200)),
  notes: text(4000),
});

export const declineTaskNoteBody = z.object({ declineReason: filled(2000) });
export const taskNoteNotesBody = z.object({ notes: text(4000) });
