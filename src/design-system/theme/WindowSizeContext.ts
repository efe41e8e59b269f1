/*
 * Hands the window's sizes to components, with a flag that tells a provider's value from the
 * default.
 */
import { createContext, useContext, useMemo } from 'react';

export interface WindowSizes {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
}

export type WindowSizeContextValue = { isCreated: false } | ({ isCreated: true } & WindowSizes);

export const WindowSizeContext = createContext<WindowSizeContextValue>({ isCreated: false });
WindowSizeContext.displayName = 'WindowSizeContext';

/** The window's sizes inside a `WindowSizeProvider`, else an empty record. */
export function useWindowSize(): Partial<WindowSizes> {
  const value = useContext(WindowSizeContext);
  // The record keeps its identity until the context value changes, so it can serve as a dependency
  // in other hooks.
  return useMemo(() => {
    if (!value.isCreated) return {};
    const { innerHeight, innerWidth, outerHeight, outerWidth } = value;
    return { innerHeight, innerWidth, outerHeight, outerWidth };
  }, [value]);
}
