import { useEffect, useState } from 'react';

/**
 * A value that follows its source once the source's key has stayed the same for `delayMs`.
 * The first value holds at once; values with the key in force change nothing, so a source
 * that is rebuilt on every drawing does not restart the wait.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, keyOf: (value: T) => string): T {
  const [debounced, setDebounced] = useState(value);
  // The newest value of each key, replaced only when the key changes.
  const [latest, setLatest] = useState(value);
  if (keyOf(latest) !== keyOf(value)) setLatest(value);

  const waiting = keyOf(latest) !== keyOf(debounced);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setDebounced(latest), delayMs);
    return () => clearTimeout(timer);
  }, [waiting, latest, delayMs]);
  return debounced;
}
