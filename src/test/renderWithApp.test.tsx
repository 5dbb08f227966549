/*
 * Checks that the render helper puts a component under a store seeded from the test's options and
 * under navigation. A small probe component turns both into one line of text, so the tests read
 * the outcome from the screen. One test seeds a session and then dispatches; the other passes no
 * options and sees the defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';

import { renderWithApp } from './renderWithApp';

function Greeting() {
  const auth = useAppSelector((state) => state.auth);
  const indicator = useAppSelector((state) => state.indicator);
  // This hook throws when there is no navigation above the component, so drawing at all already
  // proves the helper supplies it.
  const navigation = useNavigation();
  return (
    <Text testID="greeting">
      {`${auth.profile?.firstName ?? 'nobody'} on ${indicator.deviceId || 'no device'} ${navigation ? 'navigable' : ''}`}
    </Text>
  );
}

describe('renderWithApp', () => {
  it('draws with a store that starts from the given session and reacts to actions', () => {
    const { store } = renderWithApp(<Greeting />, {
      auth: { accessToken: 'PIN t', profile: { peopleId: 1, firstName: 'Ann' } },
      indicator: { deviceId: 'device-1' },
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ann on device-1 navigable');

    act(() => {
      store.dispatch(chooseAccountRequest({ peopleId: 2, firstName: 'Ben' }));
    });
    // The device part stays as seeded, since choosing an account replaces only the profile.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ben on device-1 navigable');
  });

  it('gives every test a store of its own', () => {
    const { store } = renderWithApp(<Greeting />);
    expect(store.getState().auth.profile).toEqual({});
    expect(screen.getByTestId('greeting')).toHaveTextContent('nobody on no device navigable');
  });
});
