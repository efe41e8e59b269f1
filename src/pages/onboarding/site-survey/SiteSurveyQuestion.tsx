/*
 * Draws one question: its title, its description and the form that fits its type. When the
 * question's id changes, an effect scrolls the title into view and reports the question as
 * started. The form itself gets the props passed on, so submitting and moving between questions
 * happen there and not here.
 */
import { useEffect, useRef } from 'react';
import { Heading } from '../../../design-system/Heading/Heading';
import { SanitizedHtml } from '../../../components/SanitizedHtml';
import { trackEvent } from '../../../core/analytics/trackEvent';
import {
  OnboardingTaskEvent,
  OnboardingTaskName,
} from '../../../core/onboarding/onboardingTaskNames';
import type { ResponseImage, SiteSurveyAddress } from '../../../core/records/SiteSurveyRecord';
import { FileUploadQuestion } from './FileUploadQuestion';
import { toPhotoThumbnails } from './photos';
import {
  AddressVerification,
  ChoiceQuestion,
  MessageQuestion,
  TextAreaQuestion,
  TextQuestion,
} from './QuestionForms';
import { questionTitleId, type QuestionFormProps } from './questionForms';
import { QuestionType } from './questionTree';

export const questionComponents = {
  single_choice: ChoiceQuestion,
  multiple_choice: ChoiceQuestion,
  short_text: TextQuestion,
  number: TextQuestion,
  long_text: TextAreaQuestion,
  file_upload: FileUploadQuestion,
  address_verification: AddressVerification,
  message: MessageQuestion,
} as const;

export function SiteSurveyQuestion(
  props: QuestionFormProps & { responseImages?: ResponseImage[]; address?: SiteSurveyAddress },
) {
  const { question, responseImages, address } = props;
  const record = question.getValue();
  const titleRef = useRef<HTMLHeadingElement>(null);
  // The question last reported as started: strict mode's second run of the effect is no new start.
  const reported = useRef<string | undefined>(undefined);

  // Depends on the id alone, so a redraw of the same question neither scrolls nor reports again.
  useEffect(() => {
    // The ref is empty for an address question, which draws no heading here, and jsdom has no
    // scrollIntoView; the optional calls cover both.
    titleRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    // Only the last id is remembered, so going from one question to another and back reports three
    // starts.
    if (reported.current === record.id) return;
    reported.current = record.id;
    void trackEvent(OnboardingTaskEvent.updated, {
      task: OnboardingTaskName.siteSurvey,
      action: 'start question',
      questionId: record.id,
    });
  }, [record.id]);

  // Stays undefined if no case matches; then only the title and description are drawn.
  let form;
  switch (record.type) {
    case QuestionType.address_verification:
      form = (
        <AddressVerification question={question} onSubmit={props.onSubmit} address={address} />
      );
      break;
    case QuestionType.file_upload:
      // The saved images become the thumbnails the form starts with. The key makes React build a
      // new form for the next photo question, so one question's photos do not carry over to
      // another.
      form = (
        <FileUploadQuestion
          key={record.id}
          {...props}
          initialThumbnails={toPhotoThumbnails(responseImages)}
        />
      );
      break;
    case QuestionType.single_choice:
    case QuestionType.multiple_choice:
      form = <ChoiceQuestion key={record.id} {...props} />;
      break;
    case QuestionType.short_text:
    // Two types share one component. Without the key, a short text followed by a number would keep
    // the same instance, and its state with it.
    case QuestionType.number:
      form = <TextQuestion key={record.id} {...props} />;
      break;
    case QuestionType.long_text:
      form = <TextAreaQuestion key={record.id} {...props} />;
      break;
    case QuestionType.message:
      form = <MessageQuestion key={record.id} {...props} />;
      break;
  }

  return (
    <section className="survey-question">
      {record.type !== QuestionType.address_verification ? (
        <Heading as="h1" size="lg" id={questionTitleId(record.id)} ref={titleRef}>
          {record.title}
          {record.required ? <span aria-hidden> *</span> : null}
        </Heading>
      ) : null}
      {record.description ? (
        <SanitizedHtml className="survey-question__description" html={record.description} />
      ) : null}
      {form}
    </section>
  );
}
