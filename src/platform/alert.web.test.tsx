/*
 * Drives the browser's alerts through the DOM: each case mounts the host, queues alerts with
 * showAlert and works the dialog by its test ids. The queue is module state that outlasts a
 * mounted host, so every case closes what it opened; a left-over alert would be the first thing
 * the next host draws. Calls to showAlert are wrapped in act, so the host has redrawn before the
 * DOM is read.
 */
import { act } from 'react';

import { axeFinds } from '@/test/axeInDom';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { AlertHost, showAlert } from './alert';

runOnAppClock();

describe('alerts in the browser', () => {
  it('names its window and its dialog by the title', async () => {
    const view = renderInDom(<AlertHost />);
    act(() => showAlert('Are you sure?', 'Your account will be deleted.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm' }]));
    expect(view.getByTestId('alert-dialog')).toBeTruthy();
    expect(await axeFinds(document.body, ['aria-dialog-name', 'aria-allowed-attr'])).toEqual([]);
    view.click(view.getByTestId('alert-button-0'));
  });

  it('shows the dialog, runs the pressed button and closes', () => {
    const no = jest.fn();
    const yes = jest.fn();
    const view = renderInDom(<AlertHost />);
    // Finding no dialog here also shows that the previous case's alert has left the queue.
    expect(view.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      showAlert('chat.delete', 'alert.delete_message', [
        { text: 'common.no', style: 'cancel', onPress: no },
        { text: 'common.yes', onPress: yes },
      ]),
    );
    expect(view.getByTestId('alert-title').textContent).toBe('chat.delete');
    expect(view.getByTestId('alert-message').textContent).toBe('alert.delete_message');

    // Button ids count from 0 in the order of the array, so this one is "common.yes".
    view.click(view.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(view.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK that closes it', () => {
    const view = renderInDom(<AlertHost />);
    act(() => showAlert('alert.no_internet_connection'));
    expect(view.queryByTestId('alert-message')).toBeNull();
    expect(view.getByTestId('alert-button-0').textContent).toBe('OK');
    view.click(view.getByTestId('alert-button-0'));
    expect(view.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after the other, also one shown by a button', () => {
    const view = renderInDom(<AlertHost />);
    // Both alerts are queued before the host redraws; only the head of the line may be drawn.
    act(() => {
      showAlert('first', undefined, [{ text: 'go', onPress: () => showAlert('third') }]);
      showAlert('second');
    });
    expect(view.getByTestId('alert-title').textContent).toBe('first');
    // This press queues "third" behind "second" and closes "first" by its id, so the line goes
    // from first, second to second, third.
    view.click(view.getByTestId('alert-button-0'));
    expect(view.getByTestId('alert-title').textContent).toBe('second');
    view.click(view.getByTestId('alert-button-0'));
    expect(view.getByTestId('alert-title').textContent).toBe('third');
    view.click(view.getByTestId('alert-button-0'));
    expect(view.queryByTestId('alert-dialog')).toBeNull();
  });

  // The number is how many times onDismiss is expected to run.
  it.each([
    ['closes on a tap beside it when it may be dismissed', true, 1],
    ['stays on a tap beside it otherwise', false, 0],
  ])('%s', (_name, cancelable, dismissed) => {
    const onDismiss = jest.fn();
    const view = renderInDom(<AlertHost />);
    act(() => showAlert('title', undefined, undefined, { cancelable, onDismiss }));
    // The backdrop is found as the dialog's direct parent, so an element put between the two would
    // break this case.
    const backdrop = view.getByTestId('alert-dialog').parentElement!;
    view.click(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(view.queryByTestId('alert-dialog') === null).toBe(cancelable);
    // An alert that stayed open is still in the module's queue, so its default OK is pressed to
    // take it out.
    if (!cancelable) view.click(view.getByTestId('alert-button-0'));
  });
});
