/*
 * Draws a project's dashboard card from its record. The stage decides the superscript, the
 * heading's ending, the description and the narrow button's text; the type decides the picture,
 * the heading's beginning and the stage definitions; the number of tasks decides the wide button's
 * text. Both buttons are drawn with the same target, which lets the style sheet choose between
 * them. The organisation is the one part that depends on the points of contact, and the card is
 * drawn without it until a name is there.
 */
import { useMemo } from 'react';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { ProjectTimeline } from '../../../components/project/ProjectTimeline';
import { HvacProjectIcon, SolarProjectIcon } from '../../../components/project/projectPictures';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { usePointsOfContact } from '../../../core/projects/pointsOfContact';
import { readStageDefinitions, timelineStages } from '../../../core/projects/projectStages';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { RouteName } from '../../../core/routing/RouteName';
import { Heading } from '../../../design-system/Heading/Heading';

/** The project's page: the id goes into the path encoded. */
export function projectDetailPath(projectId: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". It also turns "$" into
  // "%24", which replace could otherwise read as a replacement pattern.
  return RouteName.PROJECT_DETAIL.replace(':id', encodeURIComponent(projectId));
}

/** The button texts: the wide one counts tasks when there are any, the narrow one in onboarding. */
export function projectWidgetCtaKeys(project: Pick<ProjectRecord, 'stage' | 'feedItemIds'>) {
  // A record without a task list counts as having no tasks.
  const taskCount = project.feedItemIds?.length ?? 0;
  const isOnboarding = project.stage === 'onboarding';
  // The two keys can differ: onboarding without tasks gives wide "remaining" and narrow
  // "onboarding", installation with two tasks the reverse.
  return {
    taskCount,
    wide: taskCount > 0 ? ('onboarding' as const) : ('remaining' as const),
    narrow: isOnboarding ? ('onboarding' as const) : ('remaining' as const),
  };
}

/**
 * One open project on the dashboard: whether tasks wait, who is behind it, its stages in short
 * and the way to its page. Which of the two buttons shows follows the card's own width (CSS).
 */
export function ProjectWidget({ project }: { project: ProjectRecord }) {
  const { t } = useLanguage();
  const isOnboarding = project.stage === 'onboarding';
  // Worked out again only when the texts, the type or the stage change. The translation function
  // is a dependency because the stage definitions are read through it.
  const stages = useMemo(
    () => timelineStages(readStageDefinitions(t, project.type), project.stage),
    [t, project.type, project.stage],
  );
  // An empty id names no project to ask about, so the hook is then called as not enabled.
  const { primaryPointOfContact } = usePointsOfContact({
    projectId: project._id,
    enabled: project._id !== '',
  });
  const organisation = primaryPointOfContact?.parentEntityName;
  // Any type other than "hvac" gets the solar picture. The heading below makes the same split, so
  // a new type needs both changed.
  const Picture = project.type === 'hvac' ? HvacProjectIcon : SolarProjectIcon;
  const ctas = projectWidgetCtaKeys(project);
  const to = projectDetailPath(project._id);
  // The space belongs to the optional ending, so a heading outside onboarding has none trailing.
  const heading = `${t(project.type === 'hvac' ? 'projectWidget.heading.hvac' : 'projectWidget.heading.solar')}${
    isOnboarding ? ` ${t('projectWidget.heading.tasks')}` : ''
  }`;
  // The count is passed even when it is 0, which the narrow button shows for onboarding without
  // tasks.
  const ctaText = (kind: 'onboarding' | 'remaining') =>
    kind === 'onboarding'
      ? t('projectWidget.cta.onboarding', { taskCount: ctas.taskCount })
      : t('projectWidget.cta.remaining');

  return (
    // The frame is the measured container: the width rule is the card's, padding included.
    <div className="project-widget">
      <Card semiTransparentBg padding="lg" className="project-widget__inner">
        <div className="project-widget__header">
          <span className="project-widget__superscript">
            {t(
              isOnboarding
                ? 'projectWidget.superScript.onboarding'
                : 'projectWidget.superScript.remaining',
            )}
          </span>
          {organisation ? (
            <span className="project-widget__organisation">{organisation}</span>
          ) : null}
        </div>
        <div className="project-widget__block">
          <Picture className="project-widget__picture" />
          <div className="project-widget__texts">
            <Heading as="h2" className="project-widget__heading">
              {heading}
            </Heading>
            <p className="project-widget__description">
              {t(isOnboarding ? 'projectWidget.descr.onboarding' : 'projectWidget.descr.remaining')}
            </p>
          </div>
          <TrackedButton
            size="sm"
            trackingId="review-project"
            to={to}
            className="project-widget__cta project-widget__cta--wide"
          >
            {ctaText(ctas.wide)}
          </TrackedButton>
        </div>
        <ProjectTimeline stages={stages} className="project-widget__timeline" />
        <TrackedButton
          size="sm"
          trackingId="review-project"
          to={to}
          className="project-widget__cta project-widget__cta--narrow"
        >
          {ctaText(ctas.narrow)}
        </TrackedButton>
      </Card>
    </div>
  );
}
