import { Box } from '../Box/Box';
import type { TextColorKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Spinner.css';

export type SpinnerSize = 'sm' | 'md' | 'lg' | 'xl';

/** Width and height of the ring in pixels. */
export const spinnerSizes: Record<SpinnerSize, number> = { sm: 12, md: 16, lg: 24, xl: 30 };

export type SpinnerProps = {
  size?: SpinnerSize;
  color?: TextColorKey;
  className?: string;
};

// A ring of outer radius 8 and inner radius 6 around (8, 8), open from 205° to 245° clockwise
// from twelve o'clock, so the gap sits between seven and eight o'clock.
const ringPath = 'M0.750 11.381A8 8 0 1 1 4.619 15.250L5.464 13.438A6 6 0 1 0 2.562 10.536Z';

/** The kit's turning ring, shown while something loads. */
export function Spinner({ size = 'md', color = 'body-primary', className }: SpinnerProps) {
  const pixels = Object.hasOwn(spinnerSizes, size) ? spinnerSizes[size] : undefined;
  return (
    <Box as="span" display="inline" color={color} className={classNames('spinner', className)}>
      <svg
        className="spinner__ring"
        width={pixels}
        height={pixels}
        viewBox="0 0 16 16"
        fill="currentColor"
        data-testid="spinner-testid"
      >
        <path d={ringPath} />
      </svg>
    </Box>
  );
}
