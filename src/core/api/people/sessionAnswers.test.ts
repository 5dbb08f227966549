/*
 * Holds the three hand-written answer checks to zod's small build, first called directly and then
 * through the query layer. The first half runs one table of values through each check and its zod
 * counterpart, comparing the verdict and the value passed on. The second half serves a body from a
 * mocked route, reads it through a `peopleApi` endpoint and through a twin endpoint that carries
 * the zod schema, and compares the two results. Both halves share the same zod schemas, so a
 * change in what a check accepts has to be matched there.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import * as z from '@/core/api/zod';
import { makeApiStore } from '@/test/apiStore';
import { issueSession, server } from '@/test/msw';

import { checkedAs } from '@/core/api/answerSchemas';
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { failureOf, WRONG_SHAPE } from '@/core/api/errors';
import { peopleApi } from './peopleApi';
import { blockedAnswer, contactList, pinCheckAnswer, type AnswerCheck, type ContactPerson } from './sessionAnswers';

// The same three answers as zod's small build checks them.
const zodPinCheck = z.looseObject({ isValid: z.boolean() });
const zodBlocked = z.looseObject({ isBlocked: z.boolean() });
/**
 * zod's `z.number()` refuses NaN and the infinities, which is why the hand-written number check
 * tests `Number.isFinite` as well as the type.
 */
const zodContacts = z.array(checkedAs<ContactPerson>(z.looseObject({ peopleId: z.number() })));

/**
 * The second and third columns must describe the same answer, since each pair is compared value by
 * value. A check added here is run against the whole answer table.
 */
const CHECKS: [string, AnswerCheck<unknown>, z.ZodMiniType][] = [
  ['the PIN check', pinCheckAnswer, zodPinCheck],
  ['the blocked check', blockedAnswer, zodBlocked],
  ['the contact list', contactList, zodContacts],
];

// Not something JSON can write, but a list is not a record, whatever is set on it.
const listWithTheFields = Object.assign([{ peopleId: 'x' }], { isValid: true, isBlocked: false });

/**
 * Each value goes to all three checks, so a row that fits one is usually a refusal for the others:
 * `[]` passes the contact list and fails both record checks. Values go straight to `validate`, so
 * the table can hold what JSON cannot carry, such as NaN or `undefined`. The row with a hole has
 * nothing at index 0 and a fitting contact at index 1; a bare `every` would skip the hole and
 * accept the list, while `Array.from` turns it into `undefined`, which fails.
 */
const ANSWERS: [string, unknown][] = [
  ['a valid PIN', { isValid: true }],
  ['a wrong PIN', { isValid: false }],
  ['not blocked', { isBlocked: false }],
  ['blocked', { isBlocked: true }],
  ['two contacts', [{ peopleId: 1001 }, { peopleId: 1002.5 }]],
  ['no contacts', []],
  ['a PIN check with fields no check names', { isValid: true, message: 'ok', nested: { a: [1] }, isBlocked: 'x' }],
  ['a blocked check with fields no check names', { isBlocked: false, reason: null }],
  ['contacts with fields no check names', [{ peopleId: 1001, firstName: 'Daniel', avatarUrl: null, extra: { a: 1 } }]],
  ['a PIN check as a text', { isValid: 'true' }],
  ['a PIN check as a number', { isValid: 1 }],
  ['a PIN check as null', { isValid: null }],
  ['a blocked check as a number', { isBlocked: 0 }],
  ['a blocked check as a list', { isBlocked: [] }],
  ['a contact id as a text', [{ peopleId: '1001' }]],
  ['a contact id as null', [{ peopleId: null }]],
  ['a contact id as true', [{ peopleId: true }]],
  ['a contact id that is not a number', [{ peopleId: Number.NaN }]],
  ['a contact id without end', [{ peopleId: Number.POSITIVE_INFINITY }]],
  ['null', null],
  ['nothing', undefined],
  ['an empty record', {}],
  ['a contact without an id', [{ firstName: 'Daniel' }]],
  ['an empty contact', [{}]],
  ['contacts with a bad one last', [{ peopleId: 1 }, { peopleId: 'x' }]],
  ['contacts with a null', [{ peopleId: 1 }, null]],
  ['contacts with a list among them', [{ peopleId: 1 }, []]],
  ['contacts with a hole', Object.assign(new Array<unknown>(2), { 1: { peopleId: 1 } })],
  ['a list of lists', [[{ peopleId: 1 }]]],
  ['a list of ids', [1001]],
  ['a list holding a PIN check', [{ isValid: true }]],
  ['a list with the fields set on it', listWithTheFields],
  ['a text', 'true'],
  ['true', true],
  ['zero', 0],
  ['an id', 1001],
];

const zodReads = (schema: z.ZodMiniType, value: unknown) => z.safeParse(schema, value);

