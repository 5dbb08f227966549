import { createContext } from 'react';

/** What a layer of menus is told: the menu context of its host, for the menus drawn outside it. */
export interface PopupMenuLayerProps {
  onContext(context: unknown): void;
}

/** The menu context of the layer over the app (see `popupMenuFrame.web.tsx`), once it is drawn. */
export const PopupMenuLayerContext = createContext<unknown>(undefined);
