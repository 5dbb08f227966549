import { WRONG_SHAPE } from '@/core/api/errors';
import { isRecord } from '@/core/shared/records';

// The answers the PIN unlock and the session loop rely on, apart from the other people records,
// which only the later screens read. They come with the first screen, so they are checked here
// without zod, whose small build would add about 6.5 KB gzip to the first chunk for these three
// records: each check is a Standard Schema, which an endpoint's `responseSchema` takes as it takes
// a zod schema, and accepts and refuses exactly what `z.looseObject`, `z.boolean`, `z.number` and
// `z.array` do (sessionAnswers.test.ts holds them to zod's).

/** The Standard Schema interface (version 1), as far as the query layer reads it. */
export interface AnswerCheck<Output> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => CheckResult<Output>;
  };
}

type CheckResult<Output> =
  | { readonly value: Output; readonly issues?: undefined }
  | { readonly issues: readonly { readonly message: string }[] };

type Fits = (value: unknown) => boolean;

const isBoolean: Fits = (value) => typeof value === 'boolean';
/** Any number but NaN and the infinities. */
const isNumber: Fits = (value) => typeof value === 'number' && Number.isFinite(value);

/** A JSON object whose named fields fit; the others are not read. */
const looseRecord =
  (fields: Record<string, Fits>): Fits =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, fits]) => fits(value[name]));

/** A list whose every item fits (a hole reads as absent, and fails). */
const listOf =
  (item: Fits): Fits =>
  (value) =>
    Array.isArray(value) && Array.from(value).every(item);

/** An answer that fits passes on as it came, records and all their fields. */
const answerCheck = <Output>(fits: Fits): AnswerCheck<Output> => ({
  '~standard': {
    version: 1,
    vendor: 'sessionAnswers',
    validate: (value) => (fits(value) ? { value: value as Output } : { issues: [{ message: WRONG_SHAPE }] }),
  },
});

/** A record with its fields the checks name, and every other field as the server sent it. */
type LooseRecord<Fields> = Fields & { [field: string]: unknown };

export const pinCheckAnswer = answerCheck<LooseRecord<{ isValid: boolean }>>(looseRecord({ isValid: isBoolean }));
export const blockedAnswer = answerCheck<LooseRecord<{ isBlocked: boolean }>>(looseRecord({ isBlocked: isBoolean }));

export type ContactPerson = LooseRecord<{ peopleId: number }> & {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
};
export const contactList = answerCheck<ContactPerson[]>(listOf(looseRecord({ peopleId: isNumber })));
