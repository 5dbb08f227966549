/*
 * Checks that reading a keyword drops questions of unknown kinds but keeps the keyword.
 */
import { readKeyword } from './taskRecords';

const question = (keywordExtraValueId: number, dataType: unknown) => ({ keywordExtraValueId, name: `Question ${keywordExtraValueId}`, dataType });

describe('readKeyword', () => {
  it('keeps only the questions of a kind the inputs know', () => {
    const keyword = readKeyword({
      keywordId: 5,
      keywordExtraValues: [question(1, 3), question(2, 9), question(3, '3'), question(4, 'Text'), question(5, 8)],
    });
    // The text '3' is dropped like the unknown 9: kinds must match as numbers, without conversion.
    expect(keyword?.keywordExtraValues.map((q) => [q.keywordExtraValueId, q.dataType])).toEqual([
      [1, 3],
      [5, 8],
    ]);
  });
});
