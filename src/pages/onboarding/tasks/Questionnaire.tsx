/*
 * Shows an onboarding questionnaire that a customer signs by ticking the questions and typing a
 * name. The resource context, taken from the query parameter or else from the customer's single
 * project, selects the questionnaire and is also written into the signature body. Submitting does
 * not send directly: it puts a body into state, and useSubmitSignature receives that state on the
 * next render. Success invalidates the queries first, then goes back and shows a toast. When the
 * user already has a matching signature, the same card is drawn read-only from what was stored.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Page } from '../../../app/layout/Page';
import { Loading } from '../../../app/loading/Loading';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { Checkbox } from '../../../components/form/Checkbox';
import { Form } from '../../../components/form/Form';
import { TextInput } from '../../../components/form/TextInput';
import { PointOfContact } from '../../../components/project/PointOfContact';
import { TrackedButton } from '../../../components/TrackedButton';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { translateToHtml, type TranslationKey } from '../../../core/i18n/translateToHtml';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { useCompletedFeedItem } from '../../../core/projects/completedFeedItem';
import { useResourceContextQueryParam, type ResourceContext } from '../../../core/resourceContext';
import type { RouteProps } from '../../../core/routing/RouteProps';
import { RouteName } from '../../../core/routing/RouteName';
import { useUser } from '../../../core/user/useUser';
import { Heading } from '../../../design-system/Heading/Heading';
import { showToast } from '../../../design-system/toast/toast';
import {
  buildSignatureBody,
  findStoredSignature,
  stripHtmlTags,
  useQuestionnaire,
  useSubmitSignature,
  type SignatureBody,
} from './questionnaire';
import './tasks.css';

/**
 * Gap between starting a navigation and showing its toast, shared by the missing-context redirect
 * and the successful submit.
 */
export const TOAST_DELAY_MS = 500;
const MISSING_CONTEXT_TOAST_MS = 10_000;

/**
 * Each checkbox registers under its question's _id, so name is the one key known ahead of loading.
 */
type Values = Record<string, unknown> & { name: string };

