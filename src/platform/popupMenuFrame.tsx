// The frame of the popup menus at the root of the app. On phones the menu library is part of
// the app's one bundle, so its host stands around the app from the start; the layer that the
// browser build's shell chunk brings is not needed here.
import type { ComponentType, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** What a layer of menus is told: the menu context of its host, for the menus drawn outside it. */
export interface PopupMenuLayerProps {
  onContext(context: unknown): void;
}

export interface PopupMenuFrameProps {
  /** The layer of menus over the app, once its code is in (the browser build's later chunk). */
  layer?: ComponentType<PopupMenuLayerProps>;
  children: ReactNode;
}

export function PopupMenuFrame({ children }: PopupMenuFrameProps) {
  return <MenuProvider>{children}</MenuProvider>;
}
