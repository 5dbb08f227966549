/*
 * Holds the registered API groups to expectations about the order of their cache names and about a
 * group that has no endpoints.
 */
import { groupTable } from './groupTable';
import { apiGroups } from './groups';

describe('the registered groups', () => {
  it('stand in the order of the store\'s caches, each under its cache name', () => {
    const order = groupTable.map((entry) => entry.cacheName);
    const registered = apiGroups.map((group) => group.reducerPath as string);
    expect(registered.every((name) => order.includes(name))).toBe(true);
    // `sort` works in place, so a copy is sorted; sorting `registered` itself would compare the
    // list with itself and pass in any order.
    expect(registered).toEqual([...registered].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
  });

  it('include the menu settings group, which has no endpoint but keeps its empty cache', () => {
    const menu = apiGroups.find((group) => group.reducerPath === 'menuSettingApi');
    expect(menu).toBeDefined();
    expect(Object.keys(menu!.endpoints)).toEqual([]);
  });
});
