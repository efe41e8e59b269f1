import { classNames } from '../../../design-system/utils/classNames';

export interface ProgressBarProps {
  value: number;
  /** Without a maximum above 0 the bar stays empty. */
  max?: number;
  /** "secondary" fills it in the second colour, anything else in the first. */
  color?: string;
  /** Names the bar for assistive technology. */
  label?: string;
  className?: string;
}

/** A native progress bar without a track, rounded at both ends. */
export function ProgressBar({ value, max, color, label, className }: ProgressBarProps) {
  const hasMax = max !== undefined && max > 0;
  return (
    <progress
      className={classNames(
        'progress-bar',
        color === 'secondary' ? 'progress-bar--secondary' : 'progress-bar--primary',
        className,
      )}
      value={hasMax ? value : 0}
      max={hasMax ? max : undefined}
      aria-label={label}
    />
  );
}
