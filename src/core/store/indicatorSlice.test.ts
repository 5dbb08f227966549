/*
 * Checks how plain actions change the device record, first on the reducer alone and then through a
 * store that is sent the deferred actions. Each table row compares the whole resulting state, so a
 * field changed by accident fails as well.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import {
  indicatorReducer,
  initialIndicatorState,
  mutation,
  showLoading,
  updateIndicatorList,
  type IndicatorState,
} from './indicatorSlice';

/**
 * Differs from the initial record in the device id and the gate, so a row that starts from it
 * shows whether an update leaves those two alone.
 */
const started: IndicatorState = { ...initialIndicatorState, deviceId: 'device-1', loading: true };

describe('device record', () => {
  it.each<[string, IndicatorState, { type: string; data?: unknown }, IndicatorState]>([
    ['SHOW_LOADING sets the start-up gate', initialIndicatorState, mutation.showLoading(true), { ...initialIndicatorState, loading: true }],
    ['SHOW_LOADING false opens it', started, mutation.showLoading(false), { ...started, loading: false }],
    ['an offline report keeps the device id and the gate', started, mutation.updateIndicatorList({ offline: false }), started],
    ['an update merges several fields', initialIndicatorState, mutation.updateIndicatorList({ deviceId: 'd', initialRoute: 'post' }), { ...initialIndicatorState, deviceId: 'd', initialRoute: 'post' }],
    ['a field beyond the record is kept', started, mutation.updateIndicatorList({ hasMessage: true }), { ...started, hasMessage: true }],
    ['an update without a record changes nothing', started, { type: 'UPDATE_INDICATOR_LIST' }, started],
  ])('%s', (_name, before, action, after) => {
    // Compares by content, since the reducer may return an equal copy: `{ offline: false }` spread
    // over `started` makes a new object with the same fields.
    expect(indicatorReducer(before, action)).toEqual(after);
  });

  it('any other action leaves the record unchanged', () => {
    // Asks for the very same object, so that code comparing the state by reference sees no change.
    expect(indicatorReducer(started, { type: 'auth/loginRequest', payload: 'x' })).toBe(started);
  });

  it('the deferred actions send the plain records', () => {
    const seen: unknown[] = [];
    const record: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: { indicator: indicatorReducer },
      // The recorder stands after the default middleware, whose thunk part runs a function and
      // does not pass it on, so only the plain records arrive here.
      middleware: (getDefault) => getDefault().concat(record),
    });
    store.dispatch(showLoading(true));
    store.dispatch(updateIndicatorList({ hasNotification: true }));
    expect(seen).toEqual([
      { type: 'SHOW_LOADING', data: true },
      { type: 'UPDATE_INDICATOR_LIST', data: { hasNotification: true } },
    ]);
    expect(store.getState().indicator).toMatchObject({ loading: true, hasNotification: true });
  });
});
