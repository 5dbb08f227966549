import { Suspense, lazy, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { Loading } from './Loading';
import { View } from './kit/View';

/**
 * A component whose code comes in a later chunk: `load()` fetches it (once; a failed fetch may
 * be tried again) and `Screen` draws it, `fallback` standing in while the chunk is on its way.
 * Once the chunk is in (fetched ahead, as it mostly is), a new `Screen` draws it at once: a
 * pass through the stand-in would commit the whole page twice, which on a slow phone is most
 * of the time to the first screen it opens. Each `Screen` keeps the way it was first drawn, so
 * a stand-in drawn before the chunk came is never swapped for a fresh copy of the screen.
 */
export function chunkedComponent<Props extends object>(
  importer: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
  displayName: string,
): { Screen: FunctionComponent<Props>; load: () => Promise<ComponentType<Props>> } {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const load = () => {
    loading ??= importer().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  const Screen = (props: Props) => {
    const [Drawn] = useState(() => loaded);
    if (Drawn) return <Drawn {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Screen.displayName = displayName;
  return { Screen, load };
}

/** A lazily loaded screen, whose code can also be fetched ahead of its first showing. */
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does
 * not carry every feature. The kit's waiting state stands in while the chunk arrives.
 * `preload` fetches the chunk ahead.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  const { Screen, load: preload } = chunkedComponent(
    () => load().then((module) => module.default),
    <View classes="flex-1 items-center justify-center bg-primary-white">
      <Loading prompt="common.loading" />
    </View>,
    'LazyScreen',
  );
  return Object.assign(Screen, { preload });
}

/** Fetches the code of `screen` ahead when it is a lazily loaded one; else does nothing. */
export function preloadScreen(screen: unknown): Promise<unknown> {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
