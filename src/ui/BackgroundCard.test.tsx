/*
 * Draws BackgroundCard inside navigation screens and checks the header it hands to the navigator,
 * the flow of the search text, and the gradient under the content. Each test goes through
 * `renderFrame`, which builds a screen around the card; that screen keeps the query in state and
 * logs every value it receives in the shared `queries` list. The picture size comes from a mock
 * that is set anew before each test. The gradient tests send the layout event themselves, because
 * the card reads no picture size until it knows its own width.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getImageSize } from '@/platform/picture';
import { LinearGradient } from '@/platform/gradient';
import { runOnAppClock } from '@/test/clock';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';

import { BackgroundCard, type BackgroundCardProps } from './BackgroundCard';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { CloseIcon } from './icons/CloseIcon';
import { SearchIcon } from './icons/SearchIcon';

runOnAppClock();

// Jest lifts this call above the imports. The spread keeps the module's other exports real, so
// only `getImageSize` becomes a mock.
jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  getImageSize: jest.fn(),
}));

const sizeOf = getImageSize as jest.MockedFunction<typeof getImageSize>;

/**
 * The setter and the query are left out because the screen supplies both itself when `search` is
 * true; without it the card gets neither and must offer no search.
 */
type FrameProps = Omit<BackgroundCardProps, 'children' | 'setSearchQuery' | 'searchQuery'> & { search?: boolean };

/**
 * Holds every text passed to the setter, in order and with repeats, which the drawn query alone
 * could not show: a second '' changes nothing on the screen.
 */
const queries: string[] = [];

/** A screen that keeps its search text, as the prayer list does. */
function screenWith(props: FrameProps) {
  // Call `screenWith` once per render of the tree, not inside a component: each call makes a new
  // component type, and React would remount it and lose the query.
  return function FramedScreen() {
    const navigation = useNavigation();
    // Starts as 'before' rather than empty, so that a drawn `query []` proves the card cleared it.
    const [query, setQuery] = useState('before');
    const setSearchQuery = (text: string) => {
      queries.push(text);
      setQuery(text);
    };
    return (
      <BackgroundCard {...props} {...(props.search ? { setSearchQuery, searchQuery: query } : {})}>
        <Text>{`query [${query}]`}</Text>
        <Pressable onPress={() => navigation.navigate('Framed' as never)}>
          <Text>open framed</Text>
        </Pressable>
      </BackgroundCard>
    );
  };
}

function Start() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Framed' as never)}>
      <Text>open framed</Text>
    </Pressable>
  );
}

/** Shows the frame as the first screen, or pushed over a start screen. */
async function renderFrame(props: FrameProps, { pushed = false } = {}) {
  const Framed = screenWith(props);
  await renderScreens(pushed ? [{ name: 'Start', component: Start }, { name: 'Framed', component: Framed }] : [{ name: 'Framed', component: Framed }]);
  // At this point only Start is drawn, so its 'open framed' is the one match; the framed screen
  // carries the same text once it is shown.
  if (pushed) {
    await pressAndSettle(screen.getByText('open framed'));
  }
}

