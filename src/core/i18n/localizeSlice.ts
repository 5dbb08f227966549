import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Placeholder until the translation tables land: the public shape of the slice.
export interface LocalizeLanguage {
  name: string;
  code: string;
  active: boolean;
}

export interface LocalizeState {
  languages: LocalizeLanguage[];
  translations: Record<string, string[]>;
}

const initialState: LocalizeState = { languages: [], translations: {} };

export const localizeSlice = createSlice({
  name: 'localize',
  initialState,
  reducers: {
    initialize(state, _action: PayloadAction<string | null | undefined>) {
      state.translations = {};
    },
  },
});

export const { initialize } = localizeSlice.actions;
export default localizeSlice.reducer;
