import type { NavigationState, PartialState } from '@react-navigation/native';

import type { TabNavigationItem } from '@/core/config';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at the deepest level of nesting. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0] as { name: string; state?: AnyState };
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Whether a route is a tab screen: its name without its first "Screen", ignoring case. */
export function isTabScreen(routeName: string, tabList: readonly TabNavigationItem[]): boolean {
  const bare = routeName.replace('Screen', '').toLowerCase();
  return tabList.some(({ screen }) => typeof screen === 'string' && screen.toLowerCase() === bare);
}
