/*
 * Renders the login step where a customer either types a password or moves on to a one-time code.
 * Submitting the form runs `login`; success only flips the authenticated flag, and no navigation
 * happens here. The other buttons swap the step through `setActiveStep`, one dropping the
 * identifier and one passing it along. While the request runs, `isLoggingIn` disables both of them
 * and the password field, so the step cannot change under a pending login.
 */
import { useForm } from 'react-hook-form';
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useUser } from '../../core/user/useUser';
import { Heading } from '../../design-system/Heading/Heading';
import { Form } from '../form/Form';
import { SubmitButton } from '../form/SubmitButton';
import { TrackedButton } from '../TrackedButton';
import { TrackedLink } from '../TrackedLink';
import { identifierText } from './loginIdentifier';
import { showLoginErrorToast } from './loginErrorToast';
import { loginErrorText, useLoginRequest, useOtpOptions } from './loginRequests';
import type { LoginStepProps, StepControls } from './loginSteps';
import { PasswordInput } from './PasswordInput';
import { useFormErrorToast } from './useFormErrorToast';

/**
 * Doubles as the prefix of the ids below, such as `login-password-or-otp-step-log-in`, so changing
 * it renames every one of them.
 */
const TRACKING_ID = 'login-password-or-otp-step';

/**
 * The key has to equal the `name` of the password field, or the submitted values would lack the
 * typed text.
 */
interface PasswordValues {
  password: string;
}

/** A customer with a password of their own chooses between it and a one-time code. */
export function PasswordOrOTPStep({
  email,
  phone,
  setActiveStep,
}: LoginStepProps['passwordOrOTP'] & StepControls) {
  const { t } = useLanguage();
  const { setIsAuthenticated } = useUser();
  useComponentTracking(TRACKING_ID);
  // Starting from an empty string means an untouched field fails the `required` rule, so
  // `onSubmit` is not reached without a password.
  const methods = useForm<PasswordValues>({ defaultValues: { password: '' } });
  useFormErrorToast(methods.formState);
  // Fetched now, so the channel step can offer its choices at once.
  const otpOptions = useOtpOptions({ email, phone }, true);
  // A failure shows up in two ways: the rejected promise leads to the toast in `onSubmit`, while
  // `loginError` marks the password field.
  const { login, error: loginError, isLoading: isLoggingIn } = useLoginRequest();

  // Sends one identifier, never both: the email wins when it is non-empty, otherwise the phone
  // goes out. With no email and a phone, the request holds `{ phone, password }`.
  const onSubmit = async ({ password }: PasswordValues) => {
    try {
      await login(email ? { email, password } : { phone, password });
    } catch (error) {
      // Falls back to the default key only when the error yields no text. The `return` after it
      // keeps a failed login from reaching the sign-in below.
      showLoginErrorToast(loginErrorText(error) ?? 'login.toasts.defaultError');
      return;
    }
    // Reached only once `login` has resolved.
    setIsAuthenticated(true);
  };

  return (
    <>
      <Heading as="h1" size="2xl" className="login-step__heading">
        {t('login.steps.passwordOrOTP.heading')}
      </Heading>
      <Form methods={methods} onSubmit={onSubmit} trackingId={TRACKING_ID} noValidate>
        <div className="login-step__identifier">
          <span className="login-step__identifier-text">{identifierText({ email, phone })}</span>
          <TrackedButton
            trackingId={`${TRACKING_ID}-not-you`}
            variant="text"
            isDisabled={isLoggingIn}
            onClick={() => setActiveStep({ component: 'emailOrPhone' })}
          >
            {t('login.steps.passwordOrOTP.ctas.notYou')}
          </TrackedButton>
        </div>
        <TrackedButton
          trackingId={`${TRACKING_ID}-send-otp`}
          fullWidth
          isLoading={otpOptions.isLoading}
          isDisabled={isLoggingIn}
          className="login-step__cta"
          // Only the identifier goes along, so the channel step's way back leads here.
          onClick={() => setActiveStep({ component: 'selectOTPChannel', props: { email, phone } })}
        >
          {t('login.steps.passwordOrOTP.ctas.sendOTP')}
        </TrackedButton>
        <div className="login-step__divider">
          <hr />
          <span>{t('login.steps.passwordOrOTP.or')}</span>
          <hr />
        </div>
        <PasswordInput
          id="password"
          name="password"
          autoComplete="current-password"
          label={t('login.steps.passwordOrOTP.passwordInput.label')}
          placeholder={t('login.steps.passwordOrOTP.passwordInput.placeholder')}
          hideLabelAsterisk
          isDisabled={isLoggingIn}
          rules={{ required: t('login.steps.passwordOrOTP.passwordInput.error') }}
          error={loginError ? true : undefined}
        />
        <SubmitButton
          trackingId={`${TRACKING_ID}-log-in`}
          variant="secondary"
          fullWidth
          isLoading={isLoggingIn}
          className="login-step__cta"
        >
          {t('login.steps.passwordOrOTP.ctas.logIn')}
        </SubmitButton>
        <TrackedLink
          trackingId={`${TRACKING_ID}-forgot-password`}
          to="/password-reset"
          className="login-step__link"
        >
          {t('login.steps.passwordOrOTP.ctas.forgotPassword')}
        </TrackedLink>
      </Form>
    </>
  );
}
