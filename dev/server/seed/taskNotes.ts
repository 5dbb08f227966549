/*
 * Generates tasks and notes from a running number instead of a table: three loops pass owner,
 * assignee, subject and number to one inner function, which derives status, age, texts, keyword
 * and role from the number, mostly by remainders. The loops cover items owned by 1001, items
 * assigned to 1001 and items about 1015. They share one id counter, while the numbers, and with
 * them the dates, start again in each loop. The fixed person ids must agree with the people seed.
 */
import { KeywordDataType as T, type Keyword } from '@/core/api/keywords/keywordTypes';
import type { LimitedAccessRole, TaskNoteExtraValue } from '@/core/api/taskNotes/taskNoteTypes';

import { seedKeywords } from './keywords';

export interface SeedTaskNote {
  taskNoteId: number;
  /** 1 completed, 2 pending, 3 accepted, 4 declined, 5 note, 6 archived. */
  statusId: number;
  /**
   * True exactly when there is no assignee; such an item gets status 5 and a notes text, the
   * others get instructions.
   */
  isNote: boolean;
  instructions?: string;
  notes?: string;
  createdDate: string;
  /**
   * Comes in two shapes: for a note the full creation time in UTC, for a task the day a week after
   * creation, at T00:00:00 with no zone.
   */
  dueDate?: string;
  completedDate?: string;
  declineReason?: string;
  ownerId: number;
  assigneeId?: number;
  aboutPersonId: number;
  /**
   * Role 1 when the item's number leaves 3 on division by 7 (3, 10, 17), otherwise null.
   */
  roleId: number | null;
  isArchived: boolean;
  keywordIds: number[];
  extraValues: TaskNoteExtraValue[];
}

export interface TaskNoteData {
  taskNotes: SeedTaskNote[];
  roles: LimitedAccessRole[];
  nextId: number;
}

const instructions = [
  'Call to welcome them and invite them to a small group.',
  'Visit at the hospital this week.',
  'Arrange meals for the family for two weeks.',
  'Follow up on the membership class.',
  'Send a card for the anniversary.',
  'Check in after the surgery.',
];

const noteTexts = [
  'Spoke after the service; doing much better.',
  'Asked for prayer for a job interview.',
  'Family is settling into the new house.',
];

const day = 86_400_000;
/**
 * Takes the UTC day, which can differ from the local one near midnight.
 */
const dateOnly = (date: Date) => date.toISOString().slice(0, 10);

/** The answers a completed item was stored with: one of every question of its keywords. */
function storedAnswers(keywords: Keyword[], keywordIds: number[], when: Date): TaskNoteExtraValue[] {
  return keywords
    .filter((k) => keywordIds.includes(k.keywordId))
    .flatMap((k) => k.keywordExtraValues)
    .map((q): TaskNoteExtraValue => {
      const base = { keywordExtraValueId: q.keywordExtraValueId, dataType: q.dataType };
      const options = q.keywordExtraValueOptions;
      switch (q.dataType) {
        case T.Text:
          return { ...base, response: 'St. Mary Medical Center' };
        case T.MultilineText:
          return { ...base, response: 'Went well; the family was grateful.' };
        case T.SingleChoice:
          return { ...base, response: options[0]?.name ?? '' };
        case T.YesNo:
          return { ...base, response: true };
        case T.CheckList:
          // The answer sits in the options, one entry for each, and response itself stays null;
          // the 1st, 3rd and 5th options are ticked, the ones between are not.
          return {
            ...base,
            response: null,
            taskNoteExtraValueOptions: options.map((o, i) => ({ keywordExtraValueOptionId: o.keywordExtraValueOptionId, response: i % 2 === 0 })),
          };
        case T.Date:
          return { ...base, response: `${dateOnly(when)}T00:00:00.000Z` };
        default:
          return { ...base, response: q.name };
      }
    });
}

/**
 * Daniel Harper (1001) owns and is assigned more than one page of items in every status,
 * most with a keyword (keyword 81 asks one question of every kind), and Margaret Thompson
 * (1015) is the subject of more than one page. Completed items carry their stored answers.
 */
export function seedTaskNotes(now = new Date(), keywords: Keyword[] = seedKeywords()): TaskNoteData {
  const taskNotes: SeedTaskNote[] = [];
  let id = 90001;
  const add = (ownerId: number, assigneeId: number | undefined, aboutPersonId: number, n: number) => {
    const isNote = assigneeId === undefined;
    // Each number is two days older than the one before: 0 gives two days ago, 25 gives 52.
    const created = new Date(now.getTime() - (n + 1) * 2 * day);
    // The status repeats every six numbers. The first completed number is 2, created six days ago,
    // so finishing three days later still lies in the past; with 1 at the front of the list,
    // number 0 would be completed a day from now.
    const statuses = [2, 3, 1, 4, 2, 6];
    const statusId = isNote ? 5 : statuses[n % statuses.length];
    // Every third number has no keyword, the others take 81 to 85 by remainder: 0 gives 81, 4
    // gives 85, 5 gives none, 6 gives 82.
    const keywordIds = n % 3 === 2 ? [] : [81 + (n % 5)];
    const completedDate = statusId === 1 ? new Date(created.getTime() + 3 * day) : undefined;
    taskNotes.push({
      taskNoteId: id++,
      statusId,
      isNote,
      instructions: isNote ? undefined : instructions[n % instructions.length],
      notes: isNote ? noteTexts[n % noteTexts.length] : '',
      createdDate: created.toISOString(),
      dueDate: isNote ? created.toISOString() : `${dateOnly(new Date(created.getTime() + 7 * day))}T00:00:00`,
      completedDate: completedDate?.toISOString(),
      declineReason: statusId === 4 ? 'Out of town that week.' : undefined,
      ownerId,
      assigneeId,
      aboutPersonId,
      roleId: n % 7 === 3 ? 1 : null,
      isArchived: statusId === 6,
      keywordIds,
      extraValues: completedDate ? storedAnswers(keywords, keywordIds, completedDate) : [],
    });
  };
  const others = [1005, 1006, 1009, 1012, 1016, 1023, 1027, 1033];
  // Numbers 4, 9, 14, 19 and 24 have no assignee and so become notes; the subjects run from 1008
  // to 1033.
  for (let n = 0; n < 26; n += 1) add(1001, n % 5 === 4 ? undefined : others[n % others.length], 1008 + (n % 30), n);
  // Steps of three spread the subjects over 1010 to 1037: number 9 gives 1037, number 10 wraps
  // round to 1012.
  for (let n = 0; n < 24; n += 1) add(others[n % others.length], 1001, 1010 + ((n * 3) % 28), n);
  // Every fourth item is a note, starting with the first. After these 22 the counter stands at
  // 90073, which is returned as nextId.
  for (let n = 0; n < 22; n += 1) add(1005, n % 4 === 0 ? undefined : others[(n + 1) % others.length], 1015, n);
  return {
    taskNotes,
    roles: [
      { roleId: 1, roleName: 'Pastoral Care' },
      { roleId: 2, roleName: 'Elders' },
      { roleId: 3, roleName: 'Staff' },
    ],
    nextId: id,
  };
}
