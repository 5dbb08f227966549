import { Platform } from 'react-native';

import { createStyleEngine } from './styleEngine';
import { installStyleEngine, styleEngineIsProvisional } from './tw';

// The browser's first screens style their class strings from a table made at build time; the
// whole engine comes with the later chunks, and this module (imported first by the shell's
// chunk) puts it in place before any screen of those chunks is drawn. Elsewhere `tw` has had
// the whole engine from the start.
if (styleEngineIsProvisional()) installStyleEngine(createStyleEngine(Platform.OS));
