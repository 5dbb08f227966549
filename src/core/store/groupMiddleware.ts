import { type Dispatch, type Middleware, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit';

/** What the store's group middleware needs of a group: its cache name and its middleware. */
export interface MiddlewareGroup {
  reducerPath: string;
  middleware: Middleware<any, any, any>;
}

export interface GroupMiddleware {
  /** The store's middleware: place it once in the chain. */
  middleware: Middleware;
  /** Adds groups; each takes the actions from the next one on. A group already in is left as it is. */
  add(groups: readonly MiddlewareGroup[]): void;
}

/** The cache name an action is named after (`peopleApi` of `peopleApi/…`), if any. */
const groupOf = (action: unknown) => {
  const type = (action as UnknownAction | undefined)?.type;
  if (typeof type !== 'string') return undefined;
  const slash = type.indexOf('/');
  return slash > 0 ? type.slice(0, slash) : undefined;
};

/**
 * The middlewares of the response caches as one. A group's middleware acts only on the actions
 * named after its cache (`peopleApi/…`): those of the restore, of the window and of the store's
 * own parts it lets through, and those of another group it does not look at. So an action of a
 * group goes through that group's middleware alone, and every other action through all of them
 * in the order they came. With some thirty groups, most of them joining later, a read's actions
 * would otherwise pass through each of them in turn.
 */
export function createGroupMiddleware(first: readonly MiddlewareGroup[]): GroupMiddleware {
  const groups: MiddlewareGroup[] = [];
  // Each group's middleware given the store and chained once: it keeps the group's running
  // requests and timers from then on. Its own actions it passes straight on to the store; any
  // other action to the group after it, looked up when the action comes, so a group that joins
  // later is in the chain at once.
  const handlers: Dispatch[] = [];
  const own = new Map<string, Dispatch>();
  let store: { api: MiddlewareAPI; next: Dispatch } | undefined;

  const chain = (index: number) => {
    if (!store) return;
    const { api, next } = store;
    const { reducerPath, middleware } = groups[index];
    const onward: Dispatch = (action) => {
      const later = groupOf(action) === reducerPath ? undefined : handlers[index + 1];
      return (later ?? next)(action);
    };
    const handler = (middleware(api) as (next: Dispatch) => Dispatch)(onward);
    handlers[index] = handler;
    own.set(reducerPath, handler);
  };

  const add = (joining: readonly MiddlewareGroup[]) => {
    for (const group of joining) {
      if (groups.some((known) => known.reducerPath === group.reducerPath)) continue;
      groups.push(group);
      chain(groups.length - 1);
    }
  };

  add(first);

  const middleware: Middleware = (api) => (next) => {
    const toStore = next as Dispatch;
    store = { api, next: toStore };
    handlers.length = 0;
    own.clear();
    groups.forEach((_group, index) => chain(index));
    return (action) => {
      const group = groupOf(action);
      const dispatch = (group !== undefined && own.get(group)) || handlers[0] || toStore;
      return dispatch(action as UnknownAction);
    };
  };
  return { middleware, add };
}
