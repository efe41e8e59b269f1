/*
 * Draws a single project's page from the id in the route. The project query picks the outcome: an
 * error page, a loading page, or the two-column grid. The feed and the progress card are fed from
 * the loaded record, while the contact and payment cards receive only the id. The documents query
 * runs beside the project query, and only its data is passed on, so a failure there leaves that
 * card out and the rest of the page stands.
 */
import { lazy, Suspense } from 'react';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { FeedList } from '../../../components/feed/FeedList';
import { PointOfContact } from '../../../components/project/PointOfContact';
import { projectDisplay } from '../../../components/project/projectDisplayMapping';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useCompletedFeedItem } from '../../../core/projects/completedFeedItem';
import { useProject } from '../../../core/projects/project';
import type { RouteProps } from '../../../core/routing/RouteProps';
import { ProjectDocumentsList } from './ProjectDocumentsList';
import { ProjectPaymentMethod } from './ProjectPaymentMethod';
import { ProjectProgress } from './ProjectProgress';
import { useProjectDocuments } from './projectDetailQueries';
import './projectDetail.css';

export { PROJECT_DISPLAY_MAPPING } from '../../../components/project/projectDisplayMapping';

// The warning and its sanitised support line load only when the project failed.
const ErrorMessage = lazy(() =>
  import('../../../components/ErrorMessage').then((module) => ({ default: module.ErrorMessage })),
);

/** One project of the customer: its action items, progress, contact, payment and documents. */
export default function ProjectDetail({ match }: Pick<RouteProps, 'match'>) {
  const { t } = useLanguage();
  // A route without an id gives an empty string, which is falsy, so useProjectDocuments sends no
  // request for it.
  const id = match.params.id ?? '';
  const { data: project, error, isLoading } = useProject(id);
  // This must stay above the early returns, because React needs the same hooks in the same order
  // on every render. It also lets the documents load without waiting for the project.
  const documents = useProjectDocuments(id);
  // With the page's own id, an item finished in an outside flow shows its new status here.
  useCompletedFeedItem(id);

  // Tested before the loading branch: a failed first request has no project either, and would
  // otherwise sit on the loading page for good.
  if (error) {
    return (
      <Page layout="singleItem">
        <Suspense fallback={null}>
          <ErrorMessage error={error} />
        </Suspense>
      </Page>
    );
  }
  if (isLoading || !project) return <LoadingPage />;

  // A type without a display entry still gets its page, only without a title.
  const display = projectDisplay(project.type);
  return (
    <Page
      layout="grid"
      headingLine1={t('projectDetail.headingLine1')}
      title={display ? t(display.titleLocaleKey) : undefined}
      className="project-detail"
    >
      <div className="project-detail__column">
        <FeedList
          feedItems={project.feedItems ?? []}
          isLoading={isLoading}
          error={error}
          displayUtilityRatePlan
        />
        <ProjectProgress project={project} />
      </div>
      <div className="project-detail__column">
        <PointOfContact projectId={id} />
        <ProjectPaymentMethod projectId={id} />
        <ProjectDocumentsList
          projectId={id}
          documents={documents.data}
          trackingId="project-documents"
          superscript={t('projectDocumentsList.yourProjectDocuments')}
        />
      </div>
    </Page>
  );
}
