import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Whether a navigator around this screen registers `route`, so that a tap on it leads somewhere. */
export function useRouteOffered(route: string): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  for (let current: NavigationProp<ParamListBase> | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(route)) return true;
  }
  return false;
}
