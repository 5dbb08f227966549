// The class-string engine's way of joining the styles of a class string's words, over a table
// of the words' styles made beforehand by the engine itself (scripts/firstScreenStyles.js). The
// engine gives each word either a finished style, merged in the order the words are written,
// or a step that runs after every finished style is merged: a colour that an opacity class
// shades wherever it stands, a line height or letter spacing relative to the font size. This
// file keeps those steps' rules as the engine has them, so a string gets the same style.

export type TableStyle = Record<string, unknown>;

/**
 * A word's entry: its finished style, or one of the engine's later steps:
 * ['c', property, opacity helper, colour]: the colour, shaded by the opacity helper if set;
 * ['s', property, colour]: the colour as it stands; ['lh', ratio]: the line height as the font
 * size times the ratio; ['ls', ems]: the letter spacing as the font size times the ems.
 */
export type TableEntry = TableStyle | ['c', string, string, string] | ['s', string, string] | ['lh', number] | ['ls', number];

export type StyleTable = Record<string, TableEntry>;

type Step = Exclude<TableEntry, TableStyle>;

const SHORT_HEX = /^#?([a-f\d])([a-f\d])([a-f\d])$/i;
const FULL_HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

function hexToRgba(hex: string): string {
  const result = FULL_HEX.exec(hex.replace(SHORT_HEX, (_, r: string, g: string, b: string) => r + r + g + g + b + b));
  if (!result) return 'rgba(0, 0, 0, 1)';
  return `rgba(${parseInt(result[1], 16)}, ${parseInt(result[2], 16)}, ${parseInt(result[3], 16)}, 1)`;
}

/** A colour at an opacity, written as the engine writes it. */
export function withOpacity(colour: string, opacity: number): string {
  let color = colour;
  if (color.startsWith('#')) {
    color = hexToRgba(color);
  } else if (color.startsWith('rgb(') || color.startsWith('hsl(')) {
    color = color.replace(/^rgb\(/, 'rgba(').replace(/^hsl\(/, 'hsla(');
    color = color.includes(',') ? color.replace(/\)$/, ', 1)') : color.replace(/\)$/, ' / 1)');
  }
  return color.replace(/ ?\d*\.?(\d+)\)$/, ` ${opacity})`);
}

/**
 * A bracketed background colour ("bg-[#008AAB]", "bg-[#008AAB]/50"), which the brand's palette
 * writes at run time: the engine takes a hex, rgb or hsl value, or a bare colour name.
 */
export function bracketedBackground(word: string): Step | undefined {
  if (!word.startsWith('bg-[')) return undefined;
  let value = word.slice('bg-'.length);
  let shorthand: string | undefined;
  if (value.includes('/')) [value = '', shorthand] = value.split('/', 2);
  let colour = '';
  if (value.startsWith('[#') || value.startsWith('[rgb') || value.startsWith('[hsl')) colour = value.slice(1, -1);
  else if (value.startsWith('[') && value.endsWith(']') && /^[a-z]{3,}$/.test(value.slice(1, -1))) colour = value.slice(1, -1);
  if (!colour) return undefined;
  if (shorthand) {
    const opacity = Number(shorthand);
    if (!Number.isNaN(opacity)) return ['s', 'backgroundColor', withOpacity(colour, opacity / 100)];
  }
  return ['c', 'backgroundColor', '__opacity_bg', colour];
}

/** Runs one later step on the style merged so far. */
export function applyStep(step: Step, style: TableStyle): void {
  const fontSize = style.fontSize;
  switch (step[0]) {
    case 'c': {
      const opacity = style[step[2]];
      style[step[1]] = typeof opacity === 'number' ? withOpacity(step[3], opacity) : step[3];
      break;
    }
    case 's':
      style[step[1]] = step[2];
      break;
    case 'lh':
      if (typeof fontSize === 'number') style.lineHeight = fontSize * step[1];
      break;
    case 'ls':
      if (typeof fontSize === 'number' && !Number.isNaN(fontSize)) style.letterSpacing = Math.round((step[1] * fontSize + Number.EPSILON) * 100) / 100;
      break;
  }
}

/** The words of a class string as the engine takes them: split at white space, a repeated word counted where it last stands. */
export function wordsOf(classes: string): string[] {
  const words = classes.trim().split(/\s+/).filter(Boolean);
  return words.filter((word, index) => words.lastIndexOf(word) === index);
}

/** The style of `words`, each looked up in `table` (or read as a bracketed background); a word neither knows adds nothing. */
export function styleOfWords(words: readonly string[], table: StyleTable): TableStyle {
  let resolved: TableStyle = {};
  const steps: Step[] = [];
  for (const word of words) {
    const entry = Object.prototype.hasOwnProperty.call(table, word) ? table[word] : bracketedBackground(word);
    if (entry === undefined) continue;
    if (Array.isArray(entry)) steps.push(entry);
    else resolved = { ...resolved, ...entry };
  }
  if (steps.length > 0) {
    for (const step of steps) applyStep(step, resolved);
    for (const key of Object.keys(resolved)) if (key.startsWith('__opacity_')) delete resolved[key];
  }
  return resolved;
}
