import { chunkScreen } from './chunkScreen';

/** The chunk of everything after the first screen (the bundler fetches it once). */
export const loadShellChunk = () => import('./afterFirstScreen');

/**
 * The signed-in shell (root stack, drawer, tabs, bottom sheets and the features behind them)
 * comes after the first screen: the welcome and PIN screens do not wait for it, and the PIN
 * screens start fetching it (and the Home screen's own chunk) while the member types.
 */
export const signedInShell = chunkScreen(
  () =>
    loadShellChunk().then((module) => {
      module.preloadOpeningScreen().catch(() => undefined);
      return module.RootNavigation;
    }),
  'SignedInShell',
);
