import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader = () => Promise<unknown>;

/** Every lazy component's loader, so that tests (and a warm-up) can load them all ahead of use. */
const loaders = new Set<Loader>();

/**
 * A component whose code loads the first time it is drawn: in the browser build the bundler puts what
 * `load` imports into a chunk of its own, so the first screen's script does not carry it. Until the chunk
 * arrives, `fallback` stands in its place (nothing by default); once loaded, it draws at once.
 */
/** A lazily loaded component, which can also be asked to start loading before it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (a dropped connection) is asked for again at the next draw:
        // React keeps a lazy component's failure, so the next draw gets a fresh one.
        loading = null;
        Lazy = makeLazy();
        throw error;
      },
    );
    return loading;
  };
  loaders.add(start);
  const makeLazy = () => lazy(async () => ({ default: await start() }));
  let Lazy = makeLazy();
  function LazyComponent(props: P) {
    if (loaded !== null) return createElement(loaded, props);
    return <Suspense fallback={fallback(props)}>{createElement(Lazy, props)}</Suspense>;
  }
  return Object.assign(LazyComponent, { preload: start });
}

/** Loads every lazy component made so far; each draws at once afterwards. */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