export default function Questionnaire({ match }: RouteProps) {
  const { t } = useLanguage();
  const { goBack, openURL } = useOpenURL();
  const { user, isFetched: userFetched } = useUser();
  const id = match.params.id;
  const { encoded, decoded } = useResourceContextQueryParam();

  // Without a context, a customer with exactly one project means that project.
  const onlyProject = user?.projects?.length === 1 ? user.projects[0]._id : undefined;
  // A decoded context wins over the fallback. With two projects, or none, there is no fallback
  // either, and the page ends up on the expired-link path.
  const fallbackContext: ResourceContext | undefined =
    !decoded && onlyProject ? { id: onlyProject, type: 'project' } : undefined;
  const projectId = decoded?.id ?? fallbackContext?.id;
  const contextText = encoded ?? (fallbackContext ? JSON.stringify(fallbackContext) : undefined);
  // Waits for userFetched because the fallback depends on the user's projects; judging earlier
  // would send a customer with one project to the dashboard while the user is still loading.
  const isExpiredLink = !decoded && userFetched && !fallbackContext;

  // The effect runs again if openURL changes identity while the link still counts as expired. The
  // ref limits the redirect and its toast to one per mount.
  const sentHome = useRef(false);
  useEffect(() => {
    if (!isExpiredLink || sentHome.current) return;
    sentHome.current = true;
    openURL(RouteName.DASHBOARD);
    setTimeout(
      () => showToast('questionnaire.toast.missingContext', { duration: MISSING_CONTEXT_TOAST_MS }),
      TOAST_DELAY_MS,
    );
  }, [isExpiredLink, openURL]);

  // If encoded is set while decoded is not, contextText still carries that text, so an expired
  // link passes undefined instead.
  const questionnaire = useQuestionnaire(id, isExpiredLink ? undefined : contextText);
  const { invalidateQueries } = useCompletedFeedItem(projectId);
  useComponentTracking('questionnaire', !id);

  // Matching takes both the user's signatures and the questionnaire data, so isSigned can turn
  // true on a later render than the first. It switches the layout, the checkbox list, the disabled
  // fields and the contact card together.
  const stored = findStoredSignature(user?.signatures, id, questionnaire.data);
  const isSigned = stored !== undefined;

  const methods = useForm<Values>({ defaultValues: { name: '' } });
  const { setValue } = methods;
  // The form reads its default values on the first render, when the signature may not be loaded
  // yet, so the stored name is copied in afterwards. Depending on enteredName rather than on
  // stored keeps a new object with the same name from running this again.
  useEffect(() => {
    if (stored) setValue('name', stored.enteredName);
  }, [stored?.enteredName, setValue]); // eslint-disable-line react-hooks/exhaustive-deps

  const [body, setBody] = useState<SignatureBody | undefined>(undefined);
  // Goes to the hook next to body, so that a repeated press differs from the previous one even
  // when the name and answers are unchanged.
  const [attempt, setAttempt] = useState(0);
  const [submissionAttempted, setSubmissionAttempted] = useState(false);
  const submission = useSubmitSignature(body, attempt);

  // A failed sending may be tried again.
  const [seenError, setSeenError] = useState<string | undefined>(undefined);
  // State is set during render, which React allows for the component's own state and handles by
  // rendering again at once. Storing the error in seenError makes the comparison false on that
  // next pass, so it cannot loop. A change from undefined to an error text releases the submit
  // button; a change back to undefined only updates seenError.
  if (submission.error !== seenError) {
    setSeenError(submission.error);
    if (submission.error) setSubmissionAttempted(false);
  }

  // isSuccess stays true while invalidateQueries or goBack may change identity, so the effect can
  // run again. Without the ref the customer could be taken back more than once.
  const finished = useRef(false);
  useEffect(() => {
    if (!submission.isSuccess || finished.current) return;
    finished.current = true;
    // Going back waits for the invalidation to resolve, and the toast timer starts only after
    // that.
    void invalidateQueries().then(() => {
      goBack();
      setTimeout(
        () => showToast('questionnaire.toast.success', { type: 'success' }),
        TOAST_DELAY_MS,
      );
    });
  }, [submission.isSuccess, invalidateQueries, goBack]);

  const context = decoded ?? fallbackContext;
  const onSubmit = (values: Values) => {
    // A missing id, questionnaire or context ends the submit before the button is locked, so the
    // customer is not left with a disabled button and nothing being sent.
    if (!id || !questionnaire.data || !context) return;
    // Set here, not on the press: a button disabled during its own click would not submit.
    setSubmissionAttempted(true);
    const next = buildSignatureBody(values.name, id, questionnaire.data, context);
    // The first submit finds no body and leaves attempt at 0; the second finds the earlier body
    // and raises it to 1. Both updates land in the same render, so the hook sees the new body and
    // the new attempt together.
    if (body) setAttempt((value) => value + 1);
    setBody(next);
  };
  // Called in place of onSubmit when a box is unticked or the name is empty. The checkbox rule is
  // a bare true without a message, so the toast is what tells the customer that something is
  // missing.
  const onInvalid = () => {
    showToast('form.toast.error', { type: 'error' });
    setSubmissionAttempted(false);
  };

  const data = questionnaire.data;
  // An error hides the card even if data is present, and so does an empty header or an empty
  // question list.
  const hasContent = !questionnaire.error && data && data.header && data.questions.length > 0;

  // The signed view lists the question texts kept with the signature, not the current
  // questionnaire, and uses each text as key and field name. The unsigned view uses the entry _id
  // for both and requires every box.
  return (
    <Page layout={isSigned ? 'singleItem' : 'grid'}>
      {questionnaire.isLoading ? <Loading /> : null}
      {questionnaire.error ? <ErrorMessage textWithLink={questionnaire.error} /> : null}
      {hasContent ? (
        <Card
          padding="lg"
          className={isSigned ? 'questionnaire questionnaire--signed' : 'questionnaire'}
        >
          <div className="task-page">
            <ErrorMessage error={submission.error} />
            <Heading as="h1" size="xl">
              {data.header}
            </Heading>
            <p>{data.subHeader}</p>
            <Form
              methods={methods}
              onSubmit={onSubmit}
              onInvalid={onInvalid}
              trackingId="questionnaire-form"
              noValidate
              className="task-page"
            >
              {isSigned
                ? stored.questions.map((question) => (
                    <Checkbox
                      key={question}
                      id={question}
                      name={question}
                      elementLabel={translateToHtml(t, question as TranslationKey)}
                      label={stripHtmlTags(question)}
                      isChecked
                      isDisabled
                    />
                  ))
                : data.questions.map((entry) => (
                    <Checkbox
                      key={entry._id}
                      id={entry._id}
                      name={entry._id}
                      elementLabel={translateToHtml(t, entry.question as TranslationKey)}
                      label={`${stripHtmlTags(entry.question)} ${entry.label}`}
                      additionalLabel={entry.label}
                      rules={{ required: true }}
                      requiredIndicator={null}
                    />
                  ))}
              <TextInput
                name="name"
                label={t('questionnaire.nameInput.label')}
                placeholder={t('questionnaire.nameInput.placeholder')}
                rules={{ required: t('questionnaire.nameInput.error') }}
                hideLabelAsterisk
                isDisabled={isSigned}
              />
              {!isSigned ? <p>{t('questionnaire.support')}</p> : null}
              <TrackedButton
                type="submit"
                trackingId="questionnaire-submit-button"
                fullWidth
                isLoading={submission.isLoading}
                isDisabled={isSigned || submissionAttempted || submission.isLoading}
              >
                {t('form.buttons.submit')}
              </TrackedButton>
              <TrackedButton
                trackingId="questionnaire-go-back-button"
                tone="neutral"
                variant="secondary"
                fullWidth
                onClick={goBack}
              >
                {t('questionnaire.buttons.goBack')}
              </TrackedButton>
            </Form>
          </div>
        </Card>
      ) : null}
      {/* Until a project is known, the card shows the customer's contact across projects. */}
      {!isSigned ? <PointOfContact projectId={projectId} /> : null}
    </Page>
  );
}
