/*
 * Shows the customer's survey answers in two settings: a summary with duplicate photos to put
 * right, and a plain list of the finished answers. Both read the survey through useSiteSurvey. The
 * summary draws its rows from question tree nodes and reports the question to edit through
 * setEditQuestionId, either on a click or by itself when a response was left unsubmitted. The edit
 * modal shows whichever question its caller passes in and hands the submission back. The finished
 * list works from the stored question texts and needs no tree nodes.
 */
import { useEffect } from 'react';
import { useIsMutating } from '@tanstack/react-query';
import { AppModal } from '../../../app/modal/AppModal';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import { Badge } from '../../../design-system/Badge/Badge';
import { Heading } from '../../../design-system/Heading/Heading';
import { Icon } from '../../../design-system/Icon/Icon';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { SiteSurveyAddress, SiteSurveyResponse } from '../../../core/records/SiteSurveyRecord';
import { useFormStatus } from './FormStatusContext';
import { AdvanceDirection, QuestionType, type QuestionNode } from './questionTree';
import { SiteSurveyQuestion } from './SiteSurveyQuestion';
import { QUERY_KEY_SITE_SURVEY, useSiteSurvey, type QuestionSubmission } from './siteSurvey';

/**
 * The translation function is cast to this looser shape so that keys and options need not fit its
 * own type.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;
const nothing = () => undefined;

/**
 * Counts responses, not photos: a question with two warned photos appears once and adds one to the
 * issue count. Responses without images drop out, and an undefined list gives an empty array.
 */
export function responsesWithDuplicates(responses: SiteSurveyResponse[] | undefined) {
  return (responses ?? []).filter((response) =>
    response.responseImages?.some((image) => image.warning === 'duplicate'),
  );
}

function AddressLines({ address }: { address?: SiteSurveyAddress }) {
  if (!address) return null;
  return (
    <p>
      {address.streetAddress}
      <br />
      {address.city}, {address.stateCode} {address.zip}
    </p>
  );
}

/**
 * One row for a response, used by both summary cards. The content is chosen in a fixed order: the
 * address for the address question, then photos if there are any, then the answer text. Photos
 * therefore hide an answer string on the same question.
 */
