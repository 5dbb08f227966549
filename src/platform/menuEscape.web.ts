import { useEffect, type RefObject } from 'react';

/** What the Escape key needs of the popup-menu host. */
export interface MenuHostActions {
  isMenuOpen(): boolean;
  closeMenu(): Promise<void> | void;
}

/**
 * While a menu of the host is open, Escape closes it and goes no further (phones close it with
 * the back key), so its backdrop never stays over the page.
 */
export function useEscapeClosesMenu(host: RefObject<MenuHostActions | null>): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const provider = host.current;
      if (event.key !== 'Escape' || !provider?.isMenuOpen()) return;
      event.stopPropagation();
      void provider.closeMenu();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [host]);
}
