/*
 * Mounts a three-page sign-in stack in the DOM and drives it through the container's ref: forward,
 * replace, back. The pages log their mounts and unmounts in one shared array, while visibility is
 * read from computed styles. Together these tell a page that is merely hidden from one that was
 * taken down.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, useEffect } from 'react';
import { Text } from 'react-native';

import { renderInDom } from '@/test/renderInDom';

import { createAuthStack } from './authStack';

const Stack = createAuthStack();
const mounts: string[] = [];

function Page({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(`+${route.name}`);
    return () => void mounts.push(`-${route.name}`);
  }, [route.name]);
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/** Whether the page is drawn: neither it nor a box around it is taken out of the layout. */
function drawn(element: HTMLElement) {
  // The walk up is needed because "display" is not inherited: a page inside a hidden box still
  // reports its own value.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

describe('the sign-in stack in the browser', () => {
  it('draws only the top screen, keeps the ones below mounted, and runs the stack actions', () => {
    mounts.length = 0;
    const ref = createNavigationContainerRef<ParamListBase>();
    const view = renderInDom(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
          {['Welcome', 'Register', 'Verify'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(drawn(view.getByTestId('page-Welcome'))).toBe(true);

    act(() => ref.navigate('Register'));
    // The query throws when nothing matches, so this also shows that Welcome is still mounted.
    expect(drawn(view.getByTestId('page-Welcome'))).toBe(false);
    expect(drawn(view.getByTestId('page-Register'))).toBe(true);

    // Replacing swaps only the top route, so going back later reaches Welcome. React runs cleanups
    // before new effects, hence "-Register" is logged ahead of "+Verify".
    act(() => ref.dispatch(StackActions.replace('Verify')));
    expect(view.queryByTestId('page-Register')).toBeNull();
    expect(drawn(view.getByTestId('page-Verify'))).toBe(true);

    act(() => ref.goBack());
    expect(drawn(view.getByTestId('page-Welcome'))).toBe(true);
    expect(view.queryByTestId('page-Verify')).toBeNull();
    // The welcome screen was never taken down while the others lay over it.
    expect(mounts).toEqual(['+Welcome', '+Register', '-Register', '+Verify', '-Verify']);
    view.unmount();
  });
});
