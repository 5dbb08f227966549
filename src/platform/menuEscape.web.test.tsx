/*
 * Drives the Escape hook with a fake menu host whose open flag the test controls. The same key is
 * pressed twice, once with the menu open and once after it has closed.
 */
import { act, useRef } from 'react';

import { renderInDom } from '@/test/renderInDom';

import { useEscapeClosesMenu, type MenuHostActions } from './menuEscape.web';

const escape = () =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  });

function Host({ actions }: { actions: MenuHostActions }) {
  const host = useRef<MenuHostActions | null>(actions);
  useEscapeClosesMenu(host);
  return null;
}

describe('Escape in the browser with the popup-menu host', () => {
  it('closes an open menu and goes no further; with none open it reaches the page', () => {
    let open = true;
    const actions = { isMenuOpen: () => open, closeMenu: jest.fn(() => void (open = false)) };
    const page = jest.fn();
    // This listener runs in the bubble phase, after the hook's capture listener on the same
    // document, so a stopped key never gets here.
    document.addEventListener('keydown', page);
    const view = renderInDom(<Host actions={actions} />);
    escape();
    expect(actions.closeMenu).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    escape();
    expect(actions.closeMenu).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledTimes(1);
    view.unmount();
    document.removeEventListener('keydown', page);
  });
});
