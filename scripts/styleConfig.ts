import resolveConfig from 'tailwindcss/resolveConfig';

import { TailwindConfig } from '../src/ui/tailwindConfig';

export const RESOLVED_STYLE_CONFIG_FILE = 'src/platform/webShims/resolvedStyleConfig.json';

/**
 * The sections of the resolved theme that the style engine (twrnc 4) reads: its class parser
 * and value resolvers (spacing reads `margin` and `padding` by the class's name), the colour
 * lookup behind `tw.color` (each prefix's own section, then `colors`) and the breakpoints. The
 * rest of the theme (rings, shadows, grids, animations, a dozen copies of the palette for CSS
 * features a native style does not have) only the CSS generator reads; the first screen need
 * not carry it. src/ui/reducedStyleConfig.test.ts checks that every class the app's code
 * writes resolves the same as with the whole theme.
 */
export const THEME_SECTIONS_THE_ENGINE_READS = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'brightness',
  'colors',
  'contrast',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'gap',
  'grayscale',
  'height',
  'hueRotate',
  'inset',
  'invert',
  'letterSpacing',
  'lineHeight',
  'margin',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'outlineColor',
  'outlineOffset',
  'outlineWidth',
  'padding',
  'rotate',
  'saturate',
  'scale',
  'screens',
  'sepia',
  'skew',
  'textColor',
  'textDecorationColor',
  'transformOrigin',
  'translate',
  'width',
  'zIndex',
] as const;

type ResolvedConfig = { theme: Record<string, unknown>; plugins?: unknown[] } & Record<string, unknown>;

/** The engine's own call: it adds a content entry so the resolver does not warn. */
export function wholeStyleConfig(): ResolvedConfig {
  return resolveConfig({ ...TailwindConfig, content: ['_no_warnings_please'] } as Parameters<typeof resolveConfig>[0]) as ResolvedConfig;
}

/**
 * What the browser build takes for the resolver's answer: the theme's sections the engine
 * reads and the plugins (the engine adds their utilities); the resolver's other fields (the
 * core plugin list, content paths) are the CSS generator's.
 */
export function resolvedStyleConfig(): ResolvedConfig {
  const whole = wholeStyleConfig();
  const theme = Object.fromEntries(THEME_SECTIONS_THE_ENGINE_READS.filter((name) => name in whole.theme).map((name) => [name, whole.theme[name]]));
  return { theme, plugins: whole.plugins };
}
