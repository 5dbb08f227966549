/*
 * Follows actions through the combined group middleware: to one group or through several in order,
 * and then to the store. Noting groups share one `seen` list, so its order is the order in which
 * the groups were reached, while the reducer lists in `reduced` what arrives at the end. Groups
 * are given either when the store is made or to a store that already runs.
 */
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
  // Making the store has already run the reducer with Redux's own init action. The array is
  // emptied, not replaced, because the reducer keeps pushing to this same one.
  reduced.length = 0;
  return { store, reduced, add: groupMiddleware.add };
}

describe('the groups’ middleware', () => {
  // A group's name is the text before the first slash. `persist/REHYDRATE` gives `persist` and the
  // last row gives `prayerApi`, neither of which is in this store, so both groups are reached;
  // `plain` has no slash and gives no name at all.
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

  it('takes groups that join later: each group’s own actions reach it alone, the actions of no group every group in order', () => {
    const seen: string[] = [];
    const { store, reduced, add } = storeWith([notingGroup('peopleApi', seen)]);
    add([notingGroup('prayerApi', seen)]);
    // `prayerApi` is offered a second time and is passed over. Were it chained twice, `prayerApi
    // store/cachesHandedOver` would be noted twice below.
    add([notingGroup('prayerApi', seen), notingGroup('feedApi', seen)]);
    const types = ['peopleApi/executeQuery/pending', 'prayerApi/executeQuery/pending', 'feedApi/executeQuery/pending', 'store/cachesHandedOver'];
    types.forEach((type) => store.dispatch({ type }));
    expect(seen).toEqual([
      'peopleApi peopleApi/executeQuery/pending',
      'prayerApi prayerApi/executeQuery/pending',
      'feedApi feedApi/executeQuery/pending',
      'peopleApi store/cachesHandedOver',
      'prayerApi store/cachesHandedOver',
      'feedApi store/cachesHandedOver',
    ]);
    expect(reduced).toEqual(types);
  });

  it('an action a group passes on in its own name reaches the store, not the groups after it', () => {
    const seen: string[] = [];
    // As a response cache announces itself: on the first action it sees, its own action goes to `next`.
    const announcing: MiddlewareGroup = {
      reducerPath: 'peopleApi',
      middleware: () => (next) => (action) => {
        // The given action goes on first, so `plain` is reduced before the group's own
        // announcement.
        const result = next(action);
        // The `next` a group is given looks at the name of each action: `plain` goes on to
        // `settingApi`, while this one bears the group's own name and goes straight to the store.
        // That is why `seen` holds one note and `reduced` two types.
        if ((action as UnknownAction).type === 'plain') next({ type: 'peopleApi/config/middlewareRegistered' });
        return result;
      },
    };
    const { store, reduced } = storeWith([announcing, notingGroup('settingApi', seen)]);
    store.dispatch({ type: 'plain' });
    expect(seen).toEqual(['settingApi plain']);
    expect(reduced).toEqual(['plain', 'peopleApi/config/middlewareRegistered']);
  });

  it('gives each group the store once, also when others join after it', () => {
    const given: string[] = [];
    const counted = (reducerPath: string): MiddlewareGroup => ({
      reducerPath,
      // This outer function runs once for each time the group is given the store. If an `add`
      // chained the earlier groups anew, `peopleApi` would appear again in `given`, and a real
      // group would start over without its running requests and timers.
      middleware: () => {
        given.push(reducerPath);
        return (next) => next;
      },
    });
    const { add } = storeWith([counted('peopleApi')]);
    add([counted('prayerApi')]);
    add([counted('feedApi')]);
    expect(given).toEqual(['peopleApi', 'prayerApi', 'feedApi']);
  });
});
