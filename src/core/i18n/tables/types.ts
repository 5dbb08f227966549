import type en from './en';

/** Every translation key of the app; the English table is the source of the vocabulary. */
export type TranslationKey = keyof typeof en;

/**
 * One language's texts. Annotating a table with this type makes a missing key and an
 * unknown key both fail the typecheck, so the tables cannot drift apart.
 */
export type TranslationTable = { readonly [K in TranslationKey]: string };
