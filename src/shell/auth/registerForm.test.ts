/*
 * Tables of cases for the pure rules behind the registration cards: which card a flow opens on,
 * where back leads, what the phone and e-mail fields accept, and what a code request carries.
 * Flows are plain text here, so values outside the known settings are tried as well. No screen is
 * drawn and no request is sent.
 */
import { backTarget, codeRequestBody, EMAIL_PATTERN, firstCardOf, loginFlowOf, newPersonCodeBody, PHONE_PATTERN } from './registerForm';

describe('the registration back button', () => {
  it.each([
    ['phone', '1', 'Instruction'],
    ['phone', '2', 'Instruction'],
    ['username', '3', 'Instruction'],
    ['email', '1', 'phone'],
    ['email', '2', 'Instruction'],
    ['email', '3', 'phone'],
    ['email', '9', 'Instruction'],
    ['validateCode', '1', 'phone'],
    ['validateCode', '2', 'email'],
    ['validateCode', '3', 'Instruction'],
    ['validateCode', '9', 'Instruction'],
  ] as const)('from the %s card in flow %s leads to %s', (card, flow, target) => {
    // Flow 9 matches no known setting, so even the e-mail and code cards fall through to the
    // welcome screen.
    expect(backTarget(card, flow)).toBe(target);
  });
});

describe('the flow setting', () => {
  it.each([
    [undefined, '1', 'phone'],
    ['', '1', 'phone'],
    ['2', '2', 'email'],
    ['3', '3', 'phone'],
    ['other', 'other', 'phone'],
  ])('%p is flow %p, starting on the %s card', (setting, flow, card) => {
    // Unknown text is kept as it is, and only an absent or empty setting becomes flow 1.
    expect(loginFlowOf(setting)).toBe(flow);
    expect(firstCardOf(loginFlowOf(setting))).toBe(card);
  });
});

describe('the field rules', () => {
  it.each([
    ['5555550101', true],
    ['+15555550101', true],
    ['555555010', false],
    ['55555501011', false],
    ['+', false],
  ])('phone %s passes: %s', (phone, ok) => {
    // Without a plus the count must be exactly ten, so nine and eleven digits both fail; a plus
    // needs at least one digit after it.
    expect(PHONE_PATTERN.test(phone)).toBe(ok);
  });

  it.each([
    ['a.b_c%d+e-f@example.org', true],
    ['A@EXAMPLE.INFO', true],
    ['a@example.museum', false],
    ['a@example.c', false],
    ['a example@example.org', false],
    ['a@example.org ', false],
  ])('e-mail %s passes: %s', (email, ok) => {
    // The pattern is anchored at both ends, so one trailing space is enough to fail.
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });
});

describe('the code request bodies', () => {
  const form = { cellPhone: '5550001234', emailAddress: 'a@example.org', userName: 'u', password: 'p' };

  it('sends the e-mail address alone from the e-mail card and the phone from the others', () => {
    // The phone is filled in on the form, yet goes out as empty text from the e-mail card.
    expect(codeRequestBody('email', form)).toEqual({ emailAddress: 'a@example.org', cellPhone: '', userName: 'u', password: 'p', newPerson: 0 });
    expect(codeRequestBody('phone', {})).toEqual({ emailAddress: '', cellPhone: '', userName: '', password: '', newPerson: 0 });
  });

  it('leaves a field never filled out of a new person\'s request, and sends no user name or password', () => {
    expect(newPersonCodeBody({ emailAddress: 'a@example.org' })).toEqual({ emailAddress: 'a@example.org', newPerson: 1 });
    expect(newPersonCodeBody(form)).toEqual({ emailAddress: 'a@example.org', cellPhone: '5550001234', newPerson: 1 });
  });
});
