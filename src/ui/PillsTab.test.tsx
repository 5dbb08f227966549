import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PillsTab, type PillKey } from './PillsTab';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PillsTab', () => {
  function Pills({ allowUnselectTab }: { allowUnselectTab?: boolean }) {
    const [selected, setSelected] = useState<PillKey | undefined>(undefined);
    return (
      <>
        <PillsTab tabs={[{ key: 'all', name: 'All', show: true }]} selected={selected} setSelected={setSelected} allowUnselectTab={allowUnselectTab} />
        <Text>{`selected: ${String(selected)}`}</Text>
      </>
    );
  }

  it('selects, then unselects the pill pressed twice when unselecting is allowed', () => {
    render(<Pills allowUnselectTab />);
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('selected: all')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('selected: undefined')).toBeOnTheScreen();
  });

  it('keeps the pill selected when pressed again otherwise, drawing it black on white', () => {
    render(<Pills />);
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('selected: all')).toBeOnTheScreen();
    expect(styleOf('All')).toMatchObject({ color: '#000' });
  });
});
