/*
 * Pins the exact output of the name, initials, address and phone helpers with tables of inputs and
 * expected strings. Blanks left by missing parts are part of the expected text, so trimming or
 * collapsing them in a helper fails these rows.
 */
import {
  displayAvatarLetter,
  displayFullName,
  formatCellPhone,
  formatPhone,
  getProfileAddress,
  type PostalAddress,
} from './display';

// The separating blank is added whatever is missing, so two absent names still give a single
// space.
describe('displayFullName', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['Youth Ministry', '', 'Youth Ministry '],
    ['', 'Lovelace', ' Lovelace'],
    [null, undefined, ' '],
  ])('joins %p and %p into %p', (first, last, full) => {
    expect(displayFullName(first, last)).toBe(full);
  });
});

// With both names, each gives one letter. Without a last name, the first two words of the first
// name are used, so "Mary Ann Smith" gives MA. An empty first name gives nothing, even when a last
// name exists.
describe('displayAvatarLetter', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['ada', 'lovelace', 'AL'],
    ['Mary Ann', '', 'MA'],
    ['Mary Ann Smith', undefined, 'MA'],
    ['Ada', '', 'A'],
    ['', 'Lovelace', ''],
    [undefined, 'Lovelace', ''],
    ['élise', 'ñúñez', 'ÉÑ'],
    ['李', '小龙', '李小'],
    ['😀 Smile', '', '😀S'],
  ])('gives %p %p the initials %p', (first, last, letters) => {
    expect(displayAvatarLetter(first, last)).toBe(letters);
  });
});

// Missing parts leave their separators behind. City C with zip 62701 builds the street part as two
// blanks and "C,", then adds a blank, the empty state, another blank and the zip, giving "  C,
// 62701".
describe('getProfileAddress', () => {
  it.each<[string, PostalAddress | null | undefined, string | null]>([
    ['a full address', { streetAddress1: '1 Main St', streetAddress2: 'Apt 2', city: 'Springfield', state: 'IL', zipCode: '62701' }, '1 Main St Apt 2 Springfield, IL 62701'],
    ['no second street line', { streetAddress1: 'S', city: 'C', state: 'T', zipCode: 'Z' }, 'S  C, T Z'],
    ['only a state', { state: 'T' }, ' T '],
    ['a street and city without a region', { streetAddress1: 'S', city: 'C' }, 'S  C  '],
    ['a numeric zip code', { city: 'C', zipCode: 62701 as unknown as string }, '  C,  62701'],
    ['all fields empty', { streetAddress1: '', streetAddress2: '', city: '', state: '', zipCode: '' }, null],
    ['no fields', {}, null],
    ['no address', null, null],
  ])('of %s is %p', (_case, address, text) => {
    expect(getProfileAddress(address)).toBe(text);
  });
});

// Grouping runs in two steps. 55512345 first becomes 555-12345; that still ends in five digits, so
// the last four are split off, giving 555-1-2345. 5551234 stops at 555-1234, because only four
// digits follow the dash.
describe('formatPhone', () => {
  it.each<[string, string | null | undefined, string]>([
    ['ten digits', '5555550128', '555-555-0128'],
    ['ten digits with signs', '(555) 555-0128', '555-555-0128'],
    ['eleven digits with the country code', '+15555550128', '555-555-0128'],
    ['the country code with blanks and brackets', '+1 (555) 555-0128', '555-555-0128'],
    ['eleven digits without the plus', '15555550128', '555-555-0128'],
    ['another country', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['another country, digits only', '+4915112345678', '+4915112345678'],
    ['more digits than a North American number', '004420794609', '004420794609'],
    ['eight digits', '55512345', '555-1-2345'],
    ['seven digits', '5551234', '555-1234'],
    ['five digits', '55512', '555-12'],
    ['four digits', '5551', '555-1'],
    ['three digits', '555', '555'],
    ['no digits', 'phone', ''],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('shows %s (%p) as %p', (_, phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});

// Only plus signs go, wherever they stand; the blank in the second row stays.
describe('formatCellPhone', () => {
  it.each([
    ['+15551234567', '15551234567'],
    ['+1 +555', '1 555'],
    ['5551234567', '5551234567'],
  ])('sends %p as %p', (phone, sent) => {
    expect(formatCellPhone(phone)).toBe(sent);
  });
});
