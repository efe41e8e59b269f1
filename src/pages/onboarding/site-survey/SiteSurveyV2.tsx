/*
 * Runs the survey page. State from useSiteSurvey and a few local flags go through chooseScreen,
 * and the result decides the content, the footer and the header. On a question, a press in the
 * footer first records a direction and then submits the question's form, which receives that
 * direction together with the functions for saving and moving. From the summary, the survey is
 * submitted only when firstMissingQuestion finds nothing; otherwise the page goes to that
 * question.
 */
import { useContext, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { AuthContext } from '../../../core/auth/AuthContext';
import { getLanguageName } from '../../../core/i18n/language';
import { useLanguage } from '../../../core/i18n/useLanguage';
import {
  OnboardingTaskEvent,
  OnboardingTaskName,
} from '../../../core/onboarding/onboardingTaskNames';
import { Box } from '../../../design-system/Box/Box';
import { FormStatusProvider, useFormStatus } from './FormStatusContext';
import { HowItWorks, SiteSurveyDone } from './IntroScreens';
import { validateFileCount } from './photos';
import { QuestionTreeProvider } from './QuestionTreeContext';
import {
  AdvanceDirection,
  QuestionType,
  type QuestionNode,
  type QuestionRecord,
  type QuestionTree,
} from './questionTree';
import { SiteSurveyExitLink, SiteSurveyFooter, SiteSurveyHeader } from './SiteSurveyChrome';
import { SiteSurveyQuestion } from './SiteSurveyQuestion';
import { useSiteSurvey, type QuestionSubmission } from './siteSurvey';
import { EditResponseModal, SiteSurveyResponses, SiteSurveySummary } from './SummaryScreens';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { RouteProps } from '../../../core/routing/RouteProps';
import './siteSurvey.css';

export const Screen = {
  loading: 'loading',
  error: 'error',
  howItWorks: 'howItWorks',
  question: 'question',
  summary: 'summary',
  responses: 'responses',
  done: 'done',
} as const;
export type Screen = (typeof Screen)[keyof typeof Screen];

/**
 * The order of the checks matters, since an earlier one hides the later ones: a failed read wins
 * over missing responses, which would otherwise look like a new survey. Reaching the end means
 * that responses exist or the survey was started, yet no current question is left, and that gives
 * the summary.
 */
export function chooseScreen(input: {
  isFetched: boolean;
  hasError: boolean;
  submitted?: boolean;
  isSignedIn: boolean;
  completed: boolean;
  hasResponses: boolean;
  started: boolean;
  hasCurrentQuestion: boolean;
}): Screen {
  if (!input.isFetched) return Screen.loading;
  if (input.hasError) return Screen.error;
  // A signed-in customer who returns to a submitted survey sees the responses. Someone signed out,
  // or who has just finished in this visit, sees the closing screen.
  if (input.submitted) return !input.isSignedIn || input.completed ? Screen.done : Screen.responses;
  if (!input.hasResponses && !input.started) return Screen.howItWorks;
  if (input.hasCurrentQuestion) return Screen.question;
  return Screen.summary;
}

/**
 * The first question on the answered path that still needs its answer: a required question
 * never confirmed, or a required photo question whose photos fall short (deleted since, or
 * opened by an edit on the summary).
 */
export function firstMissingQuestion(
  tree: QuestionTree,
  t: TranslationFunction,
): QuestionNode | undefined {
  // Ends the walk if getNext ever leads back to a node already visited, which would otherwise loop
  // forever.
  const seen = new Set<QuestionNode>();
  for (let node = tree.getRoot(); node && !seen.has(node); node = node.getNext()) {
    seen.add(node);
    const record = node.getValue();
    // Optional questions never hold up the survey, answered or not.
    if (!record.required) continue;
    const response = node.getResponse();
    if (!response?.submitted) return node;
    // A confirmed photo question is counted again, because its photos can change after it was
    // confirmed. Missing images count as zero, and any result from validateFileCount means that
    // the number does not fit.
    if (
      record.type === QuestionType.file_upload &&
      validateFileCount(record, response.responseImages?.length ?? 0, t)
    ) {
      return node;
    }
  }
  return undefined;
}

export function SiteSurveyScreen({ formId = 'site-survey' }: { formId?: string }) {
  const { t, language } = useLanguage();
  const translate = t as unknown as (key: string) => string;
  const { isAuthenticated } = useContext(AuthContext);
  const survey = useSiteSurvey();
  const { isUploading, hasFormErrors } = useFormStatus();
  const [started, setStarted] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Holds the id and not the node; the node is looked up at each render, and undefined means that
  // nothing is being edited.
  const [editQuestionId, setEditQuestionId] = useState<string>();
  // The direction is kept twice. The state redraws the question under the rules for that
  // direction, while the ref can be read at once by a handler that was created in an earlier
  // render.
  const [advance, setAdvanceState] = useState<AdvanceDirection>(AdvanceDirection.none);
  const advanceRef = useRef<AdvanceDirection>(AdvanceDirection.none);
  const setAdvance = (direction: AdvanceDirection) => {
    advanceRef.current = direction;
    // Drawn before the same press submits the form, so the question's rules follow the
    // direction: going back never needs an answer.
    flushSync(() => setAdvanceState(direction));
  };

  // A new question starts without a direction.
  const currentId = survey.currentQuestion?.getValue().id;
  const [shownId, setShownId] = useState(currentId);
  // Setting state during render makes React start this component again before it draws the
  // children, so the new question is not shown with the old direction. The comparison stops this
  // from repeating without end.
  if (shownId !== currentId) {
    setShownId(currentId);
    setAdvanceState(AdvanceDirection.none);
  }

  const screen = chooseScreen({
    isFetched: survey.isFetched,
    hasError: !!survey.responsesError,
    submitted: survey.submitted,
    isSignedIn: isAuthenticated,
    completed,
    hasResponses: !!survey.responses?.length,
    started,
    hasCurrentQuestion: !!survey.currentQuestion,
  });

  const start = () => {
    setStarted(true);
    // Tracking is not awaited, so the first question does not wait for it.
    void trackEvent(OnboardingTaskEvent.updated, {
      task: OnboardingTaskName.siteSurvey,
      action: 'start',
      language: getLanguageName(language),
    });
  };

  const submitSurvey = () => {
    // Checked at the press and not when the summary opens, because an edit there can open a new
    // required question.
    const missing = firstMissingQuestion(survey.tree, t);
    if (missing) {
      survey.goToQuestion(missing.getValue().id);
      return;
    }
    // Set before the submission, so that chooseScreen gives the closing screen and not the
    // responses once the survey counts as submitted. If the submission fails, the flag alone
    // changes nothing, as it is read only for a submitted survey.
    setCompleted(true);
    void survey.submitComplete();
  };

  const current = survey.currentQuestion;
  // The address question gets no footer from this page; its form is handed onSubmit but neither
  // the form id nor the direction.
  const isAddress = current?.getValue().type === QuestionType.address_verification;
  const showSaveStatus =
    screen !== Screen.loading &&
    screen !== Screen.howItWorks &&
    screen !== Screen.summary &&
    !survey.saveError &&
    !isAddress;
  // An upload counts as saving too, even when no answer is being sent.
  const saveStatus = showSaveStatus
    ? translate(survey.isSaving || isUploading ? 'common.saving' : 'common.saved')
    : undefined;

  let footer;
  if (screen === Screen.question && current && !isAddress) {
    footer = (
      <SiteSurveyFooter
        screen="question"
        formId={formId}
        trackingIdBase={`onboarding-site-survey-${current.getValue().id}`}
        category={current.getValue().category}
        isDisabled={isUploading || hasFormErrors}
        onSubmit={() => setAdvance(AdvanceDirection.next)}
        onBack={() => setAdvance(AdvanceDirection.previous)}
      />
    );
  } else if (screen === Screen.summary) {
    // Without a last completed question there is nowhere to go back to, and leaving out onBack
    // removes the button.
    const last = survey.lastCompletedQuestionId;
    footer = (
      <SiteSurveyFooter
        screen="summary"
        formId={formId}
        trackingIdBase="onboarding-site-survey-summary"
        isDisabled={false}
        onSubmit={submitSurvey}
        onBack={last ? () => survey.goToQuestion(last) : undefined}
      />
    );
  }

  // Closes the dialog before the save has finished, so a failed save shows in the error above the
  // content and not in the dialog.
  const onEditSubmit = (submission: QuestionSubmission) => {
    setEditQuestionId(undefined);
    return survey.submitResponse(submission);
  };

  // Only one error is shown, and a failed save comes before a failed submission.
  const topError = survey.saveError ?? survey.completeError;
  // While busy, the loading page is drawn beside the content and not in its place, so the
  // question's form stays mounted and keeps what was typed.
  const busy = survey.isLoading || survey.isSaving || survey.isCompleteLoading;

  let content;
  switch (screen) {
    case Screen.loading:
      content = <LoadingPage />;
      break;
    case Screen.error:
      content = <ErrorMessage error={survey.responsesError} />;
      break;
    case Screen.howItWorks:
      content = <HowItWorks onClick={start} />;
      break;
    case Screen.question:
      // chooseScreen gives this screen also for a survey just started, when there may be no
      // current question; then nothing is drawn.
      content = current ? (
        <SiteSurveyQuestion
          question={current}
          responseImages={survey.responseImages}
          onSubmit={survey.submitResponse}
          address={survey.address}
          goToNextQuestion={survey.goToNextQuestion}
          goToPreviousQuestion={survey.goToPreviousQuestion}
          formId={formId}
          advance={advance}
          advanceRef={advanceRef}
        />
      ) : null;
      break;
    case Screen.summary:
      content = <SiteSurveySummary setEditQuestionId={setEditQuestionId} />;
      break;
    case Screen.responses:
      content = <SiteSurveyResponses />;
      break;
    case Screen.done:
      content = <SiteSurveyDone />;
      break;
  }

  return (
    <Page layout="blank" stickyFooter={footer}>
      <SiteSurveyHeader
        left={saveStatus}
        title={translate(
          screen === Screen.summary ? 'siteSurvey.summary.headerTitle' : 'siteSurvey.siteSurvey',
        )}
        right={
          screen !== Screen.summary ? (
            <SiteSurveyExitLink isSignedIn={isAuthenticated} text={translate('common.exit')} />
          ) : null
        }
      />
      {topError ? <ErrorMessage error={topError} /> : null}
      {busy && screen !== Screen.loading ? <LoadingPage /> : null}
      <Box className="survey-content">{content}</Box>
      <EditResponseModal
        question={editQuestionId ? survey.getQuestion(editQuestionId) : undefined}
        onSubmit={onEditSubmit}
      />
    </Page>
  );
}

/**
 * The screen reads the form status and the question tree from context, so it has to be a separate
 * component below both providers. Passing questions replaces the built ones and skips the wait for
 * the translations. A missing formId falls back to the default of SiteSurveyScreen.
 */
export default function SiteSurveyV2({
  questions,
  formId,
}: Partial<RouteProps> & {
  questions?: QuestionRecord[];
  formId?: string;
}) {
  return (
    <QuestionTreeProvider questions={questions}>
      <FormStatusProvider>
        <SiteSurveyScreen formId={formId} />
      </FormStatusProvider>
    </QuestionTreeProvider>
  );
}
