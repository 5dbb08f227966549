// The popup-menu widget in the browser build: as on phones, with Escape closing an open menu.
// Its code comes with the signed-in shell's chunk; the app's host is then the layer that the
// root's frame (`popupMenuFrame.web.tsx`) draws over everything, and a menu outside a host of its
// own reaches that layer through the frame's context.
import { Children, cloneElement, isValidElement, useCallback, useContext, useLayoutEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { Menu, MenuProvider, MenuTrigger, withMenuContext } from 'react-native-popup-menu';

import { PopupMenuLayerContext, type PopupMenuLayerProps } from './menuLayer.web';
import { useEscapeClosesMenu, type MenuHostActions } from './menuEscape.web';

export {
  MenuOption as PopupMenuOption,
  MenuOptions as PopupMenuOptions,
  MenuTrigger as PopupMenuTrigger,
} from 'react-native-popup-menu';

/** A host's menu context, as the library hands it to what is drawn inside the host (`ctx`). */
interface MenuContext {
  menuActions?: unknown;
}

interface TellContextProps {
  // The library's own type of it is not exported.
  ctx: any;
  onContext(context: unknown): void;
}

/** Tells the host's menu context to whoever draws menus outside it. */
const TellContext = withMenuContext<TellContextProps>(function TellContext({ ctx, onContext }) {
  useLayoutEffect(() => onContext(ctx), [ctx, onContext]);
  return null;
});

function useHostRef() {
  const host = useRef<MenuHostActions | null>(null);
  const hold = useCallback((instance: MenuHostActions | null) => {
    host.current = instance;
  }, []);
  useEscapeClosesMenu(host);
  return hold;
}

/** A host of its own around `children` (a modal that draws its menus inside itself). */
export function PopupMenuHost(props: ComponentProps<typeof MenuProvider>) {
  const hold = useHostRef();
  return <MenuProvider ref={hold as never} {...props} />;
}

/** The app's host, drawn as the root frame's layer over everything. */
export function PopupMenuLayer({ onContext }: PopupMenuLayerProps) {
  const hold = useHostRef();
  return (
    <MenuProvider ref={hold as never}>
      <TellContext onContext={onContext} />
    </MenuProvider>
  );
}

type MenuProps = ComponentProps<typeof Menu> & { children?: ReactNode };

/**
 * A menu: inside a host of its own it is the library's menu as it is; elsewhere its menu and
 * trigger are given the layer's context. Until the layer is drawn (the moment the chunk
 * arrives) it draws nothing.
 */
const MenuOnLayer = ({ ctx, children, ...props }: MenuProps & { ctx?: MenuContext }) => {
  const layer = useContext(PopupMenuLayerContext) as MenuContext | undefined;
  if (ctx?.menuActions) return <Menu {...props}>{children}</Menu>;
  if (!layer) return null;
  const linked = Children.map(children, (child) => (isValidElement(child) && child.type === MenuTrigger ? cloneElement(child, { ctx: layer } as never) : child));
  return (
    <Menu {...props} {...({ ctx: layer } as object)}>
      {linked}
    </Menu>
  );
};

export const PopupMenu = withMenuContext(MenuOnLayer as never) as unknown as typeof Menu;
