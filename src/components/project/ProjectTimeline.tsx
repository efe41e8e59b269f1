import { Fragment } from 'react';
import type { StageStatus } from '../../core/projects/projectStages';
import { classNames } from '../../design-system/utils/classNames';
import { StageStatusIcon } from './StageStatusIcon';
import './project.css';

export interface ProjectTimelineStage {
  title: string;
  status: StageStatus;
}

/**
 * The stages on one line: a mark and a title each, joined by lines styled by the stage they
 * lead to. Titles give way (CSS, by the row's own width) when the row is narrow.
 */
export function ProjectTimeline({
  stages,
  className,
}: {
  stages: readonly ProjectTimelineStage[];
  className?: string;
}) {
  return (
    <div className={classNames('project-timeline', className)}>
      <ol className="project-timeline__row">
        {stages.map((stage, index) => (
          <Fragment key={stage.title}>
            {index > 0 ? (
              <li
                aria-hidden="true"
                className={`project-timeline__connector project-connector--${stage.status}`}
              />
            ) : null}
            <li className="project-timeline__stage" data-status={stage.status}>
              <StageStatusIcon status={stage.status} />
              <span className="project-timeline__title">{stage.title}</span>
            </li>
          </Fragment>
        ))}
      </ol>
    </div>
  );
}
