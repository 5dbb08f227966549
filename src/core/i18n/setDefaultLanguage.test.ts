/*
 * Runs the settling of the start language with a mocked `dispatch`: a stored code or a device tag
 * goes in, and the cases check the `initialize` action and the code read back from storage.
 * `setDefaultLanguage` returns before its work is done, so its cases wait for the dispatch or let
 * timers run, while `saveLanguage` is awaited directly. Stored values and spies would leak from
 * one case to the next, so both are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { persistData, retrieveData } from '@/core/shared/storage';
import { storage } from '@/platform/storage';

import { initialize } from './localizeSlice';
import { saveLanguage, setDefaultLanguage } from './setDefaultLanguage';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued; the failure cases
 * have no dispatch to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('setDefaultLanguage', () => {
  // 'zhHans_CN' lowercased contains 'zhhans' and gives 'zh-cn' at once; 'zh-Hans-CN' has a hyphen
  // there, so it goes through `getDefaultLanguage`.
  it.each([
    ['zh-tw', 'es-MX', 'zh-tw'],
    ['pt', 'zh-Hans-CN', 'pt'],
    ['enUs', 'pt-BR', 'en'],
    ['fr', 'es-MX', 'en'],
    [undefined, 'zhHans_CN', 'zh-cn'],
    [undefined, 'zh-Hans-CN', 'zh-cn'],
    [undefined, 'zh-Hant-TW', 'zh-tw'],
    [undefined, 'pt-BR', 'pt'],
    [undefined, 'es-MX', 'es'],
    [undefined, 'de-DE', 'en'],
    [undefined, undefined, 'en'],
  ])('with %p stored and the device tag %p stores and loads %p', async (stored, tag, code) => {
    if (stored) await persistData('currentLanguage', stored);
    const dispatch = jest.fn();

    expect(setDefaultLanguage(tag, dispatch)).toBeUndefined();

    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(initialize(code)));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(await retrieveData('currentLanguage')).toBe(code);
  });

  it('loads only after the choice is written', async () => {
    const order: string[] = [];
    // Taken before the spy is set, or the mock would call itself.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      // Pushed after the real write resolves, so a dispatch made during the write would come first
      // in `order`.
      order.push(`write ${value}`);
    });
    const dispatch = jest.fn(<Action extends UnknownAction>(action: Action) => {
      order.push(`load ${String(action.payload)}`);
      return action;
    });

    setDefaultLanguage('es-MX', dispatch);

    await waitFor(() => expect(order).toEqual(['write es', 'load es']));
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a failed %s loads nothing and reports nothing', async (_step, method) => {
    jest.spyOn(storage, method).mockRejectedValue(new Error('storage unavailable'));
    const dispatch = jest.fn();

    setDefaultLanguage('es-MX', dispatch);
    await settle();
    await settle();

    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('saveLanguage', () => {
  it('stores the chosen code, then loads its table', async () => {
    const dispatch = jest.fn();
    await saveLanguage('pt', dispatch);
    expect(await retrieveData('currentLanguage')).toBe('pt');
    expect(dispatch).toHaveBeenCalledWith(initialize('pt'));
  });
});
