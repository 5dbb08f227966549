import { chunkScreen } from './chunkScreen';

/**
 * The signed-in shell (root stack, drawer, tabs, bottom sheets and the features behind them)
 * comes after the first screen: the welcome and PIN screens do not wait for it, and the PIN
 * screens start fetching it while the member types.
 */
export const signedInShell = chunkScreen(
  () => import('./afterFirstScreen').then((module) => module.RootNavigation),
  'SignedInShell',
);
