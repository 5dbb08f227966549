// The navigation core as the native package's entry re-exports it: the core's own modules take
// the stack's routers alone (scripts/narrowEntries.js), so the drawer's and the tabs' routers
// are named here, and come with whatever chunk uses that entry.
export * from '../../../node_modules/@react-navigation/core/lib/module/index.js';
export { DrawerActions, DrawerRouter, TabActions, TabRouter } from '../../../node_modules/@react-navigation/routers/lib/module/index.js';
