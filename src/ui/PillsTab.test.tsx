import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';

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

  function stripOf() {
    const scrollTo = jest.fn();
    const strip = createRef<ScrollView>() as { current: ScrollView | null };
    strip.current = { scrollTo } as unknown as ScrollView;
    return { strip, scrollTo };
  }

  const filters = [
    { key: 1, name: 'All', show: true },
    { key: 2, name: 'With notes', show: false },
    { key: 3, name: '', show: true },
    { key: 4, name: 'Without notes', show: true },
  ];

  it('leaves out hidden and nameless tabs, which still count where the strip scrolls to', () => {
    const { strip, scrollTo } = stripOf();
    const setSelected = jest.fn();
    render(<PillsTab tabs={filters} selected={1} setSelected={setSelected} animate={strip} />);
    expect(screen.queryByText('With notes')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });

    fireEvent.press(screen.getByText('Without notes'));
    expect(setSelected).toHaveBeenLastCalledWith(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  });

  it('follows a new selection, and scrolls back to the start when the pill is unselected', () => {
    const { strip, scrollTo } = stripOf();
    const setSelected = jest.fn();
    const view = render(<PillsTab tabs={filters} selected={undefined} setSelected={setSelected} animate={strip} allowUnselectTab />);
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(<PillsTab tabs={filters} selected={0} setSelected={setSelected} animate={strip} allowUnselectTab />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    view.rerender(<PillsTab tabs={filters} selected={4} setSelected={setSelected} animate={strip} allowUnselectTab />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

    fireEvent.press(screen.getByText('Without notes'));
    expect(setSelected).toHaveBeenLastCalledWith(undefined);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
