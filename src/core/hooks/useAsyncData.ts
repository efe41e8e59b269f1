import { useEffect, useEffectEvent, useState } from 'react';
import { reportError } from '../services/monitoring';

export const DEFAULT_ASYNC_ERROR = 'Failed to retrieve data';

export interface AsyncDataOptions {
  skip?: boolean;
  /** The text of `error` on a failure. */
  errorMessage?: string;
}

export interface AsyncDataState<T> {
  loading: boolean;
  data: T | undefined;
  error: string | undefined;
}

/**
 * Loads once when first shown, and again only when `skip` changes; a failure goes to
 * monitoring and leaves a text in `error`.
 */
export function useAsyncData<T>(
  fetcher: () => Promise<T>,
  { skip = false, errorMessage }: AsyncDataOptions = {},
): AsyncDataState<T> {
  const [state, setState] = useState<AsyncDataState<T>>({
    loading: !skip,
    data: undefined,
    error: undefined,
  });
  const [loadedFor, setLoadedFor] = useState(skip);
  if (loadedFor !== skip) {
    setLoadedFor(skip);
    setState((latest) => ({ ...latest, loading: !skip }));
  }

  const load = useEffectEvent(() => fetcher());
  const failureText = useEffectEvent(() => errorMessage ?? DEFAULT_ASYNC_ERROR);

  useEffect(() => {
    if (skip) return;
    let live = true;
    load().then(
      (data) => {
        if (live) setState({ loading: false, data, error: undefined });
      },
      (error: unknown) => {
        reportError(error);
        // Read here, not in the updater: React may run an updater while it draws, where an
        // effect event may not be called.
        const text = failureText();
        if (live) setState((latest) => ({ ...latest, loading: false, error: text }));
      },
    );
    return () => {
      live = false;
    };
  }, [skip]);

  return state;
}
