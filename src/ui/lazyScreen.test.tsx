import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { chunkedComponent } from './lazyScreen';

/** A screen with state of its own, so a fresh copy of it shows as a count back at 0. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A chunk that comes when the test says so. */
function heldChunk() {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const importer = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        arrive = () => resolve(Counter);
        fail = () => reject(new Error('offline'));
      }),
  );
  const chunk = chunkedComponent(importer, <Text>waiting</Text>, 'Counter');
  return { ...chunk, importer, arrive: () => arrive(), fail: () => fail() };
}

describe('a component in a later chunk', () => {
  it('is drawn at once, without the stand-in, when its chunk was fetched ahead', async () => {
    const chunk = heldChunk();
    const fetched = chunk.load();
    chunk.arrive();
    await act(() => fetched);

    render(<chunk.Screen label="home" />);

    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  it('keeps the copy it drew after the stand-in when the page around it is drawn again', async () => {
    const chunk = heldChunk();
    const view = render(<chunk.Screen label="home" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => chunk.arrive());
    fireEvent.press(screen.getByTestId('count'));
    view.rerender(<chunk.Screen label="feed" />);

    expect(screen.getByText('feed 1')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const chunk = heldChunk();
    const first = chunk.load();
    chunk.fail();
    await expect(first).rejects.toThrow('offline');

    const second = chunk.load();
    chunk.arrive();
    await expect(second).resolves.toBe(Counter);
    expect(chunk.importer).toHaveBeenCalledTimes(2);
  });
});
