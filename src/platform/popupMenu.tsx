// The popup-menu widget: one host at the root of the app (`popupMenuFrame.tsx`), and menus
// anywhere below it. (The browser's twin is a .tsx file, and the bundler looks for a twin of the
// same extension first.)
export {
  MenuProvider as PopupMenuHost,
  Menu as PopupMenu,
  MenuOption as PopupMenuOption,
  MenuOptions as PopupMenuOptions,
  MenuTrigger as PopupMenuTrigger,
} from 'react-native-popup-menu';

/** On phones the app's host stands around the app from the start: no layer comes later. */
export function PopupMenuLayer(_props: { onContext(context: unknown): void }) {
  return null;
}
