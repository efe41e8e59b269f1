import { breakpointNames, type BreakpointName } from '../tokens/tokens';
import { isValueRecord } from './utilityClasses';

type ByBreakpoint = Partial<Record<BreakpointName, string>>;

function asRecord(value: unknown): ByBreakpoint {
  if (typeof value === 'string') return { base: value };
  return isValueRecord(value) ? (value as ByBreakpoint) : {};
}

const LARGEST_FIRST = [...breakpointNames].reverse();

// The entry of the breakpoint or of the nearest smaller one; below every entry, the largest
// entry, so a gap given only from tablet up still spaces the children on a phone.
function resolve(record: ByBreakpoint, breakpoint: BreakpointName): string | undefined {
  for (let index = breakpointNames.indexOf(breakpoint); index >= 0; index -= 1) {
    const entry = record[breakpointNames[index]];
    if (entry != null) return entry;
  }
  for (const name of LARGEST_FIRST) {
    if (record[name] != null) return record[name];
  }
  return undefined;
}

function sideOf(direction: string | undefined): 'right' | 'bottom' | undefined {
  if (direction?.includes('row')) return 'right';
  if (direction?.includes('column')) return 'bottom';
  return undefined;
}

/** The margin classes that space a box's children along its direction, per breakpoint. */
export function getChildGapClasses(childGap: unknown, direction: unknown): string[] {
  const gaps = asRecord(childGap);
  const directions = asRecord(direction);
  const classes: string[] = [];
  for (const breakpoint of LARGEST_FIRST) {
    const side = sideOf(resolve(directions, breakpoint));
    const key = resolve(gaps, breakpoint);
    if (!side || key === undefined) continue;
    const other = side === 'bottom' ? 'right' : 'bottom';
    const suffix = breakpoint === 'base' ? '' : `-${breakpoint}`;
    classes.push(`m-${side}-${key}${suffix}`, `m-${other}-0${suffix}`);
  }
  return [...new Set(classes)];
}
