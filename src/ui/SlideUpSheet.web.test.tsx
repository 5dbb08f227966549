import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { SlideUpSheet } from './SlideUpSheet';

runOnAppClock();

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

const nextFrames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) await passTimeInAct(16);
};

// The window's slide in and out ends with an animationend event, which jsdom never fires.
const endSlide = (inside: Element | null) =>
  act(() => {
    let node = inside;
    while (node && node.parentElement?.parentElement !== document.body) node = node.parentElement;
    node?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

const testIdOf = (element: Element | null) => element?.closest('[data-testid]')?.getAttribute('data-testid');

describe('a sheet that slides up, in the browser', () => {
  it('takes the focus onto its first control, keeps it inside, and gives it back as it closes on Escape', async () => {
    const onClose = jest.fn();
    const underneath = jest.fn();
    document.body.addEventListener('keyup', underneath);
    const view = renderInDom(<Screen onClose={onClose} />);
    const opener = view.getByTestId('opener');
    act(() => opener.focus());
    view.click(opener);
    endSlide(view.getByTestId('sheet'));
    await nextFrames(2);
    expect(testIdOf(document.activeElement)).toBe('first-choice');

    // The window's trap keeps the keyboard in: a focus that lands outside comes back in.
    const window = view.getByTestId('sheet').closest('[role="dialog"]');
    expect(window?.getAttribute('aria-label')).toBe('Choices');
    act(() => opener.focus());
    expect(document.activeElement?.closest('[role="dialog"]')).toBe(window);

    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();
    endSlide(view.getByTestId('sheet'));
    await nextFrames(3);
    expect(view.queryByTestId('sheet')).toBeNull();
    expect(document.activeElement).toBe(opener);
    document.body.removeEventListener('keyup', underneath);
  });
});
