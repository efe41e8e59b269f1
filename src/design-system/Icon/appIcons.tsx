/*
 * Makes icon components from bare paths through one factory, which supplies the svg frame,
 * forwards the ref and lets the caller's props override the frame's defaults.
 */
import { forwardRef, type ReactNode, type SVGProps } from 'react';

// The few drawings the open icon set lacks: filled control boxes with the mark cut out, so
// that the checked state reads as one solid shape in the control's colour.

type AppIconProps = SVGProps<SVGSVGElement> & { size?: string | number };

function appIcon(displayName: string, drawing: ReactNode) {
  const Drawing = forwardRef<SVGSVGElement, AppIconProps>(function Drawing(
    { size = 24, children, ...props },
    ref,
  ) {
    const hasLabel = Object.keys(props).some(
      (key) => key.startsWith('aria-') || key === 'role' || key === 'title',
    );
    return (
      <svg
        ref={ref}
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="currentColor"
        aria-hidden={hasLabel ? undefined : 'true'}
        {...props}
      >
        {drawing}
        {children}
      </svg>
    );
  });
  // The inner function has the same name for each icon, so this is what tells them apart in
  // React's developer tools.
  Drawing.displayName = displayName;
  return Drawing;
}

/**
 * With the even-odd rule the tick, lying inside the box, is left unfilled and shows the
 * background.
 */
export const CheckboxChecked = appIcon(
  'CheckboxChecked',
  <path
    fillRule="evenodd"
    d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm10.7 5.3a1 1 0 0 0-1.4 0L10 13.6l-2.3-2.3a1 1 0 1 0-1.4 1.4l3 3a1 1 0 0 0 1.4 0l6-6a1 1 0 0 0 0-1.4Z"
  />,
);

/**
 * The same box with a rounded bar cut out, 2 units high and centred at 12.
 */
export const CheckboxIndeterminate = appIcon(
  'CheckboxIndeterminate',
  <path
    fillRule="evenodd"
    d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm2 8a1 1 0 1 0 0 2h8a1 1 0 1 0 0-2H8Z"
  />,
);

/**
 * Circles of radius 10, 8 and 4.5 share a centre; even-odd fills the ring between 10 and 8, leaves
 * the gap and fills the dot.
 */
export const RadioChecked = appIcon(
  'RadioChecked',
  <path
    fillRule="evenodd"
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 3.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z"
  />,
);
