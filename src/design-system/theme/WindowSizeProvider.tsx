import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { WindowSizeContext, type WindowSizes } from './WindowSizeContext';

function readWindowSizes(): WindowSizes {
  return {
    innerWidth: window.innerWidth || 0,
    innerHeight: window.innerHeight || 0,
    outerWidth: window.outerWidth || 0,
    outerHeight: window.outerHeight || 0,
  };
}

function keepIfSame(previous: WindowSizes, next: WindowSizes): WindowSizes {
  const same = (Object.keys(next) as (keyof WindowSizes)[]).every(
    (key) => previous[key] === next[key],
  );
  return same ? previous : next;
}

export interface WindowSizeProviderProps {
  children?: ReactNode;
  /** Milliseconds the resizing must pause before the sizes are read again. */
  throttle?: number;
}

/** Publishes the window's sizes, read again once a resize has paused for `throttle` ms. */
export function WindowSizeProvider({ children, throttle = 50 }: WindowSizeProviderProps) {
  // Read while the first render runs, so nothing is ever drawn for the wrong breakpoint.
  const [sizes, setSizes] = useState<WindowSizes>(readWindowSizes);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => setSizes((previous) => keepIfSame(previous, readWindowSizes())),
        throttle,
      );
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, [throttle]);

  const value = useMemo(() => ({ isCreated: true as const, ...sizes }), [sizes]);
  return <WindowSizeContext.Provider value={value}>{children}</WindowSizeContext.Provider>;
}
