import { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react';

import { Loading } from './Loading';
import { View } from './kit/View';

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does
 * not carry every feature. The kit's waiting state stands in while the chunk arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): FunctionComponent<P> {
  const Screen = lazy(load);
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
  return LazyScreen;
}
