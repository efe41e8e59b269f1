/*
 * Takes an email address, requests the reset mail and shows the outcome. Whether the visitor is
 * signed in decides both the frame around the card and what follows success: a signed-in customer
 * gets a message in place of the form, anyone else is sent to the login page. A failure only sets
 * a flag that adds an error inside the form, leaving the typed address alone.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { Logo } from '../../app/header/Logo';
import { Page } from '../../app/layout/Page';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useUser } from '../../core/user/useUser';
import { Box } from '../../design-system/Box/Box';
import { Heading } from '../../design-system/Heading/Heading';
import { AppAlert } from '../AppAlert';
import { Card } from '../Card';
import { ErrorMessage } from '../ErrorMessage';
import { Form } from '../form/Form';
import { emailRules } from '../form/formRules';
import { SubmitButton } from '../form/SubmitButton';
import { TextInput } from '../form/TextInput';
import { TrackedLink } from '../TrackedLink';
import { ArrowIcon } from './ArrowIcon';
import './LoginPage.css';
import './PasswordResetPage.css';

/**
 * The key matches the `name` of the email field in the form.
 */
interface PasswordResetValues {
  email: string;
}

/** Asks the back end to mail a password-reset link. */
export function PasswordReset() {
  const { t } = useLanguage();
  const { isAuthenticated, resetPassword } = useUser();
  const navigate = useNavigate();
  const methods = useForm<PasswordResetValues>({ defaultValues: { email: '' } });
  const [isSent, setIsSent] = useState(false);

  // Kept apart from the form's own field errors: this flag is about the request failing, not about
  // an address that breaks `emailRules`.
  const [failed, setFailed] = useState(false);

  // A failed request says so; the form stays as it was and can be sent again.
  const onSubmit = async ({ email }: PasswordResetValues) => {
    // An empty address ends here, before any state changes or a request is made.
    if (!email) return;
    // Clears the message of an earlier attempt, so a retry does not run with the old failure still
    // showing.
    setFailed(false);
    // The outcome arrives through the callbacks; awaiting the call keeps the submit pending until
    // it has settled.
    await resetPassword(email, {
      onError: () => setFailed(true),
      onSuccess: () => {
        // Only a signed-in customer ever sees the sent message. A visitor leaves for `/?pr`
        // instead, so `isSent` stays false for them.
        if (isAuthenticated) setIsSent(true);
        else void navigate('/?pr');
      },
    });
  };

  // Nothing sets `isSent` back to false, so once the message replaces the form, another request
  // needs the page to be opened anew.
  return (
    // Signed out, the card stands where the sign-in card does.
    <Page
      layout={isAuthenticated ? 'singleItem' : 'blank'}
      className={isAuthenticated ? undefined : 'loginPage'}
    >
      <Card maxWidth="4xl" width="100%" padding="lg" className="password-reset">
        {isSent ? (
          <AppAlert color="green" title={t('passwordReset.messageTitle')}>
            {t('passwordReset.messageBody')}
          </AppAlert>
        ) : (
          <Form methods={methods} onSubmit={onSubmit} trackingId="password-reset" noValidate>
            <Box childGap="md">
              {isAuthenticated ? null : (
                <>
                  <Logo />
                  <TrackedLink
                    to="/"
                    trackingId="password-reset-login"
                    className="password-reset__back"
                  >
                    <ArrowIcon direction="left" aria-hidden="true" />
                    {t('passwordReset.logIn')}
                  </TrackedLink>
                </>
              )}
              <Heading as="h2">{t('passwordReset.resetYourPassword')}</Heading>
              <p>{t('passwordReset.weNeedYourEmail')}</p>
              <TextInput
                type="email"
                id="email"
                name="email"
                label={t('passwordReset.emailLabel')}
                placeholder={t('passwordReset.emailPlaceholder')}
                rules={emailRules}
              />
              {failed ? <ErrorMessage error={t('passwordReset.sendError')} /> : null}
              <SubmitButton trackingId="password-reset-send">
                {t('passwordReset.sendEmailButton')}
              </SubmitButton>
            </Box>
          </Form>
        )}
      </Card>
    </Page>
  );
}

export default PasswordReset;
