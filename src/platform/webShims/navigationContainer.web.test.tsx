import {
  createNavigationContainerRef,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act } from 'react';
import { Text, View } from 'react-native';

import { renderInDom } from '@/test/renderInDom';

// The browser build's container, with the library's own modules as the build gives them.
const { NavigationContainer } = jest.requireActual<{ NavigationContainer: typeof import('@react-navigation/native').NavigationContainer }>(
  './navigationContainer',
);

/** A stack that draws its top screen alone. */
function TopScreen({ children, initialRouteName }: DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, { title?: string }, Record<string, never>, unknown>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return (
    <NavigationContent>
      <View>{descriptors[state.routes[state.index].key].render()}</View>
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(TopScreen)();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe("the browser build's navigation container", () => {
  it('draws the first screen, moves on by its ref and names the document after the focused screen', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const view = renderInDom(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} options={{ title: 'Welcome' }} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(ref.isReady()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(document.title).toBe('Welcome');

    act(() => ref.navigate('Second'));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(document.title).toBe('Second');
    expect(view.container.textContent).toContain('second');
    view.unmount();
  });

  it('refuses linking options, since the shell reads the links', () => {
    // React reports the thrown error as well; the throw is what is checked.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderInDom(
        <NavigationContainer linking={{ prefixes: ['gracechapel://'] }}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow('reads links through the shell');
    reported.mockRestore();
  });
});
