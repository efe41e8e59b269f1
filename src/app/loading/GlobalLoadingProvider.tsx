/*
 * Holds the state of the loading overlay and draws it after the children. Requests arrive through
 * the context and share one timer, so a newer one cancels the one still waiting; the message, in
 * contrast, changes at once.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GlobalLoadingContext } from './GlobalLoadingContext';
import { GlobalLoadingOutlet } from './GlobalLoadingOutlet';

export const LOADING_OVERLAY_DELAY_MS = 200;

/** The loading overlay follows the latest request after 200 ms of quiet, so short waits never flash. */
export function GlobalLoadingProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpenNow] = useState(false);
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const setIsOpen = useCallback((value: boolean) => {
    // A close at 0 ms and an open at 50 ms leave one timer, which opens at 250 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpenNow(value), LOADING_OVERLAY_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const value = useMemo(
    () => ({ isOpen, setIsOpen, message, setMessage }),
    [isOpen, setIsOpen, message],
  );
  return (
    <GlobalLoadingContext.Provider value={value}>
      {children}
      <GlobalLoadingOutlet />
    </GlobalLoadingContext.Provider>
  );
}
