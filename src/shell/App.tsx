import { useEffect, useState } from 'react';

import { languageReady, persistor, store } from '@/core/store/store';
import { InterFonts } from '@/ui/fonts';
import { useFontFaces } from '@/platform/fonts';

import { RootTree } from './RootTree';

/** True once `promise` has settled, whichever way. */
function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    const done = () => {
      if (current) setSettled(true);
    };
    promise.then(done, done);
    return () => {
      current = false;
    };
  }, [promise]);
  return settled;
}

/**
 * The root: nothing is drawn until the six faces are loaded, the member's language table is
 * in, and the stored state is back (the tree's persistence gate).
 */
export default function App() {
  const fontsLoaded = useFontFaces(InterFonts);
  const languageLoaded = useSettled(languageReady);
  if (!fontsLoaded || !languageLoaded) return null;
  return <RootTree store={store} persistor={persistor} />;
}
