// A write sent through the query cache at most once per attempt of one visit of a page: the key
// carries the visit, so an earlier visit's answer never counts, and nothing retries it.
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';

let visits = 0;

export function useOneShotRequest<TBody>(
  baseKey: readonly unknown[],
  body: TBody | undefined,
  send: (body: TBody) => Promise<void>,
  attempt = 0,
) {
  const [visit] = useState(() => ++visits);
  const query = useQuery({
    queryKey: [...baseKey, visit, attempt],
    queryFn: async () => {
      await send(body as TBody);
      return true;
    },
    enabled: body !== undefined,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return {
    rawError: query.error,
    isFetched: query.isFetched,
    isSuccess: query.isSuccess,
    isLoading: query.isLoading,
  };
}
