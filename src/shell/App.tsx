import { persistor, store } from '@/core/store/store';
import { InterFonts } from '@/ui/fonts';
import { useFontFaces } from '@/platform/fonts';

import { RootTree } from './RootTree';

/** The root: nothing is drawn until the six faces are loaded and the stored state is back. */
export default function App() {
  const fontsLoaded = useFontFaces(InterFonts);
  if (!fontsLoaded) return null;
  return <RootTree store={store} persistor={persistor} />;
}
