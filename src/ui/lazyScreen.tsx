import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';

import { Loading } from './Loading';
import { View } from './kit/View';

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does
 * not carry every feature. The kit's waiting state stands in while the chunk arrives.
 */
// The loaded screen's props are whatever its navigator hands it.
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): ComponentType<ComponentProps<T>> {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentProps<T>) {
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
