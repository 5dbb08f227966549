/*
 * Checks that `isValueOf` accepts a table's values, strict about type and case, and refuses its
 * names.
 */
import { isValueOf } from './codeTables';

/**
 * At run time a numeric enum also maps values back to names, so 'Text' is among its
 * `Object.values` and has to be refused.
 */
enum Kind {
  Heading = 1,
  Text = 3,
}

enum Flow {
  standard = '1',
  emailOnly = '2',
}

const Extensions = { PDF: 'pdf', DOC: 'doc' } as const;

describe('isValueOf', () => {
  it.each([
    ['a numeric enum value', Kind, 3, true],
    ['a number the numeric enum lacks', Kind, 2, false],
    ["a numeric enum's name", Kind, 'Text', false],
    ['the text of a numeric value', Kind, '3', false],
    ['a string enum value', Flow, '2', true],
    ["a string enum's name", Flow, 'standard', false],
    ['a string enum value as a number', Flow, 1, false],
    ['a constant object value', Extensions, 'pdf', true],
    ['another case of a constant object value', Extensions, 'PDF', false],
    ['nothing', Extensions, undefined, false],
  ])('%s: %p', (_, table, value, expected) => {
    expect(isValueOf(table, value)).toBe(expected);
  });
});
