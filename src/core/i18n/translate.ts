import type { LocalizeState } from './localizeSlice';
import type { TranslationKey } from './tables';

/** Values of a text's "${name}" placeholders, by name. */
export type TranslationData = Readonly<Record<string, string | number | null | undefined>>;

/** A key of the tables, or any text (which comes back unchanged when it is no key). */
export type TranslationId = TranslationKey | (string & {});

export type TranslateFunction = (key: TranslationId, data?: TranslationData) => string;

const PLACEHOLDER = /\$\{(\w+)\}/g;

function fill(text: string, data: TranslationData): string {
  // Profile records can lack a name; an absent value leaves nothing rather than "${name}".
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
}

/** The text of `key` in the loaded table, with `data` filled in; the key itself when missing. */
export function translate(state: LocalizeState, key: TranslationId, data?: TranslationData): string {
  const texts = Object.prototype.hasOwnProperty.call(state.translations, key)
    ? state.translations[key]
    : undefined;
  const text = texts?.[0];
  if (text === undefined) return state.options.onMissingTranslation({ translationId: key });
  return data ? fill(text, data) : text;
}
