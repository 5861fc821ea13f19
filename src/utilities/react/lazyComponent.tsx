import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader = () => Promise<unknown>;

/** Every lazy component's loader, so that tests (and a warm-up) can load them all ahead of use. */
const loaders = new Set<Loader>();

/**
 * A component whose code loads the first time it is drawn: in the browser build the bundler puts what
 * `load` imports into a chunk of its own, so the first screen's script does not carry it. Until the chunk
 * arrives, `fallback` stands in its place (nothing by default); once loaded, it draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  loaders.add(start);
  const Lazy = lazy(async () => ({ default: await start() }));
  function LazyComponent(props: P) {
    if (loaded !== null) return createElement(loaded, props);
    return <Suspense fallback={fallback(props)}>{createElement(Lazy, props)}</Suspense>;
  }
  return LazyComponent;
}

/** Loads every lazy component made so far; each draws at once afterwards. */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
