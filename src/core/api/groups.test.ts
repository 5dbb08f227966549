import { makeApiStore } from '@/test/apiStore';

import { groupTable } from './groupTable';
import { apiGroups } from './groups';

describe('the registered groups', () => {
  it('stand in the order of the store’s caches, each under its cache name', () => {
    const order = groupTable.map((entry) => entry.cacheName);
    const registered = apiGroups.map((group) => group.reducerPath);
    const positions = registered.map((name) => order.indexOf(name));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each(['bannersApi', 'announcementApi'])('hold an empty cache for %s, which has no endpoint in use', (name) => {
    const state = makeApiStore().getState() as unknown as Record<string, { queries: object }>;
    expect(state[name].queries).toEqual({});
  });
});
