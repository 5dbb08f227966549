// What `tw` styles with in the browser's first chunk, in place of the class-string engine: the
// styles of every class word the first chunk's modules can write, made by the engine itself at
// build time (scripts/firstScreenStyles.js, which stops the build while the table lacks one).
// The whole engine comes with the later chunks and takes over before any of their screens draws.
import type { Style } from 'twrnc';

import table from './firstScreenStyles.json';
import { type StyleTable, styleOfWords, wordsOf } from './styleTable';

const styles = new Map<string, Style>();

export function createStyleEngine() {
  return {
    provisional: true,
    style(classes: string): Style {
      const words = wordsOf(classes);
      const joined = words.join(' ');
      let style = styles.get(joined);
      if (style === undefined) {
        style = styleOfWords(words, table as unknown as StyleTable) as Style;
        styles.set(joined, style);
      }
      return style;
    },
    // No module of the first chunk asks for a colour by name (the build checks it).
    color: (): string | undefined => undefined,
  };
}
