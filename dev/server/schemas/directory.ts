// The bodies of the directory and task-note writes.
import { z } from 'zod';

import { day, filled, id, text } from '../bodies';

export const directorySearchBody = z.object({
  filterType: z.unknown(),
  organizationId: id.nullable().optional(),
  organizationName: text(200).optional(),
  filterText: text(200).optional(),
  pageSize: z.number().int().min(1).max(200).optional(),
  pageNumber: z.number().int().min(1).optional(),
});

export const privacyUpdateBody = z
  .array(z.object({ settingId: z.number().int(), showInDirectory: z.boolean() }))
  .max(100);

const extraValue = z.object({ keywordExtraValueId: id, DataType: z.unknown(), response: z.unknown() });
const extraOption = <R extends z.ZodType>(response: R) =>
  z.object({ keywordExtraValueId: id, keywordExtraValueOptionId: id, response });

export const createTaskNoteBody = z.object({
  ownerId: id,
  assigneId: z.union([id, z.null(), z.literal('')]),
  aboutPersonId: id,
  dueDate: day,
  isNote: z.boolean(),
  roleId: id.nullable(),
  instructions: text(4000).optional(),
  notes: text(4000).optional(),
  isArchived: z.boolean(),
  taskNoteKeywords: z.array(z.object({ keywordId: id })).max(50).optional(),
  taskNoteExtraValues: z.array(extraValue).max(200),
  taskNoteExtraValueOption: z.array(extraOption(z.enum(['true', 'false']))).max(200),
});

export const completeTaskNoteBody = z.object({
  taskNoteExtraValues: z.array(extraValue).max(200),
  taskNoteExtraValueOption: z.array(extraOption(z.boolean())).max(200),
  notes: text(4000),
});

export const declineTaskNoteBody = z.object({ declineReason: filled(2000) });
export const taskNoteNotesBody = z.object({ notes: text(4000) });
