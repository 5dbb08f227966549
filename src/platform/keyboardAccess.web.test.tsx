/*
 * Exercises the keyboard and focus hooks in a DOM through three small components: a keypad that
 * collects typed digits, a drawer and a modal window. Keys are dispatched as DOM events that
 * bubble from their target up to the document. The focus moves in animation frames, so the focus
 * tests let time pass before they read document.activeElement. Each view is unmounted at the end,
 * so that its listeners don't hear the keys of the next one.
 */
import { act, useRef, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { closedPanelProps, useDialogFocus, usePanelFocus } from './panelAccess';
import { useTypedDigits } from './typedKeys';

runOnAppClock();

const press = (key: string, target: EventTarget = document.body, init: KeyboardEventInit = {}) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  });

function Keypad({ active = true }: { active?: boolean }) {
  const [digits, setDigits] = useState('');
  const [dialog, setDialog] = useState(false);
  useTypedDigits(active, {
    // The updater form appends to the latest digits, whichever render the handler came from.
    onDigit: (digit) => setDigits((typed) => typed + digit),
    onDelete: () => setDigits((typed) => typed.slice(0, -1)),
  });
  return (
    <View>
      <Text testID="digits">{digits}</Text>
      <TextInput testID="field" />
      <Pressable testID="open-dialog" onPress={() => setDialog(true)} />
      <Modal visible={dialog} transparent accessibilityLabel="Dialog">
        <Pressable testID="in-dialog" />
      </Modal>
    </View>
  );
}

describe('typed digits on the keypad', () => {
  it('takes digits and Backspace typed on the page', () => {
    const view = renderInDom(<Keypad />);
    // The text goes 1, 12, 1, 13; the letter and Enter then leave it alone.
    for (const key of ['1', '2', 'Backspace', '3', 'a', 'Enter']) press(key);
    expect(view.getByTestId('digits').textContent).toBe('13');
    view.unmount();
  });

  // The target is a function because the view it is looked up in exists only once the test runs.
  it.each<[string, (view: ReturnType<typeof renderInDom>) => EventTarget, KeyboardEventInit]>([
    ['typed into a text field', (view) => view.getByTestId('field'), {}],
    ['held down (the key repeats)', () => document.body, { repeat: true }],
    ['with a modifier (a shortcut of the browser)', () => document.body, { ctrlKey: true }],
  ])('ignores a digit %s', (_case, target, init) => {
    const view = renderInDom(<Keypad />);
    press('5', target(view), init);
    expect(view.getByTestId('digits').textContent).toBe('');
    view.unmount();
  });

  it('ignores digits while a dialog is over the pad, and while the pad is not in front', () => {
    const view = renderInDom(<Keypad />);
    view.click(view.getByTestId('open-dialog'));
    // The modal is drawn through a portal, so its button is looked up in the whole document.
    press('7', document.querySelector('[data-testid="in-dialog"]') ?? document.body);
    expect(view.getByTestId('digits').textContent).toBe('');
    view.unmount();

    // The first pad is unmounted by now, so the key can reach only this inactive one.
    const behind = renderInDom(<Keypad active={false} />);
    press('7');
    expect(behind.getByTestId('digits').textContent).toBe('');
    behind.unmount();
  });
});

function Drawer() {
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  usePanelFocus({ open, panel, onClose: () => setOpen(false) });
  return (
    <View>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)} />
      <View ref={panel} testID="panel" {...closedPanelProps(!open)}>
        <Pressable testID="first" accessibilityRole="button" onPress={() => undefined} />
      </View>
    </View>
  );
}

/**
 * About one frame at 60 per second, enough for a requestAnimationFrame callback to run.
 */
const nextFrame = () => passTimeInAct(16);

describe('a panel and the focus', () => {
  it('is inert while closed, takes the focus as it opens, and gives it back on Escape', async () => {
    const view = renderInDom(<Drawer />);
    const opener = view.getByTestId('opener');
    expect(view.getByTestId('panel').hasAttribute('inert')).toBe(true);

    // The hook remembers document.activeElement as the panel opens, so the opener must hold the
    // focus before the click.
    act(() => opener.focus());
    view.click(opener);
    await nextFrame();
    expect(view.getByTestId('panel').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(view.getByTestId('first'));

    press('Escape', document.activeElement ?? document.body);
    // Closing only schedules the return of the focus; it happens in the next frame.
    await nextFrame();
    expect(view.getByTestId('panel').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(opener);
    view.unmount();
  });
});

function Dialog({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const content = useRef<View>(null);
  // The hook and the modal's onRequestClose share this function, so a key handled by both would
  // count as two calls of onClose.
  const close = () => {
    onClose();
    setOpen(false);
  };
  useDialogFocus(open, content, close);
  return (
    <View>
      <Pressable testID="dialog-opener" accessibilityRole="button" onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="none" onRequestClose={close} accessibilityLabel="Dialog">
        <Pressable testID="backdrop" accessible={false} />
        <View ref={content} tabIndex={-1}>
          <Pressable testID="dialog-button" accessibilityRole="button" onPress={() => undefined} />
        </View>
      </Modal>
    </View>
  );
}

describe('a modal window and the focus', () => {
  it('takes the focus onto its content, closes alone on Escape and gives the focus back', async () => {
    const onClose = jest.fn();
    const underneath = jest.fn();
    // The hook listens on the document in the capture phase and stops the key there, so this
    // listener on the body must stay silent.
    document.body.addEventListener('keyup', underneath);
    const view = renderInDom(<Dialog onClose={onClose} />);
    const opener = view.getByTestId('dialog-opener');
    act(() => opener.focus());
    view.click(opener);
    await nextFrame();
    // The hook looks for the content once a frame until the portal has drawn it, so the first
    // frame may come too early.
    await nextFrame();
    expect(document.activeElement?.getAttribute('data-testid')).toBe('dialog-button');

    act(() => {
      // The window closes on keyup; on keydown the hook only stops the key from going further.
      document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();
    // The opener gets the focus back only after the window has left the page, which the hook
    // checks once a frame.
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(opener);
    document.body.removeEventListener('keyup', underneath);
    view.unmount();
  });
});
