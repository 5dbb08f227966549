import resolveConfig from 'tailwindcss/resolveConfig';

import { TailwindConfig } from '../src/ui/tailwindConfig';

export const RESOLVED_STYLE_CONFIG_FILE = 'src/platform/webShims/resolvedStyleConfig.json';

/** The engine's own call: it adds a content entry so the resolver does not warn. */
export function resolvedStyleConfig(): unknown {
  return resolveConfig({ ...TailwindConfig, content: ['_no_warnings_please'] } as Parameters<typeof resolveConfig>[0]);
}
