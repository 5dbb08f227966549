import { KeywordDataType, type Keyword, type KeywordExtraValue } from '@/core/api/keywords/keywordTypes';

import { calendarDayIso } from './taskDates';
import type { StoredAnswer } from './taskRecords';

/** A question's answer as the caller's form holds it. */
export interface QuestionAnswer {
  keywordExtraValueId: number;
  dataType: KeywordDataType;
  response: unknown;
}

/** The group of the caller's form that the question inputs write into. */
export type ExtraValues = Record<string, QuestionAnswer | number[] | undefined>;

/** What the question inputs need of the caller's form. */
export interface QuestionsForm {
  extraValues: ExtraValues;
}

export const ANSWER_PREFIX = 'keywordExtraValueId-';
export const OPTIONS_PREFIX = 'keywordExtraOptions-';

export const answerKey = (id: number) => `${ANSWER_PREFIX}${id}`;
export const optionsKey = (id: number) => `${OPTIONS_PREFIX}${id}`;
export const answerPath = (id: number) => `extraValues.${answerKey(id)}` as const;
export const optionsPath = (id: number) => `extraValues.${optionsKey(id)}` as const;

/** The question with that id in the full keyword list: the first keyword that asks it. */
export function getKeywordQuestion(keywords: readonly Keyword[], keywordExtraValueId: number): KeywordExtraValue | undefined {
  for (const keyword of keywords) {
    const question = keyword.keywordExtraValues.find((q) => q.keywordExtraValueId === keywordExtraValueId);
    if (question) return question;
  }
  return undefined;
}

export interface AnswerEntry {
  keywordExtraValueId: number;
  DataType: KeywordDataType;
  response: unknown;
}

export interface OptionEntry<R> {
  keywordExtraValueId: number;
  keywordExtraValueOptionId: number;
  response: R;
}

const isAnswer = (value: unknown): value is QuestionAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'dataType' in value;

/** A date answer goes out as the picked calendar day, so no time zone moves it. */
function wireResponse(answer: QuestionAnswer): unknown {
  if (answer.dataType === KeywordDataType.Date && answer.response instanceof Date) return calendarDayIso(answer.response);
  return answer.response;
}

/**
 * The two answer lists of a create or complete body, from the form's `extraValues` in the
 * form's order. Only questions of `asked` (the keywords chosen or shown now) count: answers
 * left behind by a keyword the member took out again stay out. A check list sends one option
 * entry for every option of its question, once touched; never touched it sends nothing.
 */
export function buildAnswerLists<R extends 'text' | 'boolean'>(
  extraValues: ExtraValues | undefined,
  asked: readonly Keyword[],
  allKeywords: readonly Keyword[],
  optionResponse: R,
): { taskNoteExtraValues: AnswerEntry[]; taskNoteExtraValueOption: OptionEntry<R extends 'text' ? 'true' | 'false' : boolean>[] } {
  type Response = R extends 'text' ? 'true' | 'false' : boolean;
  const askedIds = new Set(asked.flatMap((keyword) => keyword.keywordExtraValues.map((q) => q.keywordExtraValueId)));
  const taskNoteExtraValues: AnswerEntry[] = [];
  const taskNoteExtraValueOption: OptionEntry<Response>[] = [];
  for (const value of Object.values(extraValues ?? {})) {
    if (!isAnswer(value) || !askedIds.has(value.keywordExtraValueId)) continue;
    taskNoteExtraValues.push({ keywordExtraValueId: value.keywordExtraValueId, DataType: value.dataType, response: wireResponse(value) });
    const chosen = extraValues?.[optionsKey(value.keywordExtraValueId)];
    if (!Array.isArray(chosen)) continue;
    const question = getKeywordQuestion(allKeywords, value.keywordExtraValueId);
    for (const option of question?.keywordExtraValueOptions ?? []) {
      const ticked = chosen.includes(option.keywordExtraValueOptionId);
      taskNoteExtraValueOption.push({
        keywordExtraValueId: question!.keywordExtraValueId,
        keywordExtraValueOptionId: option.keywordExtraValueOptionId,
        response: (optionResponse === 'text' ? String(ticked) : ticked) as Response,
      });
    }
  }
  return { taskNoteExtraValues, taskNoteExtraValueOption };
}

/** One row of the stored answers' read-only view. */
export interface TaskAnswer {
  answerId?: number;
  question: string;
  answer?: unknown;
  dataType?: number;
  extraValue: { taskNoteExtraValueOptionId: number; taskNoteOptionQuestion: string; taskNoteOptionResponse: unknown }[];
}

/** A row for every question of the keywords, in order, with the task's stored answer to it. */
export function buildTaskAnswers(keywords: readonly Keyword[], stored: readonly StoredAnswer[]): TaskAnswer[] {
  return keywords.flatMap((keyword) =>
    keyword.keywordExtraValues.map((question): TaskAnswer => {
      const answer = stored.find((item) => item.keywordExtraValueId === question.keywordExtraValueId);
      const bothLists = answer?.dataType === KeywordDataType.CheckList && question.dataType === KeywordDataType.CheckList;
      const extraValue = bothLists
        ? question.keywordExtraValueOptions.flatMap((option) =>
            answer.taskNoteExtraValueOptions
              .filter((item) => item.keywordExtraValueOptionId === option.keywordExtraValueOptionId)
              .map((item) => ({
                taskNoteExtraValueOptionId: option.keywordExtraValueOptionId,
                taskNoteOptionQuestion: option.name,
                taskNoteOptionResponse: item.response,
              })),
          )
        : [];
      return {
        answerId: answer?.keywordExtraValueId,
        question: question.name,
        answer: answer?.response,
        dataType: answer?.dataType,
        extraValue,
      };
    }),
  );
}

/** The check-list toggle: the option leaves the list when it is in it, else joins its end. */
export function toggledOptions(current: unknown, optionId: number): number[] {
  const list = Array.isArray(current) ? (current as number[]) : [];
  return list.includes(optionId) ? list.filter((id) => id !== optionId) : [...list, optionId];
}
