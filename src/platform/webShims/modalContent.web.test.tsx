/*
 * Renders the modal box into a DOM and reads back the attributes its element really carries,
 * active and inactive, with callers that try to set the dialog role themselves.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { renderInDom } from '@/test/renderInDom';

import ModalContent from './modalContent';

describe("the browser's modal window", () => {
  it.each([
    [true, { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Tips' }],
    [false, { role: null, 'aria-modal': null, 'aria-label': null }],
  ])('names itself a modal dialog only while active (%s), also when its caller names it one', (active, expected) => {
    const ref = createRef<View>();
    // Spread last in the JSX below, as a caller's own props; the inactive case fails if the
    // component lets them through to the box.
    const callerNames = { role: 'dialog', 'aria-modal': true } as object;
    const view = renderInDom(
      <ModalContent ref={ref} active={active} transparent accessibilityLabel="Tips" {...callerNames}>
        <span>inside</span>
      </ModalContent>,
    );
    // On the web a View's ref is its DOM element, hence the cast. `getAttribute` gives null for an
    // attribute that is absent, which is what the inactive row expects.
    const box = ref.current as unknown as HTMLElement;
    expect({
      role: box.getAttribute('role'),
      'aria-modal': box.getAttribute('aria-modal'),
      'aria-label': box.getAttribute('aria-label'),
    }).toEqual(expected);
    expect(box.textContent).toBe('inside');
    view.unmount();
  });

  it('keeps a caller’s own dialog role and aria-modal off while another window is above it', () => {
    const ref = createRef<View>();
    renderInDom(
      <ModalContent ref={ref} active={false} transparent role="dialog" aria-modal aria-label="Edit Personal Info">
        <span>inside</span>
      </ModalContent>,
    );
    // Read from the element, since the caller's props do ask for both attributes.
    const box = ref.current as unknown as HTMLElement;
    expect([box.getAttribute('role'), box.getAttribute('aria-modal')]).toEqual([null, null]);
  });
});
