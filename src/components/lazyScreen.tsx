import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../lib/loadOnce';
import { PageLoading } from './PageLoading';

// each screen takes its own route's props
type Screen = ComponentType<any>;

const preloads = new Set<() => Promise<unknown>>();
const prefetchers = new WeakMap<() => Screen, () => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time it is opened: in the browser each `import()` is a
 * file of its own, so the first screen does not wait for every other one. Until it arrives the
 * member sees the app's loader; a fetch that fails is thrown to the screen's error boundary, and
 * the next opening fetches again. `name` picks a named export instead of the default one; the
 * `placeholder` is a plain white page where the app has shown nothing yet, and nothing at all for
 * what draws over a screen.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name = 'default' as keyof M,
  { placeholder = 'loader' }: { placeholder?: 'loader' | 'blank' | 'none' } = {},
): () => Screen {
  let loaded: Screen | undefined;
  const fetchScreen = loadOnce(() => load().then((module) => (loaded = module[name] as Screen)));
  preloads.add(fetchScreen);

  function LazyScreen(props: object) {
    // The screen this instance shows. Its code can arrive between this drawing and the effect
    // below (a fetch started early, before the app's first drawing): the effect then still
    // hears of it, so the loader never stays.
    const [arrived, setArrived] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (arrived) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setArrived(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [arrived]);
    if (failure) throw failure.error;
    const Loaded = arrived ?? loaded;
    if (Loaded) return <Loaded {...props} />;
    if (placeholder === 'none') return null;
    return <View className="flex-1 bg-white">{placeholder === 'loader' ? <PageLoading /> : null}</View>;
  }
  const getComponent = () => LazyScreen;
  prefetchers.set(getComponent, fetchScreen);
  return getComponent;
}

/**
 * Fetches every lazy screen, those declared by the screens just fetched included, so that they then
 * open at once (tests start from this).
 */
export async function preloadScreens(): Promise<void> {
  let fetched = -1;
  while (fetched !== preloads.size) {
    fetched = preloads.size;
    await Promise.all([...preloads].map((fetchScreen) => fetchScreen()));
  }
}

/** The fetch behind a lazy screen, to start it before the screen opens. */
export function prefetch(screen: () => Screen): void {
  prefetchers.get(screen)?.().catch(() => undefined);
}
