/**
 * The translate function the kit's widgets use. Until the translation machinery is
 * merged this gives the key itself, as a missing key does; it then re-exports the
 * real `useTranslate`.
 */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

const keyItself: Translate = (key) => key;

export function useTranslate(): Translate {
  return keyItself;
}
