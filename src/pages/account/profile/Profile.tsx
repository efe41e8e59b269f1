/*
 * Shows the signed-in customer's service address and an editable form for names, phone, e-mail and
 * language, and offers a password reset to accounts that have a password. The user record from
 * useUser is copied into the form by an effect while the form is clean, and save sends the form's
 * values back through updateUser. A language change also resets the form, and a counter in state
 * makes the effect fill it again. The password button runs save before it asks for the e-mail, so
 * both ways out of the form share one write path.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { Form } from '../../../components/form/Form';
import {
  emailRules,
  firstNameRules,
  lastNameRules,
  phoneRules,
} from '../../../components/form/formRules';
import { SubmitButton } from '../../../components/form/SubmitButton';
import { TextInput } from '../../../components/form/TextInput';
import { TrackedButton } from '../../../components/TrackedButton';
import { getLanguageName, Language } from '../../../core/i18n/language';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { UserRecord } from '../../../core/user/types';
import { useUser } from '../../../core/user/useUser';
import { Icon } from '../../../design-system/Icon/Icon';
import { SelectInput } from '../../../design-system/SelectInput/SelectInput';
import './Profile.css';

export interface LanguageChoice {
  value: Language;
  label: 'English' | 'Spanish';
}

/**
 * languageCode is optional because the form starts without default values and gets its first ones
 * from the effect in Profile.
 */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  languageCode?: LanguageChoice;
}

/**
 * Any code other than Spanish, undefined included, gives the English value, so a record without a
 * language still yields a usable choice.
 */
const languageChoice = (code: string | undefined): LanguageChoice => ({
  value: code === Language.Spanish ? Language.Spanish : Language.English,
  label: getLanguageName(code),
});

/**
 * filledValues may build a fresh object instead of reusing one of these, so compare choices by
 * value and not by identity.
 */
export const languageChoices: LanguageChoice[] = [
  languageChoice(Language.English),
  languageChoice(Language.Spanish),
];

/** The second address line: "City, ST 12345", without the city and its comma when there is none. */
export function cityLine(user: Pick<UserRecord, 'city' | 'stateCode' | 'zip'> | undefined): string {
  const city = user?.city ? `${user.city},` : '';
  // Trimming removes the gaps left by absent parts: without a city, " TX 12345" becomes "TX
  // 12345", and an undefined user gives an empty string.
  return `${city} ${user?.stateCode ?? ''} ${user?.zip ?? ''}`.trim();
}

/** Password accounts only: a social sign-in has no password to reset. */
export function hasPasswordLogin(user: Pick<UserRecord, 'auth0Id'> | undefined): boolean {
  // An id such as "auth0|abc" passes, while "google-oauth2|123" or a missing id gives false.
  return Boolean(user?.auth0Id?.startsWith('auth0|'));
}

/** The form's values from the record, keeping a language the customer already chose. */
export function filledValues(
  user: UserRecord,
  chosen: LanguageChoice | undefined,
): ProfileFormValues {
  // Missing text fields become empty strings, so the inputs get a string from the first fill on. A
  // chosen object without a value counts as no choice, and the record's language is used.
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phone: user.phone ?? '',
    languageCode: chosen?.value ? chosen : languageChoice(user.languageCode),
  };
}

