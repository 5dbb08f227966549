// The navigation container of the browser build. The app reads its links itself (the shell's
// deep-link router) and gives the container no linking options, so the library's reading of
// the address bar, its history and its path parsing would only be carried, never run; the
// container here keeps everything else the library's does on the web: the locale's direction,
// the theme, the empty linking context and the document's title from the focused screen.
import * as React from 'react';
import { I18nManager } from 'react-native';

import { BaseNavigationContainer } from '../../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
import { LinkingContext } from '../../../node_modules/@react-navigation/native/lib/module/LinkingContext.js';
import { LocaleDirContext } from '../../../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
import { DefaultTheme } from '../../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
import { useDocumentTitle } from '../../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js';

function NavigationContainerInner(
  { direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr', theme = DefaultTheme, linking, fallback: _fallback, documentTitle, ...rest },
  ref,
) {
  if (linking && linking.enabled !== false) {
    throw new Error('The browser build reads links through the shell, not the navigation container.');
  }
  const refContainer = React.useRef(null);
  useDocumentTitle(refContainer, documentTitle);
  const linkingContext = React.useMemo(() => ({ options: linking }), [linking]);
  React.useImperativeHandle(ref, () => refContainer.current);
  const container = React.createElement(BaseNavigationContainer, { ...rest, theme, ref: refContainer });
  return React.createElement(
    LocaleDirContext.Provider,
    { value: direction },
    React.createElement(LinkingContext.Provider, { value: linkingContext }, container),
  );
}

export const NavigationContainer = React.forwardRef(NavigationContainerInner);
