/*
 * Turns a list of toggles into a row of buttons and hands each click back to the caller; it keeps
 * no state, so a button changes only when new toggles are passed in.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import { classNames } from '../../../design-system/utils/classNames';
import type { ChartToggle } from './chartTypes';

export interface ChartTogglesProps {
  /**
   * Hidden entries get no button; disabled ones keep a clickable button, drawn as off.
   */
  toggles: ChartToggle[];
  className?: string;
  /**
   * Gets the toggle as it was before the click.
   */
  onClick: (toggle: ChartToggle) => void;
}

/** The row of buttons that switch each series on and off. */
export function ChartToggles({ toggles, className, onClick }: ChartTogglesProps) {
  return (
    <div className={classNames('chart-toggles', className)}>
      {toggles
        .filter((toggle) => !toggle.hidden)
        .map((toggle) => (
          <TrackedButton
            key={toggle.key}
            isNaked
            trackingId={toggle.trackingId}
            aria-pressed={!toggle.disabled}
            className={classNames(
              'chart-toggle',
              toggle.className,
              toggle.disabled && 'chart-toggle--off',
            )}
            onClick={() => onClick(toggle)}
          >
            {toggle.label}
          </TrackedButton>
        ))}
    </div>
  );
}
