/*
 * Follows the keyboard focus through a sheet's life in the browser: from the opener into the
 * sheet, and back once it has closed. The second scenario overlaps a closing sheet with an opening
 * dialog, where two windows could compete for the focus. Both depend on the same order: change the
 * state, end the slide by hand, let some frames pass, then look at the active element.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { DialogFrame } from './DialogFrame';
import { SlideUpSheet } from './SlideUpSheet';

runOnAppClock();

/**
 * Holds the open state as a real caller would, so a close request both reaches the spy and truly
 * closes the sheet.
 */
function Screen({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <View>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <SlideUpSheet opened={open} onClose={close} height={300} accessibilityLabel="Choices" testID="sheet">
        <Pressable testID="first-choice" accessibilityRole="button" onPress={() => undefined}>
          <Text>First</Text>
        </Pressable>
        <Pressable testID="second-choice" accessibilityRole="button" onPress={() => undefined}>
          <Text>Second</Text>
        </Pressable>
      </SlideUpSheet>
    </View>
  );
}

/**
 * Steps one 16 ms frame at a time, each awaited, so work that one frame schedules can run in the
 * next.
 */
const nextFrames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) await passTimeInAct(16);
};

// The window's slide in and out ends with an animationend event, which jsdom never fires.
const endSlide = (inside: Element | null) =>
  act(() => {
    // Climbs to the ancestor two levels below the body, the window's sliding element. Started from
    // nothing or from a detached element, the walk ends at null and no event is sent.
    let node = inside;
    while (node && node.parentElement?.parentElement !== document.body) node = node.parentElement;
    node?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

/**
 * The focus may rest on an element without a test id of its own, so the nearest ancestor that has
 * one names it.
 */
const testIdOf = (element: Element | null) => element?.closest('[data-testid]')?.getAttribute('data-testid');

describe('a sheet that slides up, in the browser', () => {
  it('takes the focus onto its first control, keeps it inside, and gives it back as it closes on Escape', async () => {
    const onClose = jest.fn();
    const underneath = jest.fn();
    // Listens beneath the window, to show whether the Escape key travels on to the page.
    document.body.addEventListener('keyup', underneath);
    const view = renderInDom(<Screen onClose={onClose} />);
    const opener = view.getByTestId('opener');
    // The opener must hold the focus before the press, as that is the element the sheet is
    // expected to give it back to.
    act(() => opener.focus());
    view.click(opener);
    endSlide(view.getByTestId('sheet'));
    await nextFrames(2);
    expect(testIdOf(document.activeElement)).toBe('first-choice');

    expect(view.getByTestId('sheet').closest('[role="dialog"]')?.getAttribute('aria-label')).toBe('Choices');

    // The window keeps the keyboard in: a focus that leaves it comes back to a control of the
    // sheet, never to the overlay.
    for (let round = 0; round < 3; round += 1) {
      // Repeated, because a trap that works once could still let a later attempt through.
      act(() => opener.focus());
      expect(['first-choice', 'second-choice']).toContain(testIdOf(document.activeElement));
    }

    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event bubbles, so the body would have heard it had the sheet not stopped it on the way.
    expect(underneath).not.toHaveBeenCalled();
    // Closing only starts the slide out; the sheet stays in the document until its animation ends.
    endSlide(view.getByTestId('sheet'));
    await nextFrames(3);
    expect(view.queryByTestId('sheet')).toBeNull();
    expect(document.activeElement).toBe(opener);
    document.body.removeEventListener('keyup', underneath);
  });
});

/**
 * Swaps a sheet for a dialog in one press, the case where one window's return of focus can collide
 * with the other's taking it.
 */
function SheetThenConfirmation() {
  const [sheet, setSheet] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  return (
    <View>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setSheet(true)}>
        <Text>Register</Text>
      </Pressable>
      <SlideUpSheet opened={sheet} onClose={() => setSheet(false)} height={300} accessibilityLabel="Who comes" testID="sheet">
        <Pressable
          testID="send"
          accessibilityRole="button"
          onPress={() => {
            // Both updates fall in one event handler, so React applies them together: the sheet
            // starts to close in the same render that opens the confirmation.
            setSheet(false);
            setConfirmation(true);
          }}
        >
          <Text>Send</Text>
        </Pressable>
      </SlideUpSheet>
      <DialogFrame isVisible={confirmation} onBackdropPress={() => setConfirmation(false)} accessibilityLabel="Sent" testID="confirmation">
        <Pressable testID="ok" accessibilityRole="button" onPress={() => setConfirmation(false)}>
          <Text>OK</Text>
        </Pressable>
      </DialogFrame>
    </View>
  );
}

it('a confirmation that opens as the sheet closes holds the focus, and gives it back to the sheet\'s opener', async () => {
  const view = renderInDom(<SheetThenConfirmation />);
  const opener = view.getByTestId('opener');
  act(() => opener.focus());
  view.click(opener);
  endSlide(view.getByTestId('sheet'));
  await nextFrames(2);
  expect(testIdOf(document.activeElement)).toBe('send');

  view.click(view.getByTestId('send'));
  endSlide(view.getByTestId('confirmation'));
  await nextFrames(2);
  expect(testIdOf(document.activeElement)).toBe('ok');
  // The sheet slides away under the confirmation and leaves the focus where it is.
  endSlide(view.getByTestId('sheet'));
  // Gives a late return of focus time to happen, so the check below would catch the sheet pulling
  // it from the dialog.
  await nextFrames(3);
  expect(view.queryByTestId('sheet')).toBeNull();
  expect(testIdOf(document.activeElement)).toBe('ok');

  view.click(view.getByTestId('ok'));
  endSlide(view.getByTestId('confirmation'));
  await nextFrames(3);
  expect(view.queryByTestId('confirmation')).toBeNull();
  // The button focused when the dialog opened went away with the sheet, so the focus has to go
  // further back, to the control that opened the sheet.
  expect(document.activeElement).toBe(opener);
});
