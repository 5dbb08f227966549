import dayjs from 'dayjs';

import { KeywordDataType } from '@/core/api/keywords/keywordTypes';

import type { QuestionAnswer } from './answerLists';

/**
 * The day that counts as no date at all: exactly 130 years before today. A date field that
 * was never set stands on it, so a date on that day is never taken as an answer.
 */
export const isPlaceholderDay = (date: unknown): boolean =>
  date instanceof Date && dayjs(date).isSame(dayjs().subtract(130, 'year'), 'day');

/**
 * Whether a question's answer may go out: true, or the reason it is refused (`message`).
 * With `required` off only the empty text and the placeholder day are refused.
 */
export function checkAnswer(dataType: KeywordDataType, entry: QuestionAnswer | undefined, required: boolean, message: string): true | string {
  const response = entry?.response;
  switch (dataType) {
    case KeywordDataType.Text:
    case KeywordDataType.MultilineText:
      if (response === '') return message;
      return required && (typeof response !== 'string' || response.trim() === '') ? message : true;
    case KeywordDataType.SingleChoice:
      return required && (response === undefined || response === null || response === '') ? message : true;
    case KeywordDataType.Date:
      if (isPlaceholderDay(response)) return message;
      return required && !(response instanceof Date) ? message : true;
    default:
      return true;
  }
}