/**
 * Flattened because a style may be a nested array, in which a later entry overrides an earlier
 * one.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const searchIconColour = () => screen.UNSAFE_getAllByType(SearchIcon)[0].props.color;

beforeEach(() => {
  // Emptied in place, since the screens' setters push to this same array.
  queries.length = 0;
  // The reset drops the recorded calls as well as the results, which the `not.toHaveBeenCalled`
  // check below relies on, so the default size has to be given again after it.
  sizeOf.mockReset();
  sizeOf.mockResolvedValue({ width: 600, height: 400 });
});

describe('BackgroundCard search', () => {
  it('empties the query when first shown, on opening and on closing, and passes on every keystroke', async () => {
    await renderFrame({ headerTitle: 'Prayer Wall', search: true });
    expect(screen.getByText('query []')).toBeOnTheScreen();
    // The card's effect sends '' on mount because search starts closed.
    expect(queries).toEqual(['']);

    fireEvent.press(screen.getByTestId('open-search'));
    expect(screen.queryByText('Prayer Wall')).toBeNull();
    const field = await screen.findByTestId('search-input');
    expect(field.props.placeholder).toBe('Type to search...');
    expect(field.props.autoFocus).toBe(true);

    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    expect(screen.getByText('query [ab]')).toBeOnTheScreen();
    // The field keeps the member's text; the header redraws around it.
    expect(screen.getByTestId('search-input')).toBe(field);

    fireEvent.press(screen.getByTestId('close-search'));
    expect(await screen.findByText('query []')).toBeOnTheScreen();
    expect(screen.getByText('Prayer Wall')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
    // In order: first showing, opening, two keystrokes, closing. The card's own effect sends ''
    // only while search is closed, so the second one arrives through the setter handed to the
    // header's search bar.
    expect(queries).toEqual(['', '', 'a', 'ab', '']);
  });

  it('offers no search without a receiver of the query', async () => {
    await renderFrame({ headerTitle: 'Giving' });
    expect(screen.getByText('Giving')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-search')).toBeNull();
  });

  // Each row gives the case, the expected icon colour and the props. A white title colour gives
  // black buttons, and a picture overrides even a coloured title.
  it.each<[string, string, FrameProps]>([
    ['a white title colour and no picture', '#000000', { headerTitle: 'Events', titleColor: '#FFFFFF' }],
    ['no title colour', '#000000', { headerTitle: 'Events' }],
    ['a coloured title and no picture', '#2E978D', { headerTitle: 'Events', titleColor: '#2E978D' }],
    ['a picture, whatever the title colour', '#F9F7F7', { headerTitle: 'Events', titleColor: '#2E978D', bgImage: 'https://example.org/bg.jpg' }],
  ])('with %s draws the search and close buttons in %s', async (_case, colour, props) => {
    await renderFrame({ ...props, search: true });
    expect(searchIconColour()).toBe(colour);
    fireEvent.press(screen.getByTestId('open-search'));
    expect(screen.UNSAFE_getByType(CloseIcon).props.color).toBe(colour);
  });
});

describe('BackgroundCard header', () => {
  // Each row gives the case, the title colour, the arrow colour and the props. The picture row
  // keeps a white `bgColor` to show that the picture decides, not the colour behind it.
  it.each<[string, string, string, FrameProps]>([
    ['a dark colour', '#fff', 'white', { headerTitle: 'Prayer Wall', bgColor: '#000000' }],
    ['a light colour', '#000', 'black', { headerTitle: 'Prayer Wall', bgColor: '#ffffff' }],
    ['no colour', '#000', 'black', { headerTitle: 'Prayer Wall' }],
    ['a picture', '#fff', 'white', { headerTitle: 'Prayer Wall', bgColor: '#ffffff', bgImage: 'https://example.org/bg.jpg', showBackButton: true }],
  ])('over %s has its title in %s and its back arrow in %s', async (_case, title, arrow, props) => {
    // Pushed over Start so that there is a screen to go back to, and so an arrow to look at.
    await renderFrame(props, { pushed: true });
    expect(colourOf('Prayer Wall')).toBe(title);
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.color).toBe(arrow);
  });

  it('over a picture without the back-button switch leaves the header its own rule', async () => {
    await renderFrame({ headerTitle: 'Giving', bgImage: 'https://example.org/bg.jpg', showBackButton: false });
    expect(screen.queryByTestId('go-back')).toBeNull();
  });
});

describe('BackgroundCard gradient', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
  // The test renderer computes no layout, so `onLayout` must be fired by hand. The async `act`
  // also lets the promise of the picture size settle before the checks.
  const layOut = (width: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('background-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    });

  it('stops where the picture ends: 600 by 400 pixels on 390 points', async () => {
    await renderFrame({ headerTitle: 'Events', bgImage: 'https://example.org/bg.jpg', bgColor: '#2E978D' });
    // Before any layout the frame width is 0, no size is read, and the stop is at its default of
    // 0.3.
    expect(gradient()).toMatchObject({ colors: ['rgba(0, 0, 0, 0.35)', '#2E978D'], locations: [0.1, 0.3] });
    await layOut(390);
    // The picture fills the width, so its height is 390 * 400 / 600 = 260 points, and the stop is
    // worked out from that height.
    await waitFor(() => expect(gradient().locations[1]).toBeCloseTo(0.2808, 6));
    expect(sizeOf).toHaveBeenCalledWith('https://example.org/bg.jpg');
  });

  it('keeps the stop at 0.3 when the picture size cannot be read', async () => {
    sizeOf.mockRejectedValue(new Error('not a picture'));
    await renderFrame({ headerTitle: 'Events', bgImage: 'https://example.org/bg.jpg' });
    await layOut(390);
    // With no `bgColor` given, the lower colour is the fallback grey.
    expect(gradient()).toMatchObject({ colors: ['rgba(0, 0, 0, 0.35)', '#DEE2E6'], locations: [0.1, 0.3] });
  });

  it('without a picture is a flat colour and reads no picture size', async () => {
    await renderFrame({ headerTitle: 'Tasks', bgColor: '#FFFFFF' });
    // The width is given here too, so that the missing size request is due to the missing picture
    // and not to a width of 0.
    await layOut(390);
    expect(gradient().colors).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(sizeOf).not.toHaveBeenCalled();
  });
});
