/*
 * Holds the forms for choice, text and message questions, and the screen that confirms the
 * address. Choice and text forms share one hook that decides on submission whether to save or
 * simply move, and each supplies a function that turns its field values into the saved shape. The
 * direction of travel comes from the props, because the buttons that submit these forms stand
 * outside them and reach them by form id. Saving goes through the given onSubmit, and the fields
 * return to an unchanged state only after it succeeds.
 */
import { useForm, useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { Form } from '../../../components/form/Form';
import { TextInput } from '../../../components/form/TextInput';
import { RadioGroup } from '../../../components/form/RadioGroup';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { Logo } from '../../../app/header/Logo';
import { Icon } from '../../../design-system/Icon/Icon';
import { Heading } from '../../../design-system/Heading/Heading';
import { TextareaInput } from '../../../design-system/TextareaInput/TextareaInput';
import type { FieldError } from '../../../design-system/form/fieldFrame';
import type { TileOption } from '../../../design-system/OptionTileGroup/OptionTileGroup';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { SiteSurveyAddress } from '../../../core/records/SiteSurveyRecord';
import { AdvanceDirection, QuestionType, type QuestionNode } from './questionTree';
import { directionOf, questionTitleId, type QuestionFormProps } from './questionForms';
import type { QuestionSubmission } from './siteSurvey';

type Rules = UseControllerProps<FieldValues>['rules'];

/**
 * Ties the tile group to the form library for both single and multiple choice. A single choice is
 * held as one string and a multiple choice as a list, so the default and the change handler depend
 * on isMulti.
 */
export function RadioGroupField({
  name,
  defaultValue,
  rules,
  isMulti = false,
  error,
  options,
  id,
  isDisabled,
  labelledBy,
}: {
  name: string;
  defaultValue?: string | string[];
  rules?: Rules;
  isMulti?: boolean;
  error?: FieldError;
  options: TileOption[];
  id: string;
  isDisabled?: boolean;
  /** The id of the text that names the group: the question's heading, drawn above it. */
  labelledBy?: string;
}) {
  // A multiple choice starts as an empty list, a single one as undefined; the library's required
  // rule treats both as unanswered.
  const { field, fieldState } = useController({
    name,
    rules,
    defaultValue: defaultValue ?? (isMulti ? [] : undefined),
  });
  const value = field.value as string | string[] | undefined;
  return (
    <RadioGroup
      id={id}
      name={name}
      role={labelledBy ? 'group' : undefined}
      aria-labelledby={labelledBy}
      options={options}
      isMulti={isMulti}
      value={value}
      isDisabled={isDisabled}
      isRequired={!!rules?.required}
      error={error ?? (fieldState.error?.message || undefined)}
      onChange={(event) => {
        const chosen = event.target.value as string;
        // A single choice replaces the earlier one, so no list is built.
        if (!isMulti) {
          field.onChange(chosen);
          return;
        }
        // A click toggles the tile: with a and b chosen, b leaves only a, and c gives a, b, c. New
        // lists are made rather than changing the old one, so the library can compare the value
        // with its default.
        const list = Array.isArray(value) ? value : [];
        field.onChange(
          list.includes(chosen) ? list.filter((item) => item !== chosen) : [...list, chosen],
        );
      }}
    />
  );
}

/**
 * Ties the multi-line input to the form library. The label is hidden but still names the field for
 * assistive technology, and an error passed in by the caller wins over the one from validation.
 */
export function TextAreaField({
  name,
  defaultValue,
  rules,
  label,
  error,
  placeholder,
  id,
  isDisabled,
}: {
  name: string;
  defaultValue?: string;
  rules?: Rules;
  label: string;
  error?: FieldError;
  placeholder?: string;
  id: string;
  isDisabled?: boolean;
}) {
  // Reading isSubmitting while drawing subscribes the field to it, which locks the text for as
  // long as a save is running.
  const { field, fieldState, formState } = useController({ name, rules, defaultValue });
  return (
    <fieldset className="survey-fieldset">
      <TextareaInput
        id={id}
        name={name}
        label={label}
        hideLabel
        value={(field.value as string | undefined) ?? ''}
        onChange={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        isDisabled={isDisabled || formState.isSubmitting}
        isRequired={!!rules?.required}
        error={error ?? (fieldState.error?.message || undefined)}
        rows={4}
      />
    </fieldset>
  );
}

/**
 * Both are optional because a form has only one of them: choice forms fill radio, text forms fill
 * text.
 */
type FieldForm = { radio?: string | string[]; text?: string };

/** The shared submission rule of the choice and text forms. */
function useFieldForm(
  props: QuestionFormProps,
  toSubmission: (values: FieldForm) => Partial<QuestionSubmission>,
) {
  const { t } = useLanguage();
  const methods = useForm<FieldForm>();
  // The form library works out only the state that is read while drawing; read here, a changed
  // answer is known as changed when Back or Continue submits it.
  const { isDirty } = methods.formState;
  const { question, onSubmit, goToNextQuestion, goToPreviousQuestion } = props;
  const record = question.getValue();
  const direction = directionOf(props);
  // Going back drops the required rule, so an empty answer cannot keep the user on the question.
  // In the other directions it stays in force.
  const rules: Rules =
    record.required && direction !== AdvanceDirection.previous
      ? { required: t('siteSurvey.errors.questionRequired') }
      : undefined;
  const handle = async (values: FieldForm) => {
    // Read again at submission, since the direction decides both whether a save is needed and what
    // onSubmit is told.
    const advance = directionOf(props);
    const untouched = !isDirty;
    // Only an unchanged answer goes back without a save; a changed one is saved on Back as well,
    // and the direction passed on says where to go afterwards.
    if (untouched && advance === AdvanceDirection.previous) return goToPreviousQuestion();
    // An unchanged answer skips the save only if it was submitted before. A question left as it is
    // for the first time, such as an optional one, still goes through onSubmit and is recorded.
    if (untouched && advance === AdvanceDirection.next && question.getResponse()?.submitted) {
      return goToNextQuestion();
    }
    await onSubmit({ question: record, advance, ...toSubmission(values) });
    // The saved values become the new defaults, so isDirty is false until the next change. A
    // failed save does not get here, and the answer stays marked as changed.
    methods.reset(values);
  };
  return { methods, rules, handle, record };
}

/**
 * Serves single and multiple choice with one form. Saved answers are lists in both cases, so a
 * single choice takes the first item as its default and is wrapped in a list again when saved.
 */
export function ChoiceQuestion(props: QuestionFormProps) {
  const { question, formId } = props;
  const isMulti = question.getValue().type === QuestionType.multiple_choice;
  // No choice, whether undefined or an empty list, leaves the choices key out altogether. A single
  // 'Yes' is sent as ['Yes'], and a list is sent as it is.
  const { methods, rules, handle, record } = useFieldForm(props, ({ radio }) =>
    radio === undefined || (Array.isArray(radio) && radio.length === 0)
      ? {}
      : { choices: Array.isArray(radio) ? radio : [radio] },
  );
  const answer = question.getResponse()?.answer as string[] | undefined;
  // The text of a choice is its id, value and label at once, so the saved answer is the text
  // itself and the choices within a question must differ.
  const options = (record.choices ?? []).map((choice) => ({
    id: choice,
    value: choice,
    label: choice,
  }));
  return (
    <Form
      methods={methods}
      onSubmit={handle}
      id={formId}
      trackingId="onboarding-site-survey-radio-group"
      noValidate
    >
      <RadioGroupField
        name="radio"
        id={record.id}
        labelledBy={questionTitleId(record.id)}
        options={options}
        isMulti={isMulti}
        rules={rules}
        defaultValue={isMulti ? (answer ?? []) : answer?.[0]}
        isDisabled={methods.formState.isSubmitting}
      />
    </Form>
  );
}

/**
 * Unlike a choice, a text is sent even when empty, so clearing an optional answer reaches the save
 * as an empty string.
 */
export function TextQuestion(props: QuestionFormProps) {
  const { question, formId } = props;
  const { methods, rules, handle, record } = useFieldForm(props, ({ text }) => ({
    text: text ?? '',
  }));
  // Text answers are stored as a list too, with the text as its first item; without an answer the
  // field starts empty.
  const answer = question.getResponse()?.answer as string[] | undefined;
  return (
    <Form
      methods={methods}
      onSubmit={handle}
      id={formId}
      trackingId="onboarding-site-survey-text-input"
      noValidate
    >
      <TextInput
        name="text"
        id={record.id}
        rules={rules}
        placeholder={record.placeholder}
        defaultValue={answer?.[0] ?? ''}
        inputProps={{ 'aria-labelledby': questionTitleId(record.id) }}
      />
    </Form>
  );
}

/**
 * Works like the single-line form, with the same submission rule and saved shape. The question's
 * title is passed as a label here, where the single-line field points to the heading's id instead.
 */
export function TextAreaQuestion(props: QuestionFormProps) {
  const { question, formId } = props;
  const { methods, rules, handle, record } = useFieldForm(props, ({ text }) => ({
    text: text ?? '',
  }));
  const answer = question.getResponse()?.answer as string[] | undefined;
  return (
    <Form
      methods={methods}
      onSubmit={handle}
      id={formId}
      trackingId="onboarding-site-survey-text-area"
      noValidate
    >
      <TextAreaField
        name="text"
        id={record.id}
        label={record.title}
        rules={rules}
        placeholder={record.placeholder}
        defaultValue={(answer?.[0] as string | undefined) ?? ''}
      />
    </Form>
  );
}

/**
 * Has nothing to fill in, but is still a form so that the outside buttons can submit it by id like
 * any other question. It skips the check for changes, so each submission reaches onSubmit with the
 * current direction.
 */
export function MessageQuestion(props: QuestionFormProps) {
  const methods = useForm();
  return (
    <Form
      methods={methods}
      id={props.formId}
      trackingId="onboarding-site-survey-message"
      onSubmit={() =>
        props.onSubmit({ question: props.question.getValue(), advance: directionOf(props) })
      }
      noValidate
    >
      {null}
    </Form>
  );
}

/**
 * Shows the address on record and asks the customer to confirm it. It has its own button instead
 * of a form, so it calls onSubmit directly and its direction is fixed to next.
 */
export function AddressVerification({
  question,
  onSubmit,
  address,
}: {
  question: QuestionNode;
  onSubmit: QuestionFormProps['onSubmit'];
  address?: SiteSurveyAddress;
}) {
  const { t } = useLanguage();
  // The address is submitted as a list in the order street, city, state, zip. A missing part
  // becomes an empty string rather than being left out, so each part keeps its position.
  return (
    <div className="survey-address">
      <Logo width={170} />
      <Heading as="h1" size="lg" id={questionTitleId(question.getValue().id)}>
        {t('siteSurvey.addressVerification.mainHeading')}
      </Heading>
      {address ? (
        <p className="survey-address__lines">
          <Icon name="home" aria-hidden />
          <span>
            {address.streetAddress}
            <br />
            {address.city}, {address.stateCode} {address.zip}
          </span>
        </p>
      ) : (
        <ErrorMessage error={t('siteSurvey.addressVerification.noAddressFound')} />
      )}
      <TrackedButton
        trackingId="onboarding-site-survey-address-verification-confirm"
        fullWidth
        onClick={() =>
          void onSubmit({
            question: question.getValue(),
            advance: AdvanceDirection.next,
            address: [
              address?.streetAddress ?? '',
              address?.city ?? '',
              address?.stateCode ?? '',
              address?.zip ?? '',
            ],
          })
        }
      >
        {t('siteSurvey.addressVerification.getStarted')}
      </TrackedButton>
      <TrackedLink
        to="/support"
        variant="standalone"
        trackingId="onboarding-site-survey-address-verification-contact-support"
      >
        {t('siteSurvey.addressVerification.myAddressIsIncorrect')}
      </TrackedLink>
    </div>
  );
}
