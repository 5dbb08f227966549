// The popup-menu widget in the browser build: as on phones, with Escape closing an open menu.
import { useCallback, useRef, type ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { useEscapeClosesMenu, type MenuHostActions } from './menuEscape.web';

export {
  Menu as PopupMenu,
  MenuOption as PopupMenuOption,
  MenuOptions as PopupMenuOptions,
  MenuTrigger as PopupMenuTrigger,
} from 'react-native-popup-menu';

/** The one host at the root of the app. */
export function PopupMenuHost(props: ComponentProps<typeof MenuProvider>) {
  const host = useRef<MenuHostActions | null>(null);
  const hold = useCallback((instance: MenuHostActions | null) => {
    host.current = instance;
  }, []);
  useEscapeClosesMenu(host);
  return <MenuProvider ref={hold as never} {...props} />;
}
