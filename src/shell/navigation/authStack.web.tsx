import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The sign-in road's navigator in the browser. The stack there neither slides nor draws a
 * header on these screens (each draws its own top row) and keeps every screen below the top
 * one mounted but not drawn, which is all this does, with the same router and stack actions;
 * the stack's views, header and animation code then stay out of the first screen's download.
 */
function AuthStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const top = index === state.index;
        return (
          <View key={route.key} style={[StyleSheet.absoluteFill, !top && styles.hidden]} aria-hidden={!top}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export const createAuthStack = createNavigatorFactory(AuthStackNavigator);
