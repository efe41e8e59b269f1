/*
 * Draws the frame around the survey: a header, an exit link, a progress bar and a footer. These
 * pieces hold no state; the screen passes in texts, flags and handlers. On a question screen the
 * footer's buttons submit a form that lives elsewhere on the page, found by its id, while on the
 * summary they only call their handlers. The progress bar sits inside the question footer and
 * compares positions in questionCategories.
 */
import type { ReactNode } from 'react';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { appEnvironment } from '../../../core/config/appEnvironment';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Icon } from '../../../design-system/Icon/Icon';
import { QuestionCategory, questionCategories } from './questionTree';

/**
 * Some keys are put together at run time, such as the category names, so t is cast to this looser
 * shape. The compiler then no longer checks that a key exists.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

export function SiteSurveyHeader({
  left,
  title,
  right,
}: {
  /**
   * Sits in a polite live region, so a screen reader announces a changed text here without
   * interrupting what it is reading.
   */
  left?: ReactNode;
  title: string;
  right?: ReactNode;
}) {
  return (
    <header className="survey-header">
      <span className="survey-header__left" aria-live="polite">
        {left}
      </span>
      <span className="survey-header__title">{title}</span>
      <span className="survey-header__right">{right}</span>
    </header>
  );
}

/**
 * Both branches send the same tracking id. A signed-in customer moves inside the app, while a
 * signed-out one leaves it with a full page load.
 */
export function SiteSurveyExitLink({ isSignedIn, text }: { isSignedIn: boolean; text: string }) {
  if (isSignedIn) {
    return (
      <TrackedLink to="/" trackingId="onboarding-site-survey-exit">
        {text}
      </TrackedLink>
    );
  }
  return (
    <TrackedLink
      trackingId="onboarding-site-survey-exit"
      onClick={() => window.location.assign(appEnvironment.kestrovaWebUrl)}
    >
      {text}
    </TrackedLink>
  );
}

/**
 * The last category gets no step of its own in the bar, though it keeps its position in
 * questionCategories.
 */
const steps = questionCategories.filter((category) => category !== QuestionCategory.last);

/**
 * Gives -1 for a category that is not in the list.
 */
export function categoryIndex(category: QuestionCategory): number {
  return questionCategories.indexOf(category);
}

export function SiteSurveyProgressBar({
  category,
  className,
}: {
  category?: QuestionCategory;
  className?: string;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  // A question without a category draws no bar at all.
  if (!category) return null;
  const current = categoryIndex(category);
  return (
    <ol className={`survey-progress ${className ?? ''}`}>
      {steps.map((step) => {
        const index = categoryIndex(step);
        // With the current category at index 2, steps 0 and 1 are complete, step 2 is in progress
        // and step 3 is incomplete.
        const state = index < current ? 'complete' : index === current ? 'progress' : 'incomplete';
        return (
          <li key={step} className={`survey-progress__step survey-progress__step--${state}`}>
            <span>{translate(`siteSurvey.categories.${step}`)}</span>
            <Icon name={state === 'complete' ? 'c-check' : 'circle'} aria-hidden />
          </li>
        );
      })}
    </ol>
  );
}

export function SiteSurveyFooter({
  formId,
  trackingIdBase,
  isDisabled,
  screen,
  onSubmit,
  onBack,
  category,
}: {
  formId: string;
  trackingIdBase: string;
  isDisabled: boolean;
  screen: 'question' | 'summary';
  onSubmit: () => void;
  onBack?: () => void;
  category?: QuestionCategory;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  // The summary has no question form to submit, so its buttons are plain handlers, and it shows no
  // progress bar. isDisabled is not read in this branch.
  if (screen === 'summary') {
    return (
      <div className="survey-footer">
        <div className="survey-footer__buttons">
          {onBack ? (
            <TrackedButton
              trackingId={`${trackingIdBase}-back`}
              variant="tertiary"
              tone="neutral"
              iconPrefix="arrow-left"
              onClick={onBack}
            >
              {translate('common.back')}
            </TrackedButton>
          ) : null}
          <TrackedButton trackingId="onboarding-site-survey-submit" onClick={onSubmit}>
            {translate('siteSurvey.summary.submitButton')}
          </TrackedButton>
        </div>
      </div>
    );
  }
  // Both buttons are submit buttons tied to the form by formId, so Back also passes through the
  // form's submit. The click handler runs before the browser submits, which lets onBack or
  // onSubmit set the direction first.
  return (
    <div className="survey-footer">
      <SiteSurveyProgressBar category={category} />
      <div className="survey-footer__buttons">
        {onBack ? (
          <TrackedButton
            trackingId={`${trackingIdBase}-back`}
            type="submit"
            form={formId}
            variant="tertiary"
            tone="neutral"
            iconPrefix="arrow-left"
            isDisabled={isDisabled}
            onClick={onBack}
          >
            {translate('common.back')}
          </TrackedButton>
        ) : null}
        <TrackedButton
          trackingId={`${trackingIdBase}-submit`}
          type="submit"
          form={formId}
          isDisabled={isDisabled}
          onClick={onSubmit}
        >
          {translate('common.continue')}
        </TrackedButton>
      </div>
    </div>
  );
}
