/*
 * Shows which stage a project has reached and offers the full stage list and the manage dialog.
 * The project's type selects the stage definitions, its stage is looked up in them, and the
 * resulting index gives both the count and the current title and description. A stage not found
 * there means no card at all. The dialog's open state lives here, because the button and the
 * dialog are siblings.
 */
import { useMemo, useState } from 'react';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { projectDisplay } from '../../../components/project/projectDisplayMapping';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import {
  currentStageIndex,
  readStageDefinitions,
  trackerStages,
} from '../../../core/projects/projectStages';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { Heading } from '../../../design-system/Heading/Heading';
import { ManageProjectModal } from './ManageProjectModal';
import { ProjectTracker } from './ProjectTracker';

/** Where the project stands, its stages, and the way to help or cancellation. */
export function ProjectProgress({ project }: { project: ProjectRecord }) {
  const { t } = useLanguage();
  const [isModalOpen, setModalOpen] = useState(false);
  // Memoised because definitions is a dependency of the stages memo below. A new array on each
  // render would rebuild the stages, and the opened tracker measures its rows again whenever it
  // receives a new stages array.
  const definitions = useMemo(() => readStageDefinitions(t, project.type), [t, project.type]);
  // Zero-based, and negative when the stage is not in the list. Solar activationReview is at 3 and
  // reads "Stage 4 of 4"; the same stage on an HVAC project is not found.
  const current = currentStageIndex(definitions, project.stage);
  const stages = useMemo(() => trackerStages(t, definitions, project), [t, definitions, project]);
  // A project outside its type's list (ended, or of an unknown type) never reports itself.
  useComponentTracking(`project-progress-${project.type}`, current < 0);

  // Has to follow the hooks above, and guards the lookup below from a negative index.
  if (current < 0) return null;
  const ProjectIcon = projectDisplay(project.type)?.icon;
  // The index was found in definitions but is used on stages, so trackerStages must keep one entry
  // per definition, in the same order.
  const currentStage = stages[current];
  return (
    // The frame is the measured container: the width rule is the card's, padding included.
    <div className="project-progress">
      <Card semiTransparentBg padding="lg" className="project-progress__card">
        <div className="project-progress__top">
          <h2 className="project-card__superscript">{t('projectProgress.title')}</h2>
          <span className="project-progress__subtitle">
            {t('projectProgress.subtitle', { x: current + 1, y: definitions.length })}
          </span>
        </div>
        <div className="project-progress__current">
          {ProjectIcon ? <ProjectIcon className="project-progress__icon" /> : null}
          <div className="project-progress__texts">
            <Heading as="h3" className="project-progress__stage">
              {currentStage.title}
            </Heading>
            <p className="project-progress__description">{currentStage.description}</p>
          </div>
          <TrackedButton
            trackingId="project-progress-cta"
            tone="primary"
            variant="secondary"
            size="sm"
            className="project-progress__cta"
            onClick={() => setModalOpen(true)}
          >
            {t('projectProgress.cta')}
          </TrackedButton>
        </div>
        <ProjectTracker stages={stages} />
        <ManageProjectModal
          isOpen={isModalOpen}
          onDismiss={() => setModalOpen(false)}
          project={project}
        />
      </Card>
    </div>
  );
}
