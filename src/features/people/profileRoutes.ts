import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether some navigator above the screen registers the route, so navigating there is handled. */
export function canNavigateTo(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>, name: string): boolean {
  let level: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined = navigation;
  while (level) {
    if (level.getState()?.routeNames?.includes(name)) return true;
    level = level.getParent();
  }
  return false;
}
