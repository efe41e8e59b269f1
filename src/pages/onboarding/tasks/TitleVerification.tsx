/*
 * Lets a customer review or upload the documents for title verification of one project. The
 * project comes from the context query parameter and decides whether the task is loaded at all;
 * the loaded task and its updateTask are handed to DocumentUploadTask, which does the uploading
 * and confirming. Heading, back button and explanation stay visible when loading fails.
 */
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOnboardingTask } from '../../../core/onboarding/onboardingTask';
import {
  OnboardingTaskName,
  OnboardingTaskSlug,
} from '../../../core/onboarding/onboardingTaskNames';
import { useResourceContextQueryParam } from '../../../core/resourceContext';
import { Heading } from '../../../design-system/Heading/Heading';
import { BackToDashboardButton } from './BackToDashboardButton';
import { DocumentUploadTask } from './DocumentUploadTask';
import { ExplanationBox } from './ExplanationBox';
import './tasks.css';

const NAME = OnboardingTaskName.titleVerification;
/**
 * Base for tracking ids: used as it is for the upload panel and behind "onboarding-" for the back
 * button.
 */
const SLUG = OnboardingTaskSlug[NAME];

export default function TitleVerification() {
  const { t } = useLanguage();
  const { decoded: context } = useResourceContextQueryParam();
  // A finance account context, or a project context with an empty id, counts as no project and
  // skips the request.
  const hasProject = context?.type === 'project' && Boolean(context.id);
  const { task, error, isLoading, updateTask } = useOnboardingTask(NAME, {
    context: context ?? undefined,
    skip: !hasProject,
  });

  // Without a project nothing is asked for, so nothing would ever end the loading overlay.
  const shownError = hasProject ? error : t('utilityBill.invalidContextType');
  // The extra check for neither task nor error covers a render where loading is not reported yet,
  // which would otherwise show the page briefly without its panel.
  if (hasProject && (isLoading || (!task && !error))) {
    return (
      <Page layout="singleItem">
        <LoadingPage />
      </Page>
    );
  }

  return (
    <Page layout="singleItem">
      <div className="task-page">
        <ErrorMessage error={shownError} />
        <Heading as="h1" size="xl">
          {t('onboarding.titleVerification.heading')}
        </Heading>
        <p>{t('onboarding.titleVerification.body')}</p>
        {task && hasProject ? (
          <DocumentUploadTask
            trackingId={SLUG}
            task={task}
            updateTask={updateTask}
            applicationId={task.applicationId}
            context={context ?? undefined}
          />
        ) : null}
        <BackToDashboardButton trackingIdBase={`onboarding-${SLUG}`} />
        <ExplanationBox title={t('onboarding.titleVerification.bottomContent.title')}>
          {t('onboarding.titleVerification.bottomContent.body')}
        </ExplanationBox>
      </div>
    </Page>
  );
}
