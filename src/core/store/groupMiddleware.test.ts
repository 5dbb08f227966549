import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createGroupMiddleware, type MiddlewareGroup } from './groupMiddleware';

/** A group whose middleware notes the type of every action it is given, then passes it on. */
function notingGroup(reducerPath: string, seen: string[]): MiddlewareGroup {
  const middleware: Middleware = () => (next) => (action) => {
    seen.push(`${reducerPath} ${(action as UnknownAction).type}`);
    return next(action);
  };
  return { reducerPath, middleware };
}

function storeWith(first: readonly MiddlewareGroup[]) {
  const reduced: string[] = [];
  const groupMiddleware = createGroupMiddleware(first);
  const store = configureStore({
    reducer: (state: number = 0, action: UnknownAction) => {
      reduced.push(action.type);
      return state + 1;
    },
    middleware: (getDefault) => getDefault().concat(groupMiddleware.middleware),
  });
  reduced.length = 0;
  return { store, reduced, add: groupMiddleware.add };
}

describe('the groups’ middleware', () => {
  it.each([
    ['a group’s own action reaches only that group', 'peopleApi/executeQuery/pending', ['peopleApi peopleApi/executeQuery/pending']],
    ['an action of no group reaches every group in order', 'persist/REHYDRATE', ['peopleApi persist/REHYDRATE', 'settingApi persist/REHYDRATE']],
    ['an action without a slash reaches every group', 'plain', ['peopleApi plain', 'settingApi plain']],
    ['an action of a group not in reaches every group', 'prayerApi/executeQuery/pending', ['peopleApi prayerApi/executeQuery/pending', 'settingApi prayerApi/executeQuery/pending']],
  ])('%s, and the store once', (_name, type, expected) => {
    const seen: string[] = [];
    const { store, reduced } = storeWith([notingGroup('peopleApi', seen), notingGroup('settingApi', seen)]);
    store.dispatch({ type });
    expect(seen).toEqual(expected);
    expect(reduced).toEqual([type]);
  });

  it('takes a group that joins later: its own actions and the actions of no group reach it, a group in twice counts once', () => {
    const seen: string[] = [];
    const { store, reduced, add } = storeWith([notingGroup('peopleApi', seen)]);
    add([notingGroup('prayerApi', seen)]);
    add([notingGroup('prayerApi', seen)]);
    store.dispatch({ type: 'prayerApi/executeQuery/pending' });
    store.dispatch({ type: 'store/cachesHandedOver' });
    expect(seen).toEqual([
      'prayerApi prayerApi/executeQuery/pending',
      'peopleApi store/cachesHandedOver',
      'prayerApi store/cachesHandedOver',
    ]);
    expect(reduced).toEqual(['prayerApi/executeQuery/pending', 'store/cachesHandedOver']);
  });
});
