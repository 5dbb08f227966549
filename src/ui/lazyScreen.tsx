import { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react';

import { Loading } from './Loading';
import { View } from './kit/View';

/** A lazily loaded screen, whose code can also be fetched ahead of its first showing. */
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does
 * not carry every feature. The kit's waiting state stands in while the chunk arrives.
 * `preload` fetches the chunk ahead (once; a failed fetch may be tried again).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Screen = lazy(fetchOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View classes="flex-1 items-center justify-center bg-primary-white">
            <Loading prompt="common.loading" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: fetchOnce });
}

/** Fetches the code of `screen` ahead when it is a lazily loaded one; else does nothing. */
export function preloadScreen(screen: unknown): Promise<unknown> {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
