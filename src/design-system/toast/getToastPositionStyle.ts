import type { CSSProperties } from 'react';
import { prefersReducedMotion } from './prefersReducedMotion';
import type { ToastPosition } from './toast';

/** Where a notice sits in the toaster: at its edge, moved away from it by `offset` pixels. */
export function getToastPositionStyle(position: ToastPosition, offset: number): CSSProperties {
  const isTop = position.includes('top');
  const vertical: CSSProperties = isTop ? { top: 0 } : { bottom: 0 };
  let horizontal: CSSProperties = {};
  if (position.includes('center')) horizontal = { justifyContent: 'center' };
  else if (position.includes('right')) horizontal = { justifyContent: 'flex-end' };
  return {
    left: 0,
    right: 0,
    display: 'flex',
    position: 'absolute',
    transition: prefersReducedMotion() ? undefined : 'all 230ms cubic-bezier(.21,1.02,.73,1)',
    transform: `translateY(${offset * (isTop ? 1 : -1)}px)`,
    ...vertical,
    ...horizontal,
  };
}
