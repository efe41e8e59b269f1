import { isValueRecord } from '../Box/utilityClasses';
import type { BreakpointName, Responsive } from '../tokens/tokens';
// A size class only sets the controls' size variables; each control's stylesheet reads them.
import '../styles/generated/form-control-sizes.css';
import './formControl.css';

export type FormControlSizeKey = 'sm' | 'md' | 'lg';

/** A control's size, the same at every width or given per breakpoint (mobile first). */
export type FormControlSize = Responsive<FormControlSizeKey>;

/**
 * The size classes of a control: "form-control--size-md", and "-tablet", "-desktop" or "-hd"
 * appended for a size that applies from that breakpoint up. Each class sets the size variables
 * (font, inner spacing, radius, box sizes) that the control's own stylesheet reads.
 */
export function getFormControlSizeClasses(size: FormControlSize | undefined): string[] {
  return Object.entries(mapFormControlSize(size, (key) => key)).map(([breakpoint, key]) =>
    breakpoint === 'base' ? `form-control--size-${key}` : `form-control--size-${key}-${breakpoint}`,
  );
}

/**
 * A per-breakpoint value derived from a control's size, such as the margin that lines a label
 * up with a box of that size. A plain size gives a plain record under "base".
 */
export function mapFormControlSize<T>(
  size: FormControlSize | undefined,
  map: (key: FormControlSizeKey) => T,
): Partial<Record<BreakpointName, T>> {
  if (typeof size === 'string') return { base: map(size) };
  if (!isValueRecord(size)) return {};
  const entries = Object.entries(size).filter(
    (entry): entry is [BreakpointName, FormControlSizeKey] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries.map(([breakpoint, key]) => [breakpoint, map(key)]));
}

/** Hides a control's element from sight while keeping it in the page for focus and screen readers. */
export const visuallyHiddenClass = 'kestrova-components__visually-hidden';