export default function Profile() {
  const { t } = useLanguage();
  const { user, isLoading, error, updateUser, resetPassword } = useUser();
  // With onBlur a field is validated when the customer leaves it, not at each keystroke.
  const methods = useForm<ProfileFormValues>({ mode: 'onBlur' });
  const { isDirty, isSubmitting } = methods.formState;
  // The number itself is never shown or compared; a new value merely makes the effect below run
  // again.
  const [fills, setFills] = useState(0);
  const [emailSent, setEmailSent] = useState(false);

  // Refilled on arrival, on every reload of the record and after each reset, but never over
  // what the customer is typing.
  useEffect(() => {
    // isDirty is also a dependency, so a record that arrived during typing is picked up once the
    // form is clean again.
    if (!user || isDirty) return;
    // The language is read from the form before the reset replaces it, which is how a choice made
    // in this visit outlives a refill from the record.
    methods.reset(filledValues(user, methods.getValues('languageCode')));
  }, [user, fills, isDirty, methods]);

  const save = async (values: ProfileFormValues) => {
    // If the form holds no language yet, the record's own is sent, reduced to one of the two
    // supported values.
    const languageCode = values.languageCode?.value ?? languageChoice(user?.languageCode).value;
    // The comparison uses the record's raw code: with none stored, English differs from undefined,
    // so the first save counts as a language change and writes it.
    const languageChanged = languageCode !== user?.languageCode;
    // The update is started but not awaited yet, so the form can be reset below while the write is
    // still under way.
    const saving = updateUser({
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      phone: values.phone,
      languageCode,
    });
    if (languageChanged) {
      // Resetting to the new language alone makes the form clean, which lets the effect past its
      // isDirty check; the cast covers the fields left out, which the refill then supplies.
      methods.reset({ languageCode: languageChoice(languageCode) } as ProfileFormValues);
      // Needed when neither the record nor isDirty changes, for instance when the form was already
      // clean: without it the effect would not run and the text fields would stay empty.
      setFills((count) => count + 1);
    }
    // Waiting here lets sendReset hold back its e-mail until the write has settled.
    await saving;
  };

  const sendReset = async () => {
    // Takes down an earlier confirmation, so the message on screen belongs to the latest request.
    setEmailSent(false);
    // Validates first, because this path bypasses the form's own submit; edits are saved when the
    // fields pass. A save that rejects ends the method before any e-mail is requested.
    if (await methods.trigger()) await save(methods.getValues());
    // Read after the save, since a language change may have reset and refilled the form meanwhile.
    const email = methods.getValues('email');
    // An empty address sends nothing, and the confirmation appears on success only.
    if (email) await resetPassword(email, { onSuccess: () => setEmailSent(true) });
  };

  // The loading page is rendered beside the card and not in its place, so the form stays mounted
  // and keeps its values during a reload. Its saving text is limited to the time of a submit.
  return (
    <Page layout="singleItem">
      {isLoading ? <LoadingPage message={isSubmitting ? t('common.saving') : undefined} /> : null}
      <Card className="profile-card">
        <ErrorMessage error={error} />
        <section className="profile-address">
          <p className="profile-label">{t('profile.serviceAddressLabel')}</p>
          <p>{user?.streetAddress ?? ''}</p>
          <p>{cityLine(user)}</p>
        </section>
        <Form methods={methods} onSubmit={save} trackingId="profile-user-details" noValidate>
          <div className="profile-names">
            <TextInput
              name="firstName"
              id="profile-first-name"
              rules={firstNameRules}
              label={t('profile.firstNameInput.label')}
              placeholder={t('profile.firstNameInput.placeholder')}
            />
            <TextInput
              name="lastName"
              id="profile-last-name"
              rules={lastNameRules}
              label={t('profile.lastNameInput.label')}
              placeholder={t('profile.lastNameInput.placeholder')}
            />
          </div>
          <TextInput
            name="phone"
            id="profile-phone"
            type="tel"
            rules={phoneRules}
            label={t('profile.phoneInput.label')}
            placeholder={t('profile.phoneInput.placeholder')}
            helpText="(###) ###-####"
          />
          <TextInput
            name="email"
            id="profile-email"
            type="email"
            rules={emailRules}
            label={t('profile.emailInput.label')}
            placeholder={t('profile.emailInput.placeholder')}
            helpText={t('profile.emailInput.helpText')}
          />
          <Controller
            control={methods.control}
            name="languageCode"
            render={({ field }) => (
              <SelectInput<LanguageChoice>
                id="preferred-language"
                name={field.name}
                label={t('profile.preferredLanguageInput.label')}
                helpText={t('profile.preferredLanguageInput.helpText')}
                options={languageChoices}
                value={field.value ?? null}
                isDisabled={isSubmitting}
                onChange={(event) => field.onChange(event.target.value as LanguageChoice)}
                onBlur={field.onBlur}
              />
            )}
          />
          <SubmitButton fullWidth trackingId="profile-user-details-update" isLoading={isLoading} />
          {hasPasswordLogin(user) ? (
            <div className="profile-password">
              {emailSent ? (
                <>
                  <p className="profile-sent">
                    <Icon name="check" color="success-500" />
                    {t('profile.resetPasswordEmailSentMessage')}
                  </p>
                  <TrackedButton
                    variant="text"
                    trackingId="profile-password-resend-email"
                    isDisabled={isLoading}
                    onClick={() => void sendReset()}
                  >
                    {t('profile.resendEmailButton')}
                  </TrackedButton>
                </>
              ) : (
                <TrackedButton
                  variant="text"
                  trackingId="profile-password-reset"
                  isDisabled={isLoading}
                  onClick={() => void sendReset()}
                >
                  {t('profile.resetPasswordButton')}
                </TrackedButton>
              )}
            </div>
          ) : null}
        </Form>
      </Card>
    </Page>
  );
}
