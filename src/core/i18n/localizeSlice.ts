import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { englishTable, findTable } from './tables';

export interface LocalizeLanguage {
  name: string;
  code: string;
  active: boolean;
}

export interface MissingTranslation {
  translationId: string;
}

export interface LocalizeOptions {
  defaultLanguage: string;
  onMissingTranslation: (missing: MissingTranslation) => string;
  renderInnerHtml: boolean;
  renderToStaticMarkup: boolean;
  ignoreTranslateChildren: boolean;
}

export interface LocalizeState {
  /** Fixed list; the loaded table always sits in the first (English, active) place. */
  languages: LocalizeLanguage[];
  /** Key to texts; after a load every list holds the loaded table's text first. */
  translations: Record<string, string[]>;
  /** The code of the loaded table; none before the first load. */
  tableCode?: string;
  options: LocalizeOptions;
}

const initialState: LocalizeState = {
  languages: [
    { name: 'English', code: 'en', active: true },
    { name: 'Español', code: 'es', active: false },
    { name: 'Portuguese', code: 'pt', active: false },
    { name: 'Chinese (Simplified)', code: 'zh-cn', active: false },
    { name: 'Chinese (Traditional)', code: 'zh-tw', active: false },
  ],
  translations: {},
  options: {
    defaultLanguage: 'en',
    onMissingTranslation: ({ translationId }) => translationId,
    renderInnerHtml: false,
    renderToStaticMarkup: false,
    ignoreTranslateChildren: false,
  },
};

// Each table's texts in the store's form, built once: the same table loaded again (each sign-in
// screen settles the language as it opens) leaves the state as it is, and so no screen is
// drawn again for it.
const formed = new WeakMap<object, Record<string, string[]>>();

function translationsOf(table: Record<string, string>): Record<string, string[]> {
  let translations = formed.get(table);
  if (!translations) {
    translations = {};
    for (const [key, text] of Object.entries(table)) translations[key] = [text];
    formed.set(table, translations);
  }
  return translations;
}

/** Puts the table of `code` in the state; a code of no loaded table puts English. */
function load(state: LocalizeState, code: string | null | undefined) {
  const tableCode = findTable(code) ? (code as string) : 'en';
  state.translations = translationsOf(findTable(tableCode) ?? englishTable);
  state.tableCode = tableCode;
}

export const localizeSlice = createSlice({
  name: 'localize',
  initialState,
  reducers: {
    /**
     * Loads the table of `code`; no code, or one that names no table, loads English. A table
     * other than English must have been fetched first (`loadTable`).
     */
    initialize(state, action: PayloadAction<string | null | undefined>) {
      load(state, action.payload);
    },
    /** English gained its later texts (`completeEnglish`): a loaded English table takes them. */
    englishCompleted(state) {
      if (state.tableCode === 'en') load(state, 'en');
    },
  },
});

export const { initialize, englishCompleted } = localizeSlice.actions;
export default localizeSlice.reducer;
