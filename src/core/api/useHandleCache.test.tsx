/*
 * Checks that the hook's `resetCache` reaches the store given by the surrounding Provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeApiStore } from '@/test/apiStore';

import { settingApi } from '@/core/api/settings/settingApi';
import { useHandleCache } from './useHandleCache';

describe('useHandleCache', () => {
  it("gives a resetCache bound to the screen's store", async () => {
    const store = makeApiStore();
    // Fills the cache first: with nothing stored, the empty check at the end would pass even if
    // `resetCache` did nothing.
    await store.dispatch(settingApi.endpoints.getLoginMobileSettings.initiate());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHandleCache(), { wrapper });
    result.current.resetCache({ storeName: 'settingApi' });
    expect(store.getState().settingApi.queries).toEqual({});
  });
});
