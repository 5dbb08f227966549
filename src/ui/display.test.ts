import {
  displayAvatarLetter,
  displayFullName,
  formatCellPhone,
  formatPhone,
  getProfileAddress,
  type PostalAddress,
} from './display';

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

describe('formatPhone', () => {
  it.each<[string | null | undefined, string]>([
    ['5551234567', '555-123-4567'],
    ['+1 (555) 123-4567', '155-5123-4567'],
    ['55512345', '555-1-2345'],
    ['5551234', '555-1234'],
    ['55512', '555-12'],
    ['5551', '555-1'],
    ['555', '555'],
    ['phone', ''],
    ['', ''],
    [undefined, ''],
  ])('shows %p as %p', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});

describe('formatCellPhone', () => {
  it.each([
    ['+15551234567', '15551234567'],
    ['+1 +555', '1 555'],
    ['5551234567', '5551234567'],
  ])('sends %p as %p', (phone, sent) => {
    expect(formatCellPhone(phone)).toBe(sent);
  });
});
