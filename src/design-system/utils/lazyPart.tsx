import { lazy, type ComponentType } from 'react';

/**
 * A part fetched when it is first drawn. Once it has arrived it is drawn at once, without a
 * pass through the nearest Suspense boundary; `preload` fetches it ahead of need.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next attempt.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  function Part(props: P) {
    const Drawn = (loaded ?? Lazy) as ComponentType<P>;
    return <Drawn {...props} />;
  }
  return Object.assign(Part, { preload });
}
