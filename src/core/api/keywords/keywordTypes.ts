/** The kinds of keyword question, and so the form of the answer sent as `response`. */
export enum KeywordDataType {
  /** `response`: the question's `name`. */
  SectionHeading = 1,
  /** `response`: the question's `name` (the HTML itself). */
  HtmlText = 2,
  /** `response`: the text typed. */
  Text = 3,
  /** `response`: the text typed. */
  MultilineText = 4,
  /** `response`: the chosen option's `name`. */
  SingleChoice = 5,
  /** `response`: true or false (false until switched). */
  YesNo = 6,
  /** `response`: null; the choices travel in the option list. */
  CheckList = 7,
  /** `response`: an ISO 8601 date-time text in UTC with milliseconds. */
  Date = 8,
}

export interface KeywordExtraValueOption {
  keywordExtraValueOptionId: number;
  /** Its question. */
  keywordExtraValueId: number;
  name: string;
}

/** A question of a keyword; for headings and HTML texts `name` is the text itself. */
export interface KeywordExtraValue {
  keywordExtraValueId: number;
  name: string;
  dataType: KeywordDataType;
  keywordExtraValueOptions: KeywordExtraValueOption[];
}

/** A keyword that classifies tasks and notes, with its questions. */
export interface Keyword {
  keywordId: number;
  /** The label in the keyword chooser. */
  description: string;
  /** The list key. */
  code: string;
  /** The create sheets offer only active keywords. */
  isActive: boolean;
  keywordExtraValues: KeywordExtraValue[];
}
