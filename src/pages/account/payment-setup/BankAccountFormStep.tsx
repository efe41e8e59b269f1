/*
 * Collects a bank account's type and numbers and has them validated before the setup moves on.
 * Submitting locks the form, shows a loading toast and starts the validation; the returned request
 * id goes into state, where `useBankAccountValidationResult` takes it up. The outcome arrives
 * later as an answer or a failure, and an effect passes it to the result or error handler. The
 * handlers also receive the toast id, `setActiveStep` and `setLocked`, so what follows on the
 * screen is in their hands.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { Form } from '../../../components/form/Form';
import { TextInput } from '../../../components/form/TextInput';
import { OptionTile } from '../../../components/OptionTile';
import { TrackedButton } from '../../../components/TrackedButton';
import type { StepComponentProps } from '../../../components/useActiveStep';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { getFriendlyError } from '../../../core/api/errors';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { useProject } from '../../../core/projects/project';
import type { BankAccountType } from '../../../core/records/BankAccountRecords';
import { useResourceContextQueryParam } from '../../../core/resourceContext';
import { Heading } from '../../../design-system/Heading/Heading';
import { showToast } from '../../../design-system/toast/toast';
import {
  buildCreatePaymentMethodRequest,
  isValidRoutingNumber,
  useBankAccountValidation,
  useBankAccountValidationResult,
  type ValidationSubmission,
} from './bankAccount';
import {
  useValidationErrorHandler,
  useValidationResultHandler,
  type ValidationOutcomeInputs,
} from './validationOutcome';

export const ACCOUNT_FORM_TRACKING_ID = 'payment-method-account-form';
const KEYS = 'paymentsV3.setup.bankAccountForm';
/**
 * The order here is the order of the tiles.
 */
const ACCOUNT_TYPES: readonly BankAccountType[] = ['checking', 'savings'];
/**
 * Five to seventeen digits and nothing else; the anchors reject spaces and dashes. The upper bound
 * matches the `maxLength` of both account number inputs.
 */
const ACCOUNT_NUMBER = /^\d{5,17}$/;

/**
 * The numbers stay strings, because a conversion to a number would drop leading zeros: "00123"
 * would become 123.
 */
