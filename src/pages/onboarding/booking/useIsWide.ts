import { useSyncExternalStore } from 'react';

const QUERY = '(min-width: 670px)';

function subscribe(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const list = window.matchMedia(QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const read = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(QUERY).matches : true;

/** From 670 px on the picker lays its counter and buttons out in the card. */
export function useIsWide(): boolean {
  return useSyncExternalStore(subscribe, read, () => true);
}
