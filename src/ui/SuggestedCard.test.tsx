import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SuggestedCard } from './SuggestedCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module lazily
jest.mock('@/ui/translate', () => require('@/test/translateStandIn').translateStandIn);

/**
 * Flattens the style, which may be a nested array, into one object that can be matched.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SuggestedCard', () => {
  // The middle tab is switched off, so a card that ignored the flag would show its name.
  const tabs = [
    { key: 1, name: 'People', show: true },
    { key: 2, name: 'Hidden', show: false },
    { key: 3, name: 'Groups', show: true },
  ];

  it('with an empty title and nothing else draws only its body', () => {
    render(<SuggestedCard cardTitle="" renderItem={<Text>body</Text>} />);
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    // Also catches a control drawn without any text, which the lookups by words would miss.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the title, see-all, pills, body and not-now when asked, and wires their presses', () => {
    const viewAllPress = jest.fn();
    const notNowPress = jest.fn();
    const setSelected = jest.fn();
    render(
      <SuggestedCard
        cardTitle="People to follow"
        renderItem={<Text>body</Text>}
        showViewAllPress
        viewAllPress={viewAllPress}
        showPillsTab
        tabs={tabs}
        selected={1}
        setSelected={setSelected}
        notNowPress={notNowPress}
      />,
    );
    expect(styleOf('People to follow')).toMatchObject({ fontFamily: 'Inter-Semibold', fontSize: 16 });
    // Just the tab with show set to false is missing; its neighbours stay, as the press on Groups
    // below needs.
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    fireEvent.press(screen.getByText('Groups'));
    fireEvent.press(screen.getByText('Not now'));
    expect(viewAllPress).toHaveBeenCalledTimes(1);
    // The pill reports its tab's key, 3, and not its position: Groups is third in the list but
    // second among those shown.
    expect(setSelected).toHaveBeenCalledWith(3);
    expect(notNowPress).toHaveBeenCalledTimes(1);
  });

  it('hides the see-all link without its switch even when given a handler', () => {
    // The handler alone is not enough: showViewAllPress is left out, and that switch decides.
    render(<SuggestedCard cardTitle="Events" viewAllPress={jest.fn()} />);
    expect(screen.queryByText('See all')).toBeNull();
  });
});
