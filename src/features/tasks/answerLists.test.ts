/*
 * Checks both directions of a task's keyword answers: form values turned into the lists that are
 * sent, and stored answers turned into rows to show. Both use the seeded keywords, so the ids and
 * question names below come from that seed. In each direction the chosen keywords decide which
 * answers count, and answers to other questions are left out.
 */
import { KeywordDataType as T } from '@/core/api/keywords/keywordTypes';

import { seedKeywords } from '../../../dev/server/seed/keywords';
import { answerKey, buildAnswerLists, buildTaskAnswers, getKeywordQuestion, optionsKey } from './answerLists';

const KEYWORDS = seedKeywords();
const HOSPITAL = KEYWORDS.filter((k) => k.keywordId === 81);
const VISITOR = KEYWORDS.filter((k) => k.keywordId === 82);

describe('building the answer lists', () => {
  // Form state for two keywords: 703 is a hospital question and 710 a visitor check list. The
  // ticked options sit under a key of their own, here only 7013.
  const extraValues = {
    [answerKey(703)]: { keywordExtraValueId: 703, dataType: T.Text, response: 'St. Mary' },
    [answerKey(710)]: { keywordExtraValueId: 710, dataType: T.CheckList, response: null },
    [optionsKey(710)]: [7013],
  };

  // The form values stay the same in each case; only the chosen keywords differ. The 4 is one
  // entry for each option of check list 710, ticked or not, and it falls to 0 when the visitor
  // keyword goes.
  it.each([
    ['both keywords chosen', [...HOSPITAL, ...VISITOR], [703, 710], 4],
    ['the visitor keyword taken out again', HOSPITAL, [703], 0],
    ['no keyword chosen', [], [], 0],
  ])('sends only the answers of the keywords still chosen: %s', (_, asked, ids, options) => {
    const built = buildAnswerLists(extraValues, asked, KEYWORDS, 'text');
    expect(built.taskNoteExtraValues.map((entry) => entry.keywordExtraValueId)).toEqual(ids);
    expect(built.taskNoteExtraValueOption).toHaveLength(options);
  });

  it('names each option of a check list with the question and answers it as a text', () => {
    const built = buildAnswerLists(extraValues, VISITOR, KEYWORDS, 'text');
    // Only 7013 was ticked, so it alone is 'true'. Unticked options are sent as 'false' and not
    // left out.
    expect(built.taskNoteExtraValueOption).toEqual([
      { keywordExtraValueId: 710, keywordExtraValueOptionId: 7012, response: 'false' },
      { keywordExtraValueId: 710, keywordExtraValueOptionId: 7013, response: 'true' },
      { keywordExtraValueId: 710, keywordExtraValueOptionId: 7014, response: 'false' },
      { keywordExtraValueId: 710, keywordExtraValueOptionId: 7015, response: 'false' },
    ]);
  });

  it('a question the full list does not hold adds no option entries', () => {
    // The third argument is where options are looked up. It holds only the hospital keyword here,
    // so 710 keeps its answer but gets no options.
    const built = buildAnswerLists(extraValues, VISITOR, HOSPITAL, 'boolean');
    expect(built.taskNoteExtraValues).toHaveLength(1);
    expect(built.taskNoteExtraValueOption).toEqual([]);
  });

  it('finds a question in the first keyword that asks it', () => {
    expect(getKeywordQuestion(KEYWORDS, 705)?.name).toBe('Visit type');
    // An unknown id gives undefined rather than an error, so callers must allow for it.
    expect(getKeywordQuestion(KEYWORDS, 9999)).toBeUndefined();
  });
});

describe('the rows of stored answers', () => {
  // The stored answers come in the order 711, 710, 999, and the options of 710 as 7014, 7012, so
  // the input order cannot produce the expected result by chance.
  it('gives every question a row, answered or not, and a check list its options in the question order', () => {
    const rows = buildTaskAnswers(VISITOR, [
      { keywordExtraValueId: 711, dataType: T.YesNo, response: 'true', taskNoteExtraValueOptions: [] },
      {
        keywordExtraValueId: 710,
        dataType: T.CheckList,
        response: null,
        taskNoteExtraValueOptions: [
          { keywordExtraValueOptionId: 7014, response: true },
          { keywordExtraValueOptionId: 7012, response: false },
        ],
      },
      { keywordExtraValueId: 999, dataType: T.Text, response: 'not of these keywords', taskNoteExtraValueOptions: [] },
    ]);
    // Rows follow the keyword's questions: the unanswered one comes first with an empty option
    // list, and 999 is gone because no question here has that id. Options 7013 and 7015 have no
    // stored response and get no entry. `toEqual` treats an undefined field and an absent one
    // alike.
    expect(rows).toEqual([
      { answerId: undefined, question: 'How did they hear about us?', answer: undefined, dataType: undefined, extraValue: [] },
      {
        answerId: 710,
        question: 'Interested in',
        answer: null,
        dataType: T.CheckList,
        extraValue: [
          { taskNoteExtraValueOptionId: 7012, taskNoteOptionQuestion: 'Small groups', taskNoteOptionResponse: false },
          { taskNoteExtraValueOptionId: 7014, taskNoteOptionQuestion: 'Membership class', taskNoteOptionResponse: true },
        ],
      },
      { answerId: 711, question: 'Wants a call back', answer: 'true', dataType: T.YesNo, extraValue: [] },
    ]);
  });
});