describe('the first screens’ answer checks', () => {
  // The two labels come first in each tuple because the `%s` marks in the title are filled in
  // order.
  it.each(CHECKS.flatMap(([check, ours, zods]) => ANSWERS.map(([answer, value]) => [check, answer, ours, zods, value] as const)))(
    '%s takes %s as zod does',
    (_, __, ours, zods, value) => {
      const zodRead = zodReads(zods, value);
      // Standard Schema also allows a promise here, but `AnswerCheck` types `validate` as
      // synchronous, so the result can be read at once.
      const result = ours['~standard'].validate(value);
      // Success is marked by the absence of `issues`, not by the presence of `value`, since a
      // valid output could itself be `undefined` in Standard Schema.
      expect(result.issues === undefined).toBe(zodRead.success);
      if (result.issues === undefined) {
        // Passed on as it came: the same record, every field kept.
        expect(result.value).toBe(value);
        // Compared by content, because zod builds a new object when it parses while the
        // hand-written check hands back the one it was given.
        expect(result.value).toEqual(zodRead.data);
      } else {
        // One issue is expected however many items are wrong, as the check stops at a yes or no
        // and does not collect details.
        expect(result.issues).toEqual([{ message: WRONG_SHAPE }]);
      }
    },
  );

  // Guards the comparison above against becoming empty: a check that refused everything would
  // agree with zod if the table held no fitting answer for it. The PIN check, for example, takes
  // three rows: true, false and the one with extra fields.
  it.each(CHECKS)('the table holds answers %s takes and answers it refuses', (_, ours) => {
    const taken = ANSWERS.filter(([, value]) => ours['~standard'].validate(value).issues === undefined);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.length).toBeLessThan(ANSWERS.length);
  });
});

// The same endpoints with zod's schemas, so a refused answer can be held to the error zod gives.
const zodTwins = createApiGroup({
  reducerPath: 'probe_sessionAnswers',
  baseQuery: createBaseQuery('tenant'),
  endpoints: (build) => ({
    checkProfileBlocked: build.mutation<unknown, number>({ query: (id) => `v1/People/IsBlocked/${id}`, responseSchema: zodBlocked }),
    verifyPin: build.mutation<unknown, void>({ query: () => ({ url: 'v1/MobileDevice/VerifyPin', method: 'POST' }), responseSchema: zodPinCheck }),
    getContactLists: build.query<unknown, void>({ query: () => 'v1/People/Contacts', responseSchema: zodContacts }),
  }),
});

const deviceId = 'device-answers';

/**
 * Each row holds the label, method, path, a body with wrong types and a body that fits. `as const`
 * keeps the labels as literal types, which lets `readBoth` switch over exactly these names. The
 * fitting bodies carry a field the checks don't name, to show that it survives.
 */
const ENDPOINTS = [
  ['the blocked check', 'get', 'v1/People/IsBlocked/1001', { isBlocked: 'no' }, { isBlocked: false, note: 'kept' }],
  ['the PIN check', 'post', 'v1/MobileDevice/VerifyPin', { isValid: 'yes' }, { isValid: true, note: 'kept' }],
  ['the contact list', 'get', 'v1/People/Contacts', [{ peopleId: 1001 }, { peopleId: '1002' }], [{ peopleId: 1001, firstName: 'Daniel' }]],
] as const;

type Dispatcher = ReturnType<typeof makeApiStore>;

/**
 * Resolves to the hand-written check's result first and the zod twin's second, in the order the
 * tests destructure them.
 */
async function readBoth(name: (typeof ENDPOINTS)[number][0], store: Dispatcher) {
  const token = issueSession(1001, deviceId);
  switch (name) {
    case 'the blocked check':
      return [
        await store.dispatch(peopleApi.endpoints.checkProfileBlocked.initiate(1001)),
        await store.dispatch(zodTwins.endpoints.checkProfileBlocked.initiate(1001)),
      ];
    case 'the PIN check':
      return [
        await store.dispatch(peopleApi.endpoints.verifyPin.initiate({ deviceId, termToken: token, body: { pin: '2468' } })),
        await store.dispatch(zodTwins.endpoints.verifyPin.initiate()),
      ];
    case 'the contact list':
      return [
        await store.dispatch(peopleApi.endpoints.getContactLists.initiate()),
        await store.dispatch(zodTwins.endpoints.getContactLists.initiate()),
      ];
  }
}

const answered = (method: 'get' | 'post', path: string, body: JsonBodyType) =>
  server.use(http[method](`*/${path}`, () => HttpResponse.json(body)));

describe('an answer the checks refuse, through the query layer', () => {
  // Gives five bad bodies for each record endpoint and four for the contact list, for which `[]`
  // would be a valid answer.
  it.each(
    ENDPOINTS.flatMap(([name, method, path, wrongTypes]) =>
      // An empty list is an answer of the list (nobody in it), not of a record.
      [null, {}, 'text', wrongTypes, ...(path.endsWith('Contacts') ? [] : [[]])].map((body) => [name, JSON.stringify(body), method, path, body] as const),
    ),
  )('%s answered %s fails as a bad answer, with the error zod gives', async (name, _, method, path, body) => {
    answered(method, path, body);
    // The twins are passed to the store as well, because an RTK Query group needs its own reducer
    // and middleware there to run.
    const store = makeApiStore({ deviceId }, [zodTwins]);
    const [ours, zods] = await readBoth(name, store);
    // Pinned to a literal before the comparison with zod, so two results that agreed on some other
    // error would still fail.
    expect(ours.error).toEqual({ status: 'CUSTOM_ERROR', error: WRONG_SHAPE });
    expect(ours.error).toEqual(zods.error);
    expect(failureOf(ours.error)).toEqual({ kind: 'badAnswer' });
    expect(ours.data).toBeUndefined();
  });

  it.each(ENDPOINTS)('%s that fits comes through with its fields, as with zod', async (name, method, path, _wrong, fitting) => {
    answered(method, path, fitting);
    const store = makeApiStore({ deviceId }, [zodTwins]);
    const [ours, zods] = await readBoth(name, store);
    expect(ours.error).toBeUndefined();
    expect(ours.data).toEqual(fitting);
    expect(ours.data).toEqual(zods.data);
  });
});
