import { compose, type Dispatch, type Middleware, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit';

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

const groupOf = (type: string) => {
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
  type Applied = (next: Dispatch) => Dispatch;
  const groups: MiddlewareGroup[] = [];
  // Each group's middleware given the store, made once: it keeps the group's running requests
  // and timers from then on, whatever it is chained to.
  const applied: Applied[] = [];
  let store: { api: MiddlewareAPI; next: Dispatch } | undefined;
  const own = new Map<string, Dispatch>();
  let all: Dispatch = (action) => action;

  const chain = (from: number) => {
    if (!store) return;
    const { api, next } = store;
    groups.slice(from).forEach((group) => {
      const made = group.middleware(api) as Applied;
      applied.push(made);
      own.set(group.reducerPath, made(next));
    });
    all = compose<Dispatch>(...applied)(next);
  };

  const add = (joining: readonly MiddlewareGroup[]) => {
    const added = joining.filter((group) => !groups.some((known) => known.reducerPath === group.reducerPath));
    if (!added.length) return;
    const from = groups.length;
    groups.push(...added);
    if (store) chain(from);
  };

  add(first);

  const middleware: Middleware = (api) => (next) => {
    store = { api, next: next as Dispatch };
    applied.length = 0;
    chain(0);
    return (action) => {
      const type = (action as UnknownAction | undefined)?.type;
      const group = typeof type === 'string' ? groupOf(type) : undefined;
      const dispatch = (group !== undefined && own.get(group)) || all;
      return dispatch(action as UnknownAction);
    };
  };
  return { middleware, add };
}
