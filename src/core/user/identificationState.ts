// Whether the signed-in user is being identified to the feature-flag client. The state is
// shared by every `useUser` of one query client, as the record itself is.
import { useCallback, useSyncExternalStore } from 'react';
import type { QueryClient } from '@tanstack/react-query';

interface IdentificationState {
  running: number;
  listeners: Set<() => void>;
}

const states = new WeakMap<QueryClient, IdentificationState>();

function stateOf(client: QueryClient): IdentificationState {
  let state = states.get(client);
  if (!state) {
    state = { running: 0, listeners: new Set() };
    states.set(client, state);
  }
  return state;
}

function change(client: QueryClient, delta: number): void {
  const state = stateOf(client);
  state.running = Math.max(0, state.running + delta);
  state.listeners.forEach((listener) => listener());
}

/**
 * The pair of callbacks handed to one identification. Only the first identification of a
 * record shows: a reload of the same user identifies in the background, so the guarded routes
 * keep the open page instead of swapping it for the loading page. Each start counts once and
 * ends once, whatever the caller does.
 */
export function identificationCallbacks(client: QueryClient, shown: boolean) {
  let started = false;
  let ended = false;
  return {
    onIdentifyStart: () => {
      if (!shown || started) return;
      started = true;
      change(client, 1);
    },
    onIdentifyEnd: () => {
      if (!started || ended) return;
      ended = true;
      change(client, -1);
    },
  };
}

export function useIsIdentifying(client: QueryClient): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = stateOf(client);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    [client],
  );
  const read = useCallback(() => stateOf(client).running > 0, [client]);
  return useSyncExternalStore(subscribe, read, read);
}
