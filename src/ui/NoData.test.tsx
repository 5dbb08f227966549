import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NoData } from './NoData';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module lazily
jest.mock('@/ui/translate', () => require('@/test/translateStandIn').translateStandIn);

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NoData', () => {
  it('shows the feed icon and the translated default title, and no subtitle', () => {
    render(<NoData />);
    expect(screen.getByTestId('rss-feed-icon')).toBeOnTheScreen();
    expect(styleOf('No data found')).toMatchObject({ fontFamily: 'Inter-Bold', color: '#55678F', fontSize: 18 });
    // The root carries the default flex-1, seen here as flexGrow 1.
    expect(screen.toJSON()).toMatchObject({ props: { style: expect.objectContaining({ flexGrow: 1 }) } });
  });

  it('shows a caller title unchanged with its subtitle, and a caller icon in a round frame', () => {
    render(<NoData title="No prayers yet" subTitle="Be the first" icon={<Text>icon</Text>} roundedBorder viewStyle="h-full" />);
    expect(screen.getByText('No prayers yet')).toBeOnTheScreen();
    expect(styleOf('Be the first')).toMatchObject({ fontFamily: 'Inter-Semibold' });
    expect(screen.queryByTestId('rss-feed-icon')).toBeNull();
    // The frame has no test ID, so it is reached by climbing from the icon's text; another wrapper
    // around the icon would change the number of steps.
    const frame = StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style);
    expect(frame).toMatchObject({ borderRadius: 9999, borderWidth: 2, borderColor: '#E8E8E8' });
  });
});
