import { Platform } from 'react-native';
import type { Style } from 'twrnc';
import { create } from 'twrnc/create';

import { TailwindConfig } from './tailwindConfig';

export type EnginePlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** What `tw` asks of the class-string engine: a style for a cleaned class string, and a colour. */
export interface StyleEngine {
  style: (classes: string) => Style;
  color: (name: string) => string | undefined;
  /** True for the browser's first-screens table, which the whole engine replaces once it is in. */
  readonly provisional?: boolean;
}

/** The whole class-string engine for one platform, with the app's configuration. */
export function createStyleEngine(platform: EnginePlatform): StyleEngine {
  const engine = create(TailwindConfig, platform, Platform.constants?.reactNativeVersion);
  return { style: (classes) => engine.style(classes), color: (name) => engine.color(name) };
}
