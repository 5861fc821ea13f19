import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader = () => Promise<unknown>;

/** Every lazy component's loader, so that tests (and a warm-up) can load them all ahead of use. */
const loaders = new Set<Loader>();

/** A lazily loaded component, which can also be asked to start loading before it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code loads the first time it is drawn: in the browser build the bundler puts what
 * `load` imports into a chunk of its own, so the first screen's script does not carry it. Until the chunk
 * arrives, `fallback` stands in its place (nothing by default); once loaded, it draws at once, also in the
 * frame right after the chunk came. (React's own lazy components wait in a suspense boundary, which holds
 * back what replaces a drawn stand-in for up to 300 ms.) A failed load reaches the nearest error boundary,
 * and the next draw asks for the chunk again.
 */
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
        // A chunk that failed to arrive (a dropped connection) is asked for again at the next draw.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loaders.add(start);
  function LazyComponent(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded !== null) return;
      let isMounted = true;
      start().then(
        () => {
          if (isMounted) setArrived(true);
        },
        (error: unknown) => {
          if (isMounted) setFailure({ error });
        },
      );
      return () => {
        isMounted = false;
      };
    }, []);
    if (loaded !== null) return createElement(loaded, props);
    if (failure !== null) throw failure.error;
    return fallback(props);
  }
  return Object.assign(LazyComponent, { preload: start });
}

/** Loads every lazy component made so far; each draws at once afterwards. */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
