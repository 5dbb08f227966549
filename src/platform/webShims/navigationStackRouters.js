// The routers the first screens use (the stack's and the actions every navigator shares), each
// from its own module; the drawer's and the tabs' come with the shell through the library's own
// entry (scripts/narrowEntries.js).
import * as CommonActions from '../../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseRouter } from '../../../node_modules/@react-navigation/routers/lib/module/BaseRouter.js';
export { StackActions, StackRouter } from '../../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
