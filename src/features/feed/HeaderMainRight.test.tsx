/*
 * Renders the header buttons inside a real notifications provider, with a probe beside them that
 * prints the shared counter. A profile goes in as a prop, the header's effect writes the counter,
 * and the tests read it back from the probe and from the dot on the bell. Navigation is a mock, so
 * a press is checked by the call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { NotificationsContext, NotificationsProvider } from '@/core/shared/contexts/NotificationsContext';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { HeaderMainRight } from './HeaderMainRight';

runOnAppClock();

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Reads the context from outside the header, which proves that the number is shared and not just
 * held by the bell.
 */
function Counter() {
  const { unreadNotifications } = useContext(NotificationsContext);
  return <Text testID="counter">{String(unreadNotifications)}</Text>;
}

/**
 * The header and the probe must stand under the same provider, or the probe would read another
 * counter. On a rerender the provider stays mounted and keeps its count.
 */
function Header({ userProfile }: { userProfile?: MobileUserProfile }) {
  return (
    <NotificationsProvider>
      <HeaderMainRight navigation={navigation} userProfile={userProfile} />
      <Counter />
    </NotificationsProvider>
  );
}

/**
 * The counts are typed as unknown and the result is cast, so that values of the wrong type can be
 * passed in.
 */
const profile = (unreadNotifications: unknown, unreadMessages: unknown) =>
  ({ peopleId: 1001, unreadNotifications, unreadMessages }) as MobileUserProfile;

describe('HeaderMainRight', () => {
  // Notifications and messages are added: 2 and 1 give 3. The text '7' is not taken as a number
  // and a missing count adds nothing, so the last line gives 0 and no dot.
  it.each([
    [2, 1, '3', true],
    [0, 5, '5', true],
    [0, 0, '0', false],
    ['7', undefined, '0', false],
  ])('sets the unread counter from %p notifications and %p messages', async (notifications, messages, counter, dot) => {
    renderWithApp(<Header userProfile={profile(notifications, messages)} />);
    // Both buttons show only an icon: they are named for what they do.
    expect(await screen.findByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.getByTestId('counter')).toHaveTextContent(counter);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('keeps the counter while no profile is at hand, and drops the dot once nothing is unread', async () => {
    const { rerender } = renderWithApp(<Header userProfile={profile(1, 0)} />);
    await screen.findByRole('button', { name: 'Notifications' });
    // Without a profile the effect writes nothing, so the 1 from before stays.
    rerender(<Header userProfile={undefined} />);
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    // A profile with two zeros is a real answer and does overwrite the counter.
    rerender(<Header userProfile={profile(0, 0)} />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('asks for the notifications sheet with the member profile from the bell', async () => {
    const member = profile(2, 1);
    renderWithApp(<Header userProfile={member} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalRoutes', { screen: 'Notifications', params: { profile: member } });
  });
});
