import enFirstScreens from './enFirstScreens';
// On the web this import gives an empty table: the rest of English comes with the shell's chunk
// (see completeEnglish in ./index.ts and metro.config.js).
import enLater from './enLater';
import type { TranslationTable } from './types';

// The built-in tables, one line per language code. English comes with the app (it is the
// language of every member who chose none, and the fallback of any other); each of the
// others is a chunk of its own, fetched when a member's choice names it.
export const tableLoaders = {
  en: () => Promise.resolve(englishTable),
  es: () => import('./es').then((table) => table.default),
  pt: () => import('./pt').then((table) => table.default),
  'zh-cn': () => import('./zh-cn').then((table) => table.zhCn),
  'zh-tw': () => import('./zh-tw').then((table) => table.zhTw),
} satisfies Record<string, () => Promise<TranslationTable>>;

/** English as the app carries it from the start: whole, but for the browser's first screens. */
export const englishTable: TranslationTable = { ...enFirstScreens, ...enLater };
