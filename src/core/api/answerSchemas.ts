/**
 * The building blocks of the answers' schemas (zod's small build), checked by RTK Query as each
 * answer arrives (an endpoint's `responseSchema`). An answer that parses as JSON but is not the
 * record the endpoint promises (`null`, `{}`, `[]`, a field of the wrong type) becomes the error
 * result of a bad answer (see `createApiGroup`), so a screen never reads it as an empty result.
 *
 *   const accountMatch = z.looseObject({ peopleId: z.number(), firstName: z.nullish(z.string()) });
 *   export type AccountMatch = z.infer<typeof accountMatch>;
 *   getPeopleByParams: build.query<AccountMatch[], …>({ query: …, responseSchema: z.array(accountMatch) }),
 *
 * A record is a `z.looseObject`: the fields a schema names are checked and every other field
 * comes through as the server sent it, since the screens read more than the schemas check. A
 * field that may be left out is `z.nullish`: absent or null, and a value that is there must fit.
 */
import * as z from '@/core/api/zod';

/** Any JSON object (not null, not a list), its fields passed on unread. */
export const anyRecord = z.looseObject({});

/** A text with something in it. */
export const filledText = z.string().check(z.refine((text) => text !== ''));

/**
 * A part of an answer that is passed on unread, typed as the screens read it: they read its
 * fields tolerantly themselves.
 */
export const unread = <T>() => z.custom<T>();

/** A page of a list that comes as `values`, each item fitting `item`. */
export const valuesOf = <Item extends z.ZodMiniType>(item: Item) => z.looseObject({ values: z.array(item) });

/**
 * An answer whose envelope `shape` checks while the screens read the rest tolerantly
 * themselves: the value comes through as it arrived, typed as the record the screens read.
 */
export const checkedAs = <T>(shape: z.ZodMiniType) => z.custom<T>((value) => z.safeParse(shape, value).success);

/**
 * The items of a list that fit `item`, as it reads them, for a reader that keeps the rest of a
 * list when one row is malformed: the rows that do not fit are left out one by one.
 */
export const itemsFitting = <Item extends z.ZodMiniType>(item: Item, list: readonly unknown[]): z.infer<Item>[] =>
  list.flatMap((value) => {
    const read = z.safeParse(item, value);
    return read.success ? [read.data] : [];
  });

const someList = z.array(z.unknown());

/**
 * A list field read the same way: the items that fit `item`, and anything but a list reads as an
 * empty list (a new one each time).
 */
export const fittingItems = <Item extends z.ZodMiniType>(item: Item) =>
  z._default(
    z.pipe(
      z.unknown(),
      z.transform((value): z.infer<Item>[] => {
        const list = z.safeParse(someList, value);
        return list.success ? itemsFitting(item, list.data) : [];
      }),
    ),
    // An absent field reads as an empty list too.
    () => [],
  );

/** A value read as `schema`, or `fallback` where it does not fit. */
const readOr = <Schema extends z.ZodMiniType, Fallback>(schema: Schema, fallback: Fallback) =>
  z.pipe(
    z.unknown(),
    z.transform((value): z.infer<Schema> | Fallback => {
      const read = z.safeParse(schema, value);
      return read.success ? read.data : fallback;
    }),
  );

/**
 * A field read as `schema`, or as `fallback` where it is absent or does not fit, for a reader
 * that takes a field of the wrong type as its default (zod's own `catch` would carry its issue
 * formatting, about 3.5 KB gzip, into the first screen's bundle). The fallback is a plain
 * value, so no two records share a changeable one.
 */
export const orDefault = <Schema extends z.ZodMiniType, Fallback extends string | number | boolean | null>(
  schema: Schema,
  fallback: Fallback,
) =>
  // The fallback is one of the read's own outputs; zod's types cannot follow that through generics.
  z._default(readOr(schema, fallback), fallback as never);

/** An optional field read as `schema`; one of the wrong type reads as absent. */
export const orAbsent = <Schema extends z.ZodMiniType>(schema: Schema) => z.optional(readOr(schema, undefined));
