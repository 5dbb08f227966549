import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getImageSize } from '@/platform/picture';
import { runOnAppClock } from '@/test/clock';

import { ResponsiveImage } from './ResponsiveImage';

runOnAppClock();

jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  getImageSize: jest.fn(),
}));

const sizeOf = getImageSize as jest.MockedFunction<typeof getImageSize>;
const windowWidth = Dimensions.get('window').width;

const styleOf = (testID = 'responsive-image') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const settle = () => act(async () => undefined);

beforeEach(() => sizeOf.mockReset());

describe('ResponsiveImage', () => {
  it('starts 150 high at the window width less 32, then takes the height of the picture\'s proportions', async () => {
    sizeOf.mockResolvedValue({ width: 1200, height: 900 });
    render(<ResponsiveImage media={{ url: 'https://cdn.example.org/post-1.jpg' }} />);
    expect(styleOf()).toMatchObject({ width: windowWidth - 32, height: 150, opacity: 0.8, borderRadius: 0 });
    await settle();
    expect(styleOf()).toMatchObject({ height: ((windowWidth - 32) * 900) / 1200 });
  });

  it('draws a banner at the full width, 200 high until measured, never rounded', () => {
    sizeOf.mockReturnValue(new Promise(() => undefined));
    render(<ResponsiveImage media={{ url: 'https://cdn.example.org/banner.jpg' }} isBanner rounded loadSuccess />);
    expect(styleOf()).toMatchObject({ width: windowWidth, height: 200, borderRadius: 0, opacity: 1 });
  });

  it('measures an address once: a second picture of it starts at the first one\'s height', async () => {
    sizeOf.mockResolvedValue({ width: 100, height: 200 });
    const view = render(
      <View>
        <ResponsiveImage testID="first" media={{ url: 'https://cdn.example.org/shared.jpg' }} rounded />
        <ResponsiveImage testID="second" media={{ url: 'https://cdn.example.org/shared.jpg' }} />
      </View>,
    );
    await settle();
    view.rerender(
      <View>
        <ResponsiveImage testID="first" media={{ url: 'https://cdn.example.org/shared.jpg' }} rounded />
        <ResponsiveImage testID="second" media={{ url: 'https://cdn.example.org/shared.jpg' }} />
        <ResponsiveImage testID="third" media={{ url: 'https://cdn.example.org/shared.jpg' }} />
      </View>,
    );
    const measured = (windowWidth - 32) * 2;
    expect(styleOf('first')).toMatchObject({ height: measured, borderRadius: 12 });
    expect(styleOf('second')).toMatchObject({ height: measured });
    expect(styleOf('third')).toMatchObject({ height: measured });
    expect(sizeOf).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed size query', () => Promise.reject(new Error('404'))],
    ['a picture without a size', () => Promise.resolve({ width: 0, height: 0 })],
  ])('keeps its first height after %s', async (_case, answer) => {
    sizeOf.mockImplementation(answer);
    render(<ResponsiveImage media={{ url: `https://cdn.example.org/${_case}.jpg` }} />);
    await settle();
    expect(styleOf()).toMatchObject({ height: 150 });
  });

  it('follows a given ratio without measuring', async () => {
    render(<ResponsiveImage media={{ url: 'https://cdn.example.org/event.jpg' }} ratio={0.5} />);
    await settle();
    expect(styleOf()).toMatchObject({ height: (windowWidth - 32) / 2 });
    expect(sizeOf).not.toHaveBeenCalled();
  });
});
