import { useCallback, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Theme';

/** A component whose code is fetched the first time it is drawn. */
export type LazyComponent<C> = C & {
  /** Starts fetching the code ahead of the first draw; safe to call any number of times. */
  preload: () => Promise<void>;
};

/** What a failed fetch draws: the component's own props and a way to fetch again. */
export type LazyFailureProps<P> = P & { lazyName: string; onRetry: () => void };

interface LazyOptions<P> {
  /** Names the component in the log and to its failure view. */
  name: string;
  /** Drawn, with the same props, while the code loads; a blank page in the app's background by default. */
  fallback?: ComponentType<P>;
  /** Drawn when the fetch failed; the loading fallback by default. */
  failure?: ComponentType<LazyFailureProps<P>>;
}

function QuietFallback() {
  const { Colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]} testID="lazy-loading" />;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

/**
 * A component whose module is fetched when first drawn. In the browser the loader uses `import()`,
 * so the export puts the module in a chunk of its own and the first screen does not wait for it;
 * phone builds hold every module in one bundle and their loader returns the component at once.
 * The module is fetched once and kept; a failed fetch (offline, a release replaced the chunk)
 * draws the caller's failure view (a retry, or the loading view) instead of a crash.
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => C | Promise<C>, { name, fallback, failure }: LazyOptions<ComponentProps<C>>): LazyComponent<C> {
  type P = ComponentProps<C>;
  const Fallback: ComponentType<P> = fallback ?? QuietFallback;
  const Failure: ComponentType<LazyFailureProps<P>> = failure ?? Fallback;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchComponent = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!isPromise(result)) {
      loaded = result;
      return result;
    }
    pending = result.then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forget the failure so the next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => {
      const now = fetchComponent();
      return isPromise(now) ? undefined : now;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      Promise.resolve(fetchComponent()).then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (error: unknown) => {
          console.warn(`[lazy] ${name} failed to load:`, (error as Error)?.message);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((value) => value + 1);
    }, []);

    if (Component) return <Component {...props} />;
    if (failed) return <Failure {...props} lazyName={name} onRetry={retry} />;
    return <Fallback {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;

  const preload = () =>
    Promise.resolve()
      .then(fetchComponent)
      .then(
        () => undefined,
        () => undefined,
      );
  return Object.assign(Lazy as unknown as C, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
