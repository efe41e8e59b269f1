/*
 * Turns the width held in the window size context into the breakpoint it falls in, plus a flag for
 * each name the kit tells apart. An unknown width gives base, so `isPhone` is true there.
 */
import { useContext, useMemo } from 'react';
import { getActiveBreakpoint, type Breakpoint } from './breakpoints';
import { WindowSizeContext } from './WindowSizeContext';

export interface BreakpointState {
  isPhone: boolean;
  isTablet: boolean;
  isDesktop: boolean;
  isHd: boolean;
  activeBreakpoint: Breakpoint;
}

/** The kit breakpoint of the current window width; base outside a `WindowSizeProvider`. */
export function useBreakpoint(): BreakpointState {
  const value = useContext(WindowSizeContext);
  const activeBreakpoint = getActiveBreakpoint(value.isCreated ? value.innerWidth : undefined);
  // Breakpoints come from one fixed list, so going from 700 to 900 px finds the same object and
  // returns the same state.
  return useMemo(
    () => ({
      isPhone: activeBreakpoint.name === 'base',
      isTablet: activeBreakpoint.name === 'tablet',
      isDesktop: activeBreakpoint.name === 'desktop',
      isHd: activeBreakpoint.name === 'hd',
      activeBreakpoint,
    }),
    [activeBreakpoint],
  );
}
