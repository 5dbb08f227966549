// Writes the style engine's configuration as the engine would resolve it at start-up. The
// browser build reads this file instead of carrying the resolver and its default theme into
// the first screen's code; run it again after changing src/ui/tailwindConfig.ts (a Jest test
// fails while the two differ).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolvedStyleConfig, RESOLVED_STYLE_CONFIG_FILE } from './styleConfig';

const target = path.join(__dirname, '..', RESOLVED_STYLE_CONFIG_FILE);
writeFileSync(target, `${JSON.stringify(resolvedStyleConfig(), null, 2)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}`);
