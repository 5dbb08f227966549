// What the first screens take of the navigation library, each from its own module, so that the
// library's entry (which re-exports every router and link helper) comes with the shell
// (scripts/narrowEntries.js).

import * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

/**
 * The common actions are re-exported as one namespace object, because their module exports each
 * action creator separately while callers write them as CommonActions.navigate(...) and the like.
 * The names below are passed straight on, each from the module that defines it. There is no star
 * export, so a name that is not listed here cannot be imported from this module. To offer another
 * one, add a line that points at its own module; pointing at a package's index instead would draw
 * in whatever that index re-exports.
 */
export { CommonActions };
export { createNavigationContainerRef } from '../../../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '../../../node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js';
export { DefaultTheme } from '../../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { NavigationContainer } from '../../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { NavigationContext } from '../../../node_modules/@react-navigation/core/lib/module/NavigationContext.js';
export { StackActions, StackRouter } from '../../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
export { useFocusEffect } from '../../../node_modules/@react-navigation/core/lib/module/useFocusEffect.js';
export { useIsFocused } from '../../../node_modules/@react-navigation/core/lib/module/useIsFocused.js';
export { useNavigation } from '../../../node_modules/@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationState } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationState.js';
export { usePreventRemove } from '../../../node_modules/@react-navigation/core/lib/module/usePreventRemove.js';
export { useRoute } from '../../../node_modules/@react-navigation/core/lib/module/useRoute.js';
