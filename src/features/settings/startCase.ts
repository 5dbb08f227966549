// Words: runs of capitals before a capitalised word, capitalised or lower-case words, capitals,
// digits, and the letters of other scripts.
const WORD = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+|[\p{L}\p{N}]+/gu;

/**
 * A preference's name as its label: accents on Latin letters dropped and apostrophes removed,
 * split at spaces, punctuation and underscores, at a lower-to-upper change, between letters and
 * digits and before the last capital of a run followed by a lower-case letter; each word's first
 * letter upper-cased, the rest kept.
 */
export function startCase(name: string): string {
  const plain = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  const words = plain.match(WORD) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
