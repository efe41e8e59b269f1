import { useCallback, useState } from 'react';

/**
 * A state whose setter ignores a value whose JSON text equals the current value's, so an equal
 * but new object (another date of the same day) causes no drawing and no request.
 */
export function useChangedState<T>(initial: T | (() => T)): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const setChanged = useCallback(
    (next: T) =>
      setValue((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next)),
    [],
  );
  return [value, setChanged];
}
