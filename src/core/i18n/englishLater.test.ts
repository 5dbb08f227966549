/*
 * Checks how English behaves when it starts with a part of its texts and receives the rest later.
 * The later table is mocked as empty for the i18n modules, while the test keeps the real one to
 * hand over itself. A small hand-made dispatch runs the slice's reducer, so no store is needed.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

// As on the browser's first screens: English starts with the first screens' texts alone.
jest.mock('./tables/enLater', () => ({ __esModule: true, default: {} }));

type I18n = typeof import('./index');

/** The i18n modules afresh (the table registry keeps what it has loaded), and a state to run them on. */
function freshI18n() {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    i18n = jest.requireActual<I18n>('./index');
  });
  const { localizeSlice } = i18n!;
  let state = localizeSlice.reducer(undefined, { type: 'start' });
  const dispatch = ((action: UnknownAction) => {
    // `text` reads this same variable, so it sees the state left by the latest dispatch.
    state = localizeSlice.reducer(state, action);
    return action;
  }) as Dispatch<UnknownAction>;
  return { i18n: i18n!, dispatch, text: (key: string) => i18n!.translate(state, key) };
}

/**
 * `requireActual` steps past the mock above and gets the real later texts.
 */
const enLater = jest.requireActual<{ default: Record<string, string> }>('./tables/enLater').default;

describe('the English texts after the first screens', () => {
  it('are shown once they are handed over, while English is the loaded table', () => {
    const { i18n, dispatch, text } = freshI18n();
    dispatch(i18n.initialize('en'));
    expect(text('common.retry')).toBe('Try Again');
    // A key without a text comes back as itself, which shows that the later texts are still
    // absent.
    expect(text('settings.language')).toBe('settings.language');

    i18n.completeEnglishTable(enLater, dispatch);

    expect(text('settings.language')).toBe('Language');
    expect(text('common.retry')).toBe('Try Again');
  });

  it('leave another loaded language in place, and come with English when the member switches to it', async () => {
    const { i18n, dispatch, text } = freshI18n();
    await i18n.loadTable('es');
    dispatch(i18n.initialize('es'));
    const spanish = text('settings.language');

    i18n.completeEnglishTable(enLater, dispatch);
    // The reducer's `englishCompleted` changes the state just when the loaded table is "en".
    expect(text('settings.language')).toBe(spanish);

    dispatch(i18n.initialize('en'));
    expect(text('settings.language')).toBe('Language');
  });
});
