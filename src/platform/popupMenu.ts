// The popup-menu widget: one host at the root of the app, and menus anywhere below it.
export {
  MenuProvider as PopupMenuHost,
  Menu as PopupMenu,
  MenuOption as PopupMenuOption,
  MenuOptions as PopupMenuOptions,
  MenuTrigger as PopupMenuTrigger,
} from 'react-native-popup-menu';
