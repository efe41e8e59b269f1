import { breakpointScale, type BreakpointName } from '../tokens/tokens';

export interface Breakpoint {
  name: BreakpointName;
  minWidth: number;
}

/** Every breakpoint with the width it starts at, read from the breakpoint size tokens. */
export const breakpointList: readonly Breakpoint[] = [
  { name: 'base', minWidth: 0 },
  ...breakpointScale
    .map(([name, size]) => ({ name, minWidth: Number.parseInt(size, 10) }))
    .reverse(),
];

const largestFirst = [...breakpointList].sort((a, b) => b.minWidth - a.minWidth);

/** The breakpoint a window of this inner width is in; base when the width is unknown. */
export function getActiveBreakpoint(innerWidth: number | undefined): Breakpoint {
  return (
    largestFirst.find(
      (breakpoint) => innerWidth !== undefined && breakpoint.minWidth <= innerWidth,
    ) ?? breakpointList[0]
  );
}
