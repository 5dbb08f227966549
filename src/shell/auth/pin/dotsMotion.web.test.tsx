/*
 * Checks the browser motion of the dots by drawing a real row in a page and reading back the
 * animations it asked its element to play. A recorder takes the place of the element's animation
 * method before each test, so the frames, timing and cancelling can be compared without anything
 * moving. The motion comes out of a small component, because it is a hook's result.
 */
import { act, useEffect } from 'react';

import { renderInDom } from '@/test/renderInDom';

import { DotsRow, useDotsMotion, type DotsMotion } from './dotsMotion.web';

interface Played {
  element: HTMLElement;
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: jest.Mock;
}

// jsdom has no animation interface: a stand-in records what the page was asked to play.
const played: Played[] = [];
beforeEach(() => {
  played.length = 0;
  HTMLElement.prototype.animate = function (this: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions) {
    const animation = { cancel: jest.fn() };
    played.push({ element: this, frames, options, cancel: animation.cancel });
    return animation as unknown as Animation;
  } as HTMLElement['animate'];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function drawDots() {
  let motion: DotsMotion | undefined;
  function Dots() {
    const current = useDotsMotion();
    // Runs after each drawing, so the getter returned below hands out the motion of the latest
    // one.
    useEffect(() => {
      motion = current;
    });
    return <DotsRow handle={current.row} testID="pin-dots" />;
  }
  const view = renderInDom(<Dots />);
  return { row: view.getByTestId('pin-dots'), motion: () => motion! };
}

describe('the PIN dots in the browser', () => {
  it('shake sideways through the offsets and back, on their own row', () => {
    const { row, motion } = drawDots();
    act(() => motion().shake());
    expect(played).toHaveLength(1);
    expect(played[0].element).toBe(row);
    expect(played[0].frames.map((frame) => frame.transform)).toEqual([
      'translateX(0px)',
      'translateX(12px)',
      'translateX(-12px)',
      'translateX(8px)',
      'translateX(-8px)',
      'translateX(0px)',
    ]);
    // Six frames make five steps of 60 ms, hence 300.
    expect(played[0].options.duration).toBe(300);
  });

  it('fade out and stay out until they are shown again', () => {
    const { motion } = drawDots();
    act(() => motion().fadeOut(200));
    expect(played[0].frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(played[0].options).toMatchObject({ duration: 200, fill: 'forwards' });
    expect(played[0].cancel).not.toHaveBeenCalled();

    act(() => motion().show());
    // Cancelling drops the forwards fill that held the dots at opacity 0.
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
  });
});
