import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { defaultPalette } from '@/core/config/buildAppConfig';
import { runOnAppClock } from '@/test/clock';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';

import { GoBack } from './GoBack';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { RestyledHeader, type RestyledHeaderProps } from './RestyledHeader';

runOnAppClock();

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

const withHeader = (props: RestyledHeaderProps) => ({ header: () => <RestyledHeader {...props} /> });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RestyledHeader', () => {
  it('offers no back button on the first screen, and one that goes back after a push', async () => {
    await renderScreens([
      { name: 'First', component: First, options: withHeader({ title: 'Events' }) },
      { name: 'Second', component: Second, options: withHeader({ title: 'Event' }) },
    ]);
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.queryByTestId('go-back')).toBeNull();

    await pressAndSettle(screen.getByText('first body'));
    expect(screen.getByText('Event')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.color).toBe('black');
    await pressAndSettle(screen.getByTestId('go-back'));
    expect(screen.getByText('first body')).toBeOnTheScreen();
    expect(screen.queryByText('second body')).toBeNull();
  });

  it("draws the caller's left, centre and right elements in place of its own", async () => {
    await renderScreens([
      { name: 'First', component: First },
      {
        name: 'Second',
        component: Second,
        options: withHeader({
          title: 'Hidden title',
          headerLeft: <Text>left</Text>,
          headerCenter: <Text>logo</Text>,
          headerRight: <Text>right</Text>,
        }),
      },
    ]);
    await pressAndSettle(screen.getByText('first body'));
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.queryByTestId('go-back')).toBeNull();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it("turns wholly black with a black container class and takes the caller's title classes last", async () => {
    await renderScreens([
      {
        name: 'First',
        component: First,
        options: withHeader({ title: 'Media', containerStyle: 'bg-black', titleStyle: 'text-white', headerRightStyle: 'w-20' }),
      },
    ]);
    expect(styleOf('restyled-header')).toMatchObject({ backgroundColor: '#000', paddingBottom: 16 });
    expect(StyleSheet.flatten(screen.getByText('Media').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 20,
      fontFamily: 'Inter-Bold',
    });
    expect(styleOf('header-left').width).toBe(56);
    expect(styleOf('header-right').width).toBe(80);
  });

  it.each<['ios' | 'android', number]>([
    ['ios', 47],
    ['android', 72],
  ])('on %s sits %p points below the top', async (os, top) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderScreens([{ name: 'First', component: First, options: withHeader({ title: 'Home' }) }], { topInset: 47 });
      expect(styleOf('restyled-header').paddingTop).toBe(top);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('GoBack', () => {
  function Alone(props: Parameters<typeof GoBack>[0]) {
    return function Screen() {
      return <GoBack {...props} />;
    };
  }
  const borderOf = () => {
    const touchable = screen.getByTestId('go-back');
    return StyleSheet.flatten(touchable.findAll((node) => typeof node.type === 'string' && node !== touchable)[0].props.style);
  };

  it('is a 36-point square bordered in the light brand shade around a brand-coloured chevron', async () => {
    await renderScreens([{ name: 'First', component: Alone({}) }]);
    expect(borderOf()).toMatchObject({ width: 36, height: 36, borderWidth: 2, borderRadius: 8, borderColor: defaultPalette.color200 });
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props).toMatchObject({ color: defaultPalette.color, size: 22 });
  });

  it('runs its own press instead of going back', async () => {
    const onPress = jest.fn();
    await renderScreens([{ name: 'First', component: Alone({ onPress }) }]);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Parameters<typeof GoBack>[0], string]>([
    ['a border colour', { borderColor: '#FFFFFF' }, '#FFFFFF'],
    ['a border class over a border colour', { borderColor: '#FFFFFF', classes: 'border-primary-red' }, '#EB3F1D'],
  ])('takes %s', async (_case, props, colour) => {
    await renderScreens([{ name: 'First', component: Alone(props) }]);
    expect(borderOf().borderColor).toBe(colour);
  });
});
