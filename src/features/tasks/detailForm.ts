import type { QuestionsForm } from './answerLists';

/** What the task detail's form holds: the note the member writes and the keyword answers. */
export interface DetailForm extends QuestionsForm {
  notes: string;
}

export const EMPTY_FORM: DetailForm = { notes: '', extraValues: {} };
