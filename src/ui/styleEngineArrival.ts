import { Platform } from 'react-native';

// Named by its alias: the bundler keeps one answer for a name asked from one folder, and the
// browser build answers tw.ts's "./styleEngine" with the first screens' table.
import { createStyleEngine } from '@/ui/styleEngine';

import { installStyleEngine, styleEngineIsProvisional } from './tw';

// The browser's first screens style their class strings from a table made at build time; the
// whole engine comes with the later chunks, and this module (imported first by the shell's
// chunk) puts it in place before any screen of those chunks is drawn. Elsewhere `tw` has had
// the whole engine from the start.
if (styleEngineIsProvisional()) installStyleEngine(createStyleEngine(Platform.OS));
