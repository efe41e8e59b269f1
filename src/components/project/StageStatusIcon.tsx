import type { StageStatus } from '../../core/projects/projectStages';
import { Icon } from '../../design-system/Icon/Icon';
import { classNames } from '../../design-system/utils/classNames';

const ICON_OF: Record<StageStatus, 'c-check' | 'c-in-progress' | 'circle'> = {
  complete: 'c-check',
  inProgress: 'c-in-progress',
  notStarted: 'circle',
};

/** The mark of one stage: done and current in the brand colour, the rest grey. */
export function StageStatusIcon({
  status,
  className,
}: {
  status: StageStatus;
  className?: string;
}) {
  const name = ICON_OF[status] ?? 'circle';
  return (
    <span
      className={classNames('stage-status-icon', `stage-status-icon--${name}`, className)}
      data-status={status}
    >
      <Icon name={name} aria-hidden="true" />
    </span>
  );
}
