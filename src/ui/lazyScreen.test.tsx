/*
 * Drives a chunked component through its fetch, its drawing, a failure and a retry. The chunk's
 * import stays pending until a test settles it, so each test picks the order in which loading,
 * rendering and arriving happen. The screen inside is usually a counter: a count that survives
 * shows the same mounted copy, a count at 0 a fresh one. Settling happens inside an async act when
 * a mounted screen waits on it, so React has redrawn before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { expectConsole } from '@/test/console';
import { renderWithApp } from '@/test/renderWithApp';

import { chunkedComponent } from './lazyScreen';

runOnAppClock();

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
  // Both stay no-ops until the importer runs, and each further import points them at its own
  // promise. After a retry they settle the second fetch, not the first.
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
  // The wrappers look the variables up when called; handing out `arrive` itself would fix the
  // no-op it holds here.
  return { ...chunk, importer, arrive: () => arrive(), fail: () => fail() };
}

describe('a component in a later chunk', () => {
  it('is drawn at once, without the stand-in, when its chunk was fetched ahead', async () => {
    const chunk = heldChunk();
    const fetched = chunk.load();
    chunk.arrive();
    await act(() => fetched);

    // The chunk is already in when the screen mounts, so its first state holds the component and
    // no Suspense is involved.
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
    // By now the chunk is loaded, yet the mounted screen must stay on its lazy path. Label "feed"
    // with count 1 proves the new prop reached the old copy; a swapped one would read "feed 0".
    view.rerender(<chunk.Screen label="feed" />);

    expect(screen.getByText('feed 1')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const chunk = heldChunk();
    const first = chunk.load();
    chunk.fail();
    await expect(first).rejects.toThrow('offline');

    // The failed load dropped its stored promise before rejecting, so this call runs the importer
    // a second time instead of returning the old rejection.
    const second = chunk.load();
    chunk.arrive();
    await expect(second).resolves.toBe(Counter);
    expect(chunk.importer).toHaveBeenCalledTimes(2);
  });

  it('that does not arrive shows its failure in its place, beside what stays, and Try Again fetches it again', async () => {
    expectConsole('error', /offline/);
    const chunk = heldChunk();
    renderWithApp(
      <>
        <Text>the shell</Text>
        <chunk.Screen label="channels" />
      </>,
    );
    // The rejection is marked as a chunk failure, which is why the boundary inside the screen
    // keeps it and the sibling text survives.
    await act(async () => chunk.fail());

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('the shell')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(chunk.importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => chunk.arrive());
    expect(screen.getByText('channels 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('lets an error of the screen itself go on to the page, not as a chunk that failed', async () => {
    expectConsole('error', /broken screen/);
    // This chunk arrives properly and throws only when drawn. Its error carries no chunk mark, so
    // the inner boundary throws it on to the page's.
    const Broken = () => {
      throw new Error('broken screen');
    };
    let arrive: () => void = () => undefined;
    const chunk = chunkedComponent(() => new Promise<typeof Broken>((resolve) => (arrive = () => resolve(Broken))), <Text>waiting</Text>, 'Broken');
    renderWithApp(
      <PageBoundary>
        <chunk.Screen />
      </PageBoundary>,
    );
    await act(async () => arrive());
    expect(screen.getByText('page caught broken screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

/** What the page above a screen does with an error: shows it. */
class PageBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <Text>{`page caught ${this.state.error.message}`}</Text> : this.props.children;
  }
}
