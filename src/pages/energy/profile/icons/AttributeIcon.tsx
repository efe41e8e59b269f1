import type { ReactNode } from 'react';

export interface AttributeIconProps {
  width?: number | string;
  height?: number | string;
  /** Colours the drawing: the lines take the class's text colour. */
  className?: string;
}

export type AttributeIconComponent = (props: AttributeIconProps) => ReactNode;

/** The frame every attribute drawing shares: 48 by 48, round-ended lines about 3 units wide. */
export function AttributeIconFrame({
  width = 48,
  height = 48,
  className,
  children,
}: AttributeIconProps & { children: ReactNode }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 48 48"
      className={className}
      fill="none"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
