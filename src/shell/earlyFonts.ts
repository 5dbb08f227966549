// Loaded by the entry script right after the gesture system: the six faces are fetched while
// the rest of the app's code is still being read, so `App` mostly finds them ready.
import { startLoadingFontFaces } from '@/platform/fonts';
import { InterFonts } from '@/ui/fonts';

startLoadingFontFaces(InterFonts);
