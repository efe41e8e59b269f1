// A press that starts a write while the same write is still on its way (a double tap, a mouse
// that bounces) must not send it again, nor run its follow-up (leaving the screen) twice.
import { useCallback, useRef } from 'react';

/** `action` as a function that, while an earlier call has not settled, gives that call's promise. */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | void,
): (...args: A) => Promise<void> {
  const running = useRef<Promise<void> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      if (running.current) return running.current;
      const run = Promise.resolve(action(...args))
        .then(() => undefined)
        .finally(() => {
          running.current = undefined;
        });
      running.current = run;
      return run;
    },
    [action],
  );
}
