/*
 * Expands a compact table of keywords and their questions into the nested shape the app reads.
 * seedKeywords walks the rows in order and numbers questions and options from two counters that
 * run on across all keywords, so an id is unique in the whole list and not just within its
 * keyword. Inserting a row or question in the middle shifts the ids after it.
 */
import { KeywordDataType as T, type Keyword } from '@/core/api/keywords/keywordTypes';

/**
 * Options may be left out, which gives the question an empty list. Headings and HTML passages are
 * entries too: they take an id, and their text stands in the name.
 */
type Question = [name: string, dataType: T, options?: string[]];

const rows: [description: string, code: string, isActive: boolean, questions: Question[]][] = [
  ['Hospital visit', 'HOSP', true, [
    ['Visit details', T.SectionHeading],
    ['<p>Please check in at the front desk before visiting.</p>', T.HtmlText],
    ['Hospital name', T.Text],
    ['How did the visit go?', T.MultilineText],
    ['Visit type', T.SingleChoice, ['In person', 'Phone call', 'Video call']],
    ['Follow-up needed', T.YesNo],
    ['Needs', T.CheckList, ['Meals', 'Rides', 'Prayer', 'Childcare']],
    ['Date of visit', T.Date],
  ]],
  ['New visitor', 'VISIT', true, [
    ['How did they hear about us?', T.SingleChoice, ['Friend', 'Website', 'Social media', 'Drove by']],
    ['Interested in', T.CheckList, ['Small groups', 'Serving', 'Membership class', 'Kids ministry']],
    ['Wants a call back', T.YesNo],
  ]],
  ['Prayer request', 'PRAY', true, [['Request', T.MultilineText]]],
  ['Membership', 'MEMB', true, [
    ['Class date', T.Date],
    ['Baptized', T.YesNo],
  ]],
  ['Meal train', 'MEAL', true, [
    ['Dietary notes', T.Text],
    ['Meals per week', T.SingleChoice, ['1', '2', '3']],
  ]],
  ['Old follow-up', 'OLD', false, [['Notes', T.MultilineText]]],
];

/** The tenant's keywords; each question's options are numbered after it. */
export function seedKeywords(): Keyword[] {
  // Both counters are raised before use, so the first question is 701 and the first option 7001.
  // They live inside the function, so a second call gives the same ids again.
  let questionId = 700;
  let optionId = 7000;
  return rows.map(([description, code, isActive, questions], index) => ({
    keywordId: 81 + index,
    description,
    code,
    isActive,
    keywordExtraValues: questions.map(([name, dataType, options]) => {
      // Kept in a constant because the options below must carry their own question's id. "Visit
      // type" is the fifth question, 705, and its options are 7001 to 7003.
      const keywordExtraValueId = (questionId += 1);
      return {
        keywordExtraValueId,
        name,
        dataType,
        keywordExtraValueOptions: (options ?? []).map((option) => ({
          keywordExtraValueOptionId: (optionId += 1),
          keywordExtraValueId,
          name: option,
        })),
      };
    }),
  }));
}
