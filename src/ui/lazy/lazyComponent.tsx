import React, { useEffect, useState, type ComponentType } from 'react';

import { TextSkeleton } from '../skeletons/TextSkeleton';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first draw. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched at its first draw (a chunk of its own on the web; phones
 * have it in their bundle), with `Fallback` in its place until then. Plain state rather than
 * React's `lazy`: with `Suspense`, a screen loaded that way was never revealed inside the stack
 * on the web. A load that fails throws at the draw, so the screen's error boundary says so; the
 * next draw tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = TextSkeleton,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ Component?: ComponentType<P>; error?: unknown }>(() => ({
      Component: loaded,
    }));
    useEffect(() => {
      if (state.Component || state.error) return;
      let isLive = true;
      preload().then(
        (Component) => isLive && setState({ Component }),
        (error: unknown) => isLive && setState({ error: error ?? new Error('load failed') }),
      );
      return () => {
        isLive = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    const { Component } = state;
    return Component ? <Component {...props} /> : <Fallback />;
  }

  return Object.assign(Lazy, { preload });
}
