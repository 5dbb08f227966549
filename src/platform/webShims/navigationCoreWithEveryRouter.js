// The navigation core as the native package's entry re-exports it: the core's own modules take
// the stack's routers alone (scripts/narrowEntries.js), so the drawer's and the tabs' routers
// are named here, and come with whatever chunk uses that entry.
/* eslint-disable import/export -- the linter reads the core's entry with every router; in the browser build it re-exports the stack's alone, and a named export would take precedence over a star one anyway */
export * from '../../../node_modules/@react-navigation/core/lib/module/index.js';
export { DrawerActions, DrawerRouter, TabActions, TabRouter } from '../../../node_modules/@react-navigation/routers/lib/module/index.js';
/* eslint-enable import/export */