export interface BankAccountFormValues {
  accountType: BankAccountType;
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

const EMPTY_FORM: BankAccountFormValues = {
  accountType: 'checking',
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
};

/** The first step: the account's type and numbers, validated with the back end. */
export function BankAccountFormStep({ setActiveStep }: StepComponentProps) {
  const { t } = useLanguage();
  const { goBack } = useOpenURL();
  const { ref } = useComponentTracking(ACCOUNT_FORM_TRACKING_ID);
  const { decoded: context } = useResourceContextQueryParam();
  // A context of another type gives no project id, though the context itself still goes into the
  // payment method request.
  const projectId = context?.type === 'project' ? context.id : undefined;
  const { data: project } = useProject(projectId);
  const methods = useForm<BankAccountFormValues>({ defaultValues: EMPTY_FORM });
  const { errors } = methods.formState;

  // The ref answers at once, before the next draw, so that a second press finds the form locked.
  const [locked, setLockedState] = useState(false);
  const lockedRef = useRef(false);
  // The ref and the state must change together, so all locking goes through this function: the ref
  // guards `onSubmit`, the state disables the inputs. The empty dependency list keeps its identity
  // the same for whoever holds it.
  const setLocked = useCallback((value: boolean) => {
    lockedRef.current = value;
    setLockedState(value);
  }, []);
  // The loading toast's id, kept from the press until an outcome handler needs it.
  const toastId = useRef<string | undefined>(undefined);
  // Numbers the accepted submissions, so that two of them differ even if the back end were to
  // return the same request id.
  const submissionCount = useRef(0);
  const [submission, setSubmission] = useState<ValidationSubmission>();

  const validation = useBankAccountValidation();
  const result = useBankAccountValidationResult(submission);
  const handleResult = useValidationResultHandler(projectId);
  const handleError = useValidationErrorHandler(projectId);

  // Gathers what the handlers need at the moment of the call: `getValues` and `toastId.current`
  // are read then, not when the function was made. `validated` is true only for an answer without
  // error status and is passed into the request.
  const outcomeInputs = (validated: boolean): ValidationOutcomeInputs => ({
    request: buildCreatePaymentMethodRequest(methods.getValues(), context, validated),
    toastId: toastId.current,
    setActiveStep,
    setLocked,
    project,
  });
  // The effects below run on an answer's arrival and read the step as it is by then.
  const latest = useRef({ outcomeInputs, handleResult, handleError, resultError: result.error });
  // Without a dependency list this runs after every render. It must stay above the effects that
  // read `latest`, since effects of a component run in order and those would otherwise see the
  // previous render's handlers and error.
  useEffect(() => {
    latest.current = { outcomeInputs, handleResult, handleError, resultError: result.error };
  });

  // Holds the last answer handled, compared by identity, so the same answer does not trigger its
  // handler twice if the effect runs again.
  const handledResult = useRef<unknown>(undefined);
  useEffect(() => {
    const answer = result.latest;
    if (!answer || handledResult.current === answer) return;
    handledResult.current = answer;
    const current = latest.current;
    // An answer can itself report an error. It then takes the error path with the result's
    // message, or an empty text when there is none.
    if (answer.status === 'error') {
      current.handleError(current.resultError ?? '', current.outcomeInputs(false));
    } else {
      // Any status other than "error" comes here, so the result handler has to tell the remaining
      // ones apart.
      current.handleResult(answer, current.outcomeInputs(true));
    }
  }, [result.latest]);

  // Failures arrive apart from answers and have their own marker, so handling one never hides the
  // other.
  const handledFailure = useRef<unknown>(undefined);
  useEffect(() => {
    const failure = result.failure;
    if (!failure || handledFailure.current === failure) return;
    handledFailure.current = failure;
    const current = latest.current;
    current.handleError(current.resultError ?? '', current.outcomeInputs(false));
  }, [result.failure]);

  // A new account number checks a confirmation that was already shown to be wrong.
  const accountNumber = useWatch({ control: methods.control, name: 'accountNumber' });
  // The recheck waits for an existing error, so the customer sees no mismatch while still typing
  // the first number. If 123456 was confirmed against 123457, correcting the first to 123456
  // clears the error without touching the confirmation.
  const confirmationHasError = Boolean(errors.confirmAccountNumber);
  useEffect(() => {
    if (accountNumber && confirmationHasError) void methods.trigger('confirmAccountNumber');
  }, [accountNumber, confirmationHasError, methods]);

  // Joining the sorted names gives a string that compares by value, for example
  // "accountNumber,routingNumber". The toast therefore appears when the set of failing fields
  // changes, not whenever the errors object does, and an empty string shows nothing.
  const errorFields = Object.keys(errors).sort().join(',');
  useEffect(() => {
    if (errorFields) showToast('form.toast.genericFormError', { type: 'error' });
  }, [errorFields]);

  const startValidation = validation.initiateBankAccountValidation;
  const onSubmit = (values: BankAccountFormValues) => {
    if (lockedRef.current) return;
    // Nothing in this component unlocks the form again; that is left to the outcome handlers,
    // which get `setLocked` through `outcomeInputs`.
    setLocked(true);
    toastId.current = showToast(`${KEYS}.toasts.validating`, { type: 'loading' });
    // The rejection callback is the second argument of `then`, so it covers a failed request only,
    // not an exception thrown in the success callback.
    startValidation({
      routingNumber: values.routingNumber.trim(),
      accountNumber: values.accountNumber.trim(),
    }).then(
      (answer) => {
        submissionCount.current += 1;
        // The answer only names the request. Storing it re-renders the step and gives the result
        // hook a submission to follow.
        setSubmission({ requestId: answer.requestId, submission: submissionCount.current });
      },
      (error: unknown) => {
        // Read when the request fails, not when the button was pressed, so a project that loaded
        // in between is included.
        const current = latest.current;
        current.handleError(
          getFriendlyError(error, 'bankAccountValidation') ?? '',
          current.outcomeInputs(false),
        );
      },
    );
  };

  // The tiles write through `setValue`; watching the field redraws the step so that the chosen
  // tile shows as selected.
  const accountType = useWatch({ control: methods.control, name: 'accountType' });
  const inputKeys = `${KEYS}.inputs` as const;

  return (
    <div ref={ref} className="payment-setup__step">
      <Heading as="h1" size="xl">
        {t(`${KEYS}.heading`)}
      </Heading>
      <p>{t(`${KEYS}.contentBody`)}</p>
      <Form
        methods={methods}
        onSubmit={onSubmit}
        trackingId={ACCOUNT_FORM_TRACKING_ID}
        noValidate
        className="payment-setup__form"
      >
        <fieldset className="payment-setup__account-type" disabled={locked}>
          <legend className="payment-setup__label">{t(`${inputKeys}.accountType.label`)}</legend>
          <div className="payment-setup__tiles">
            {ACCOUNT_TYPES.map((type) => (
              <OptionTile
                key={type}
                name="accountType"
                value={type}
                label={t(`${inputKeys}.accountType.${type}`)}
                showInput
                isSelected={accountType === type}
                disabled={locked}
                trackingId={`${ACCOUNT_FORM_TRACKING_ID}-account-type-${type}`}
                onChange={() => methods.setValue('accountType', type)}
              />
            ))}
          </div>
        </fieldset>
        {/* The numbers are kept out of session recordings. */}
        <div className="payment-setup__numbers fs-exclude" data-dd-privacy="hidden">
          <TextInput
            name="routingNumber"
            label={t(`${inputKeys}.routingNumber.label`)}
            placeholder={t(`${inputKeys}.routingNumber.placeholder`)}
            inputMode="numeric"
            autoComplete="off"
            maxLength={9}
            hideLabelAsterisk
            isDisabled={locked}
            rules={{
              // The digit test comes first, so `isValidRoutingNumber` only ever sees nine digits.
              // A rule returns true or the message to show.
              validate: (value: string) =>
                (/^\d{9}$/.test(value) && isValidRoutingNumber(value)) ||
                t(`${inputKeys}.routingNumber.error`),
            }}
          />
          <TextInput
            name="accountNumber"
            label={t(`${inputKeys}.accountNumber.label`)}
            helpText={t(`${inputKeys}.accountNumber.helpText`)}
            placeholder={t(`${inputKeys}.accountNumber.placeholder`)}
            inputMode="numeric"
            autoComplete="off"
            maxLength={17}
            hideLabelAsterisk
            isDisabled={locked}
            rules={{
              // The value is tested as typed, so a space around the number is an error here even
              // though `onSubmit` trims.
              validate: (value: string) =>
                ACCOUNT_NUMBER.test(value) || t(`${inputKeys}.accountNumber.error`),
            }}
          />
          <TextInput
            name="confirmAccountNumber"
            label={t(`${inputKeys}.confirmAccountNumber.label`)}
            placeholder={t(`${inputKeys}.confirmAccountNumber.placeholder`)}
            inputMode="numeric"
            autoComplete="off"
            maxLength={17}
            hideLabelAsterisk
            isDisabled={locked}
            rules={{
              validate: (value: string, values: FieldValues) => {
                // The format is checked before the match: "1234" gets the invalid message even
                // when the first field also holds "1234".
                if (!ACCOUNT_NUMBER.test(value)) {
                  return t(`${inputKeys}.confirmAccountNumber.invalidError`);
                }
                // Both sides are compared as strings, so "012345" and "12345" do not match.
                return (
                  value === values.accountNumber ||
                  t(`${inputKeys}.confirmAccountNumber.mismatchError`)
                );
              },
            }}
          />
        </div>
        <div className="payment-setup__buttons">
          <TrackedButton
            type="submit"
            trackingId={`${ACCOUNT_FORM_TRACKING_ID}-submit`}
            isLoading={locked}
            fullWidth
          >
            {t('common.continue')}
          </TrackedButton>
          <TrackedButton
            trackingId={`${ACCOUNT_FORM_TRACKING_ID}-go-back`}
            tone="neutral"
            variant="secondary"
            isLoading={locked}
            fullWidth
            onClick={goBack}
          >
            {t('common.goBack')}
          </TrackedButton>
        </div>
      </Form>
      <p className="payment-setup__disclaimer">{t(`${KEYS}.disclaimer`)}</p>
    </div>
  );
}
