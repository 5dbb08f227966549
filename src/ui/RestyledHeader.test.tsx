import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '@/test/renderScreens';

import { RestyledHeader } from './RestyledHeader';

function First() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Second' as never)}>
      <Text>first body</Text>
    </Pressable>
  );
}

function Second() {
  return <Text>second body</Text>;
}

const withHeader = (title: string) => ({ header: () => <RestyledHeader title={title} /> });

describe('RestyledHeader', () => {
  it('offers no back button on the first screen, and one that goes back after a push', async () => {
    await renderScreens([
      { name: 'First', component: First, options: withHeader('Events') },
      { name: 'Second', component: Second, options: withHeader('Event') },
    ]);
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.queryByTestId('go-back')).toBeNull();
    fireEvent.press(screen.getByText('first body'));
    expect(await screen.findByText('Event')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-back'));
    await screen.findByText('first body');
  });
});
