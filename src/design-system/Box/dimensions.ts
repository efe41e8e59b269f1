import type { CSSProperties } from 'react';
import { getResponsiveClasses, isValueRecord } from './utilityClasses';

export type DimensionPrefix = 'h' | 'w' | 'mh' | 'mw' | 'minh' | 'minw';

const STYLE_PROPERTY = {
  h: 'height',
  w: 'width',
  mh: 'maxHeight',
  mw: 'maxWidth',
  minh: 'minHeight',
  minw: 'minWidth',
} as const satisfies Record<DimensionPrefix, keyof CSSProperties>;

const CSS_UNIT = /px|em|rem|%|vw|vh/;

/** True for a length written with a CSS unit ("320px", "50%", "calc(100vh - 2rem)"). */
export function hasCssUnit(value: unknown): boolean {
  return typeof value === 'string' && CSS_UNIT.test(value);
}

export interface DimensionProps {
  styles: CSSProperties;
  classes: string[];
}

/** A size prop as either an inline style (a CSS length) or size classes (scale keys). */
export function getDimensionProps(prefix: DimensionPrefix, value: unknown): DimensionProps {
  if (typeof value === 'string' && hasCssUnit(value)) {
    return { styles: { [STYLE_PROPERTY[prefix]]: value }, classes: [] };
  }
  // A record cannot be both a style and classes, so one length in it voids the whole prop.
  if (isValueRecord(value) && Object.values(value).some(hasCssUnit)) {
    return { styles: {}, classes: [] };
  }
  return { styles: {}, classes: getResponsiveClasses(prefix, value) };
}