export function SummaryResponse({
  question,
  address,
  showImageWarnings,
  canEdit,
  editQuestion,
}: {
  question?: QuestionNode;
  address?: SiteSurveyAddress;
  /**
   * Turns on both the outline of warned photos and the badge under them. The badge does not look
   * at the images itself, so the caller should set this just for responses that have a duplicate.
   */
  showImageWarnings: boolean;
  canEdit: boolean;
  editQuestion: (id: string) => void;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  // A stored response may name a question the current tree does not hold, and message nodes carry
  // no answer to review. Both give no row.
  if (!question || question.getValue().type === QuestionType.message) return null;
  const record = question.getValue();
  // The images come from the response attached to the tree node, not from a prop, so the node must
  // already have its responses applied.
  const images = question.getResponse()?.responseImages ?? [];
  let content;
  if (record.type === QuestionType.address_verification)
    content = <AddressLines address={address} />;
  else if (images.length) {
    // An image without a view URL still takes its place as an icon, so the number of pictures
    // matches the number of photos.
    content = (
      <>
        <span className="survey-summary__images">
          {images.map((image) =>
            image.viewUrl ? (
              <img
                key={image._id}
                src={image.viewUrl}
                alt=""
                className={
                  showImageWarnings && image.warning ? 'survey-photo__picture--warned' : undefined
                }
              />
            ) : (
              <Icon key={image._id} name="photo" aria-hidden />
            ),
          )}
        </span>
        {showImageWarnings ? (
          <Badge
            variant="warning"
            size="sm"
            message={translate('siteSurvey.summary.duplicatePhoto')}
          />
        ) : null}
      </>
    );
  } else content = <p>{question.getAnswerString() || '…'}</p>;
  // A read-only row is still a button, but it gets no click handler, no pencil and no editable
  // class.
  return (
    <TrackedButton
      isNaked
      // A row of the list, not a pill: its bottom border is the line between two answers.
      disablePill
      trackingId={`onboarding-site-survey-summary-edit-${record.id}`}
      className={`survey-summary__row${canEdit ? ' survey-summary__row--editable' : ''}`}
      onClick={canEdit ? () => editQuestion(record.id) : undefined}
    >
      <span className="survey-summary__name">
        {record.name}
        {canEdit ? <Icon name="pencil" aria-hidden /> : null}
      </span>
      {content}
    </TrackedButton>
  );
}

/**
 * Edits one question on top of the summary. The modal has no closed state of its own: it is open
 * while a question is passed in and disappears when the caller passes undefined. The submit button
 * sits in the footer, outside the form, and reaches it through the form id, so the button's form
 * attribute and the formId prop must stay equal.
 */
export function EditResponseModal({
  question,
  onSubmit,
}: {
  question?: QuestionNode;
  onSubmit: (submission: QuestionSubmission) => void | Promise<void>;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  // Upload and error state comes from a shared context because the button and the form are
  // siblings here. It keeps the form from being submitted halfway through an upload.
  const { isUploading, hasFormErrors } = useFormStatus();
  const { responses } = useSiteSurvey();
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not a question is given.
  if (!question) return null;
  const images = responses?.find((r) => r.questionId === question.getValue().id)?.responseImages;
  return (
    <AppModal
      id="modal-vss-summary-question"
      isOpen
      fullScreenMobile
      header={
        <Heading as="h2" size="xl">
          {translate('siteSurvey.summary.editResponse')}
        </Heading>
      }
      footer={
        <TrackedButton
          trackingId="onboarding-site-survey-modal-edit-response"
          type="submit"
          form="site-survey-question-modal"
          variant="primary"
          isDisabled={isUploading || hasFormErrors}
        >
          {translate('siteSurvey.summary.returnToSummary')}
        </TrackedButton>
      }
    >
      <SiteSurveyQuestion
        question={question}
        responseImages={images}
        onSubmit={onSubmit}
        goToNextQuestion={nothing}
        goToPreviousQuestion={nothing}
        formId="site-survey-question-modal"
        advance={AdvanceDirection.none}
      />
    </AppModal>
  );
}

/**
 * Builds two cards from the same responses, so a question with duplicates appears in both:
 * editable with warnings in the first, read-only without them in the second.
 */
export function SiteSurveySummary({
  setEditQuestionId,
}: {
  setEditQuestionId: (id: string | undefined) => void;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  const survey = useSiteSurvey();
  // Counts the running mutations whose key starts with the survey key, so zero means no save is in
  // flight.
  const savesInFlight = useIsMutating({ mutationKey: [QUERY_KEY_SITE_SURVEY] });
  // Takes the first unsubmitted response that the tree knows; one without a question could not be
  // shown in the modal. Dropping to undefined during a save matters: if 'meter-close' is still
  // unsubmitted afterwards, the value goes from the id to undefined and back, and that change runs
  // the effect again. Without it the id would stay the same and the modal would not reopen.
  const unsubmittedId = savesInFlight
    ? undefined
    : survey.responses?.find(
        (response) => !response.submitted && survey.getQuestion(response.questionId),
      )?.questionId;
  // Photos uploaded to a question never confirmed: the edit modal opens for it, again after a
  // save that left it unconfirmed.
  useEffect(() => {
    // Undefined is not passed on, so the start of a save does not close the modal from here.
    if (unsubmittedId) setEditQuestionId(unsubmittedId);
  }, [unsubmittedId, setEditQuestionId]);

  // Placed after the effect to keep the hook order stable. The effect can therefore run while the
  // loading page is showing.
  if (!survey.isFetched || survey.isLoading || survey.isCompleteLoading) return <LoadingPage />;
  const duplicates = responsesWithDuplicates(survey.responses);
  const edit = (id: string) => setEditQuestionId(id);
  return (
    <div className="survey-summary">
      <Heading as="h1" size="lg">
        {translate('siteSurvey.summary.title')}
      </Heading>
      {survey.completeError ? <ErrorMessage error={survey.completeError} /> : null}
      {duplicates.length ? (
        <Card className="survey-summary__card">
          <Heading as="h2" size="md">
            {translate('siteSurvey.summary.reviewDuplicates')}
          </Heading>
          <Badge
            variant="warning"
            size="sm"
            message={translate('siteSurvey.summary.numIssues', { num: duplicates.length })}
          />
          {duplicates.map((response) => (
            <SummaryResponse
              key={response.questionId}
              question={survey.getQuestion(response.questionId)}
              address={survey.address}
              showImageWarnings
              canEdit
              editQuestion={edit}
            />
          ))}
        </Card>
      ) : null}
      <Card className="survey-summary__card">
        <Heading as="h2" size="md">
          {translate('siteSurvey.summary.reviewResponses')}
        </Heading>
        {(survey.responses ?? []).map((response) => (
          <SummaryResponse
            key={response.questionId}
            question={survey.getQuestion(response.questionId)}
            address={survey.address}
            showImageWarnings={false}
            canEdit={false}
            editQuestion={edit}
          />
        ))}
      </Card>
    </div>
  );
}

/**
 * Turns an answer of unknown shape into text: ['north side', 'skylight'] becomes "north side,
 * skylight", an object becomes JSON, and null or undefined becomes an empty string. Zero and false
 * keep their text because the fallback tests for null and undefined, not for falsiness.
 */
function answerText(answer: unknown): string {
  if (Array.isArray(answer)) return answer.map(String).join(', ');
  if (answer && typeof answer === 'object') return JSON.stringify(answer);
  return String(answer ?? '');
}

/**
 * The stored text is passed as the translation key and also as the default, so a text that is not
 * a known key comes back unchanged. Turning off the namespace separator keeps a colon in the text
 * from being read as a prefix. The hidden check comes before the others, so a hidden response
 * shows neither its answer, its address nor its photos.
 */
export function SiteSurveyResponses() {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  const { responses, address } = useSiteSurvey({ thumbnails: false });
  return (
    <div className="survey-responses">
      <Heading as="h1" size="lg">
        {translate('siteSurvey.responses.title')}
      </Heading>
      <ol>
        {(responses ?? []).map((response) => (
          <li key={response.questionId}>
            {/* A stored question text is shown as text, whatever it holds: no markup, no nesting. */}
            <strong>
              {translate(response.question, {
                nsSeparator: false,
                defaultValue: response.question,
                skipInterpolation: true,
              })}
            </strong>
            {response.hideAnswer ? (
              <p>{translate('siteSurvey.responses.responseHidden')}</p>
            ) : response.questionId === 'address-verification' ? (
              <AddressLines address={address} />
            ) : (
              <>
                {response.answer?.length ? <p>{answerText(response.answer)}</p> : null}
                {response.responseImages?.length ? (
                  <span className="survey-responses__images">
                    {response.responseImages.map((image) => (
                      <img key={image._id} src={image.viewUrl} alt={response.questionId} />
                    ))}
                  </span>
                ) : null}
              </>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}
