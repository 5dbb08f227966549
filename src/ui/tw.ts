import { Platform, processColor } from 'react-native';
import type { Style } from 'twrnc';

import type { BrandPalette } from '@/core/config';

// The browser build's first chunk resolves this import to a table of the first screens' class
// words (metro.config.js); the whole engine comes with the later chunks and is installed below.
import { createStyleEngine, type EnginePlatform, type StyleEngine } from './styleEngine';

export type { Style } from 'twrnc';

// A bracketed value after a colour prefix; group 2 is the value itself.
const BRACKETED_COLOUR_CLASS =
  /^(?:[a-z]+:)*-?(bg|text|border(?:-[trblxy])?|decoration|outline|shadow|tint)-\[(.*)\](?:\/\d+)?$/;
const LENGTH = /^-?(?:\d+\.?\d*|\.\d+)(?:px|rem|em|%|vw|vh)?$/;

/**
 * A bracketed value after a colour prefix must be a length or a colour. A brand shade
 * that is missing writes texts such as "bg-[undefinedcc]"; the engine would hand those
 * to the platform as a colour, which refuses them, so such a class adds nothing.
 */
function isUsableClass(name: string): boolean {
  const match = BRACKETED_COLOUR_CLASS.exec(name);
  if (!match) return true;
  const value = match[2];
  if (LENGTH.test(value)) return true;
  return typeof processColor(value) === 'number';
}

export type ClassStringInput = string | null | undefined | false;

export interface Styler {
  /** The style of a class string; an absent string gives an empty style. */
  (classes?: ClassStringInput): Style;
  /** The same, as a template tag: tw`flex-1 ${extra}`. */
  (strings: TemplateStringsArray, ...values: unknown[]): Style;
  /** The colour value of a colour name ("primary-grey6", "gray-500"), or undefined. */
  color: (name: string) => string | undefined;
}

const MAX_REMEMBERED = 2000;

/** A styling function over the engine that `engineOf` gives at each call. */
function stylerOver(engineOf: () => StyleEngine): Styler {
  const cleaned = new Map<string, string>();

  const clean = (classes: string): string => {
    let result = cleaned.get(classes);
    if (result === undefined) {
      result = classes.split(/\s+/).filter((name) => name && isUsableClass(name)).join(' ');
      if (cleaned.size >= MAX_REMEMBERED) cleaned.clear();
      cleaned.set(classes, result);
    }
    return result;
  };

  const styler = ((first?: ClassStringInput | TemplateStringsArray, ...values: unknown[]) => {
    let classes: string;
    if (Array.isArray(first)) {
      const strings = first as TemplateStringsArray;
      classes = strings.reduce((text, part, i) => text + part + String(values[i] ?? ''), '');
    } else {
      classes = typeof first === 'string' ? first : '';
    }
    const usable = clean(classes);
    return usable ? engineOf().style(usable) : {};
  }) as Styler;
  styler.color = (name: string) => engineOf().color(name);
  return styler;
}

/** A styling function for one platform; the app uses `tw`, made once for its own. */
export function createTw(platform: EnginePlatform): Styler {
  const engine = createStyleEngine(platform);
  return stylerOver(() => engine);
}

let appEngine: StyleEngine = createStyleEngine(Platform.OS);

/** Turns a class string into a style for the platform the app runs on. */
export const tw: Styler = stylerOver(() => appEngine);

/** True while `tw` answers from the browser's first-screens table, before the whole engine is in. */
export const styleEngineIsProvisional = (): boolean => appEngine.provisional === true;

/** Makes `tw` answer with `engine` from now on. */
export function installStyleEngine(engine: StyleEngine): void {
  appEngine = engine;
}

/** The colour value of a colour name as it follows a colour prefix, or undefined. */
export const twColors = (name: string): string | undefined => tw.color(name);

/** A white brand colour would vanish on white: it is replaced by the palette's darkest shade in use. */
export function isPrimaryColorWhite(color?: string | null, palette?: BrandPalette | null): string {
  const text = color ?? '';
  if (text.toLowerCase() !== '#ffffff' || !palette) return text;
  return palette.color800;
}
