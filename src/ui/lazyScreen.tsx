import { Component, Suspense, lazy, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { forgetLoadedChunks } from '@/platform/chunkLoader';

import { LoadFailed } from './LoadFailed';
import { Loading } from './Loading';
import { View } from './kit/View';
import { useTranslate } from './translate';

/** Errors of a chunk that did not arrive, told apart from errors of the screen it holds. */
const chunkFailures = new WeakSet<object>();

const asChunkFailure = (error: unknown): unknown => {
  const failure = error instanceof Error ? error : new Error(String(error));
  chunkFailures.add(failure);
  return failure;
};

interface ChunkBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches the failed load of a chunk, so the page around the screen stays and the screen's
 * place shows the failure with a way to load it again. Any other error goes on up.
 */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(typeof failed === 'object' && failed !== null && chunkFailures.has(failed))) throw failed;
    return <ChunkFailed onRetry={this.props.onRetry} />;
  }
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <View classes="flex-1 bg-primary-white">
      <LoadFailed message={t('common.screen_load_failed')} onRetry={onRetry} testID="screen-load-failed" />
    </View>
  );
}

/**
 * A component whose code comes in a later chunk: `load()` fetches it (once; a failed fetch may
 * be tried again) and `Screen` draws it, `fallback` standing in while the chunk is on its way.
 * Once the chunk is in (fetched ahead, as it mostly is), a new `Screen` draws it at once: a
 * pass through the stand-in would commit the whole page twice, which on a slow phone is most
 * of the time to the first screen it opens. Each `Screen` keeps the way it was first drawn, so
 * a stand-in drawn before the chunk came is never swapped for a fresh copy of the screen.
 * A chunk that does not arrive shows its failure in the screen's place, with a retry that
 * fetches it again.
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
        throw asChunkFailure(error);
      },
    );
    return loading;
  };
  // A lazy component keeps a failed load for good, so a retry needs a new one.
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  const retry = () => {
    if (!loaded) forgetLoadedChunks();
    Lazy = makeLazy();
  };
  const Screen = (props: Props) => {
    const [Drawn] = useState(() => loaded);
    const [tries, setTries] = useState(0);
    if (Drawn) return <Drawn {...props} />;
    // A new boundary for each try, so it starts without the failure it caught.
    return (
      <ChunkBoundary
        key={tries}
        onRetry={() => {
          retry();
          setTries((count) => count + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
  Screen.displayName = displayName;
  return { Screen, load };
}

/** The props a component takes. */
type PropsOf<Loaded> = Loaded extends ComponentType<infer Props> ? Props & object : object;

/** A lazily loaded screen, whose code can also be fetched ahead of its first showing. */
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does
 * not carry every feature. The kit's waiting state stands in while the chunk arrives.
 * `preload` fetches the chunk ahead. The screen takes the props of the component loaded, read
 * from the module itself, so it needs no route around it to be typed.
 */
export function lazyScreen<Loaded extends ComponentType<never>>(load: () => Promise<{ default: Loaded }>): LazyScreen<PropsOf<Loaded>> {
  const { Screen, load: preload } = chunkedComponent(
    () => load().then((module) => module.default as ComponentType<PropsOf<Loaded>>),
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
