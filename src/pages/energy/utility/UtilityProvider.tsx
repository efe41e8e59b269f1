/*
 * Leads the customer through three steps on one card: choosing a utility provider, logging in
 * inside an embedded widget, and a confirmation. useActiveStep holds the current step, and a step
 * moves on by calling setActiveStep with a key of stepsMap and the props the next step needs. The
 * chosen provider and the home's id travel to the login step that way. The provider is stored in
 * the user's settings only when the widget reports its end.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Page } from '../../../app/layout/Page';
import { HeightTransitionCard } from '../../../components/HeightTransitionCard';
import { SanitizedHtml } from '../../../components/SanitizedHtml';
import { TrackedButton } from '../../../components/TrackedButton';
import { Form } from '../../../components/form/Form';
import { RadioGroup } from '../../../components/form/RadioGroup';
import { SubmitButton } from '../../../components/form/SubmitButton';
import {
  useActiveStep,
  type SetActiveStep,
  type StepsMap,
} from '../../../components/useActiveStep';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { buildSettings, supportEmail } from '../../../core/config/settings';
import { getArcadiaEnabledUtilityProviders } from '../../../core/features/utilityProviders';
import { useFeatureFlags } from '../../../core/features/FeatureFlag';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { useUser } from '../../../core/user/useUser';
import { Heading } from '../../../design-system/Heading/Heading';
import { Icon } from '../../../design-system/Icon/Icon';
import { showToast } from '../../../design-system/toast/toast';
import { connectWidgetUrl } from './widgetAddress';
import { isFrameMessage, originOf, type ConnectWidgetEndMessage } from './windowMessages';
import './UtilityProvider.css';

interface StepControls {
  setActiveStep: SetActiveStep;
}

/**
 * Leaves the page through goBack; it does not return to the previous step. The icon has no text,
 * so the aria-label is what names the button. Each step passes its own trackingId to keep its
 * closes apart in tracking.
 */
function CloseButton({ trackingId }: { trackingId: string }) {
  const { t } = useLanguage();
  const { goBack } = useOpenURL();
  return (
    <TrackedButton
      trackingId={trackingId}
      variant="tertiary"
      tone="neutral"
      aria-label={t('common.close')}
      className="utility-provider__close"
      onClick={goBack}
    >
      <Icon name="remove-light" />
    </TrackedButton>
  );
}

/** The street on one line, then "City, ST 12345"; a missing city drops its comma. */
export function addressLines(user: {
  streetAddress?: string;
  city?: string;
  stateCode?: string;
  zip?: string;
}): [string, string] {
  // The comma is attached to the city before joining, so both disappear together. Mesa, AZ and
  // 85201 give "Mesa, AZ 85201"; without the city the result is "AZ 85201". Filtering out empty
  // parts prevents stray spaces, and an empty user gives two empty strings.
  const city = user.city ? `${user.city},` : '';
  const second = [city, user.stateCode ?? '', user.zip ?? ''].filter(Boolean).join(' ');
  return [user.streetAddress ?? '', second];
}

const CHOICE_TRACKING_ID = 'connect-utility-provider';

function ConnectUtilityProvider({ setActiveStep }: StepControls) {
  const { t } = useLanguage();
  const { user } = useUser();
  const flags = useFeatureFlags();
  const { ref } = useComponentTracking(CHOICE_TRACKING_ID);
  const methods = useForm<{ utilityProvider: string }>({ defaultValues: { utilityProvider: '' } });
  // The choice is held here as well as in the form, and this copy is the one the radio group shows
  // and onSubmit reads. An empty string means nothing is chosen yet.
  const [providerId, setProviderId] = useState('');
  // Turns true only when the form is submitted without a choice, so no error shows beforehand, and
  // turns false again with the next choice.
  const [missing, setMissing] = useState(false);
  // The provider's id serves as both the option's id and its value, so what the radio group
  // reports can be passed on unchanged. The list depends on the user's state, which is undefined
  // until there is a user.
  const options = getArcadiaEnabledUtilityProviders({ stateCode: user?.stateCode, flags }).map(
    (entry) => ({ id: entry.providerId, value: entry.providerId, label: entry.name }),
  );
  // Without a user both lines are empty, and the address paragraph still renders.
  const [street, cityLine] = addressLines(user ?? {});

  const onSubmit = () => {
    if (!providerId) {
      setMissing(true);
      showToast('form.toast.genericFormError', { type: 'error' });
      return;
    }
    // The first of the user's properties is taken as the home; without one the widget gets an
    // empty id.
    setActiveStep('utilityLogin', { propertyId: user?.propertyIds?.[0] ?? '', providerId });
  };

  return (
    <div ref={ref} className="utility-provider__step">
      <Form
        methods={methods}
        onSubmit={onSubmit}
        trackingId={`${CHOICE_TRACKING_ID}-form`}
        noValidate
      >
        <CloseButton trackingId={`${CHOICE_TRACKING_ID}-close`} />
        <Heading as="h1" size="2xl">
          {t('utilityProvider.steps.connectUtilityProvider.heading')}
        </Heading>
        <p>{t('utilityProvider.steps.connectUtilityProvider.description')}</p>
        <p className="utility-provider__address">
          <span>{street}</span>
          <br />
          <span>{cityLine}</span>
        </p>
        <RadioGroup
          id="utility-provider-radio-group"
          name="utilityProvider"
          options={options}
          value={providerId}
          isRequired={missing}
          error={
            missing ? t('utilityProvider.steps.connectUtilityProvider.radioInputError') : undefined
          }
          onChange={(event) => {
            setProviderId(String(event.target.value));
            // Keeps the form's own value in step with the state above; change both together.
            methods.setValue('utilityProvider', String(event.target.value));
            setMissing(false);
          }}
        />
        <SubmitButton trackingId={`${CHOICE_TRACKING_ID}-continue`} fullWidth>
          {t('common.continue')}
        </SubmitButton>
      </Form>
    </div>
  );
}

const LOGIN_TRACKING_ID = 'utility-login';

function UtilityLogin({
  setActiveStep,
  propertyId,
  providerId,
}: StepControls & { propertyId: string; providerId: string }) {
  const { t } = useLanguage();
  const { updateUserSettings } = useUser();
  const { ref } = useComponentTracking(LOGIN_TRACKING_ID);
  const frame = useRef<HTMLIFrameElement>(null);
  // The message listener is registered once and would otherwise keep the props of the first
  // render. It reads this ref instead, so it uses the current ones.
  const latest = useRef({ updateUserSettings, setActiveStep, providerId });
  // Has no dependency list on purpose: it runs after every render and so keeps the ref current.
  useEffect(() => {
    latest.current = { updateUserSettings, setActiveStep, providerId };
  });

  useEffect(() => {
    // The expected origin comes from the setting for the widget's address, which does not depend
    // on props, so the effect needs no dependencies.
    const origin = originOf(buildSettings.utilityConnectWidgetUrl);
    const onMessage = (event: MessageEvent) => {
      // Origin, sending window and type must all match. The frame's window is looked up when a
      // message arrives, not when the listener is added, so it is that of the frame then on
      // screen.
      const accepted = isFrameMessage<ConnectWidgetEndMessage>(event, {
        origin,
        source: frame.current?.contentWindow,
        type: 'onEnd',
      });
      if (!accepted) return;
      const current = latest.current;
      // The user accessor keeps a failed update's error; the customer moves on all the same.
      void current
        .updateUserSettings({ arcadiaPlugIntervals: { providerId: current.providerId } })
        .catch(() => undefined);
      // Runs without waiting for the save. Once this step unmounts, its cleanup removes the
      // listener, so a repeated end message stores nothing more.
      current.setActiveStep('utilityAccountConnected');
    };
    window.addEventListener('message', onMessage);
    // Removal works only with the same function object that was added, so onMessage must stay a
    // single constant within the effect.
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div ref={ref} className="utility-provider__step">
      <iframe
        ref={frame}
        className="utility-provider__widget"
        title={t('utilityProvider.steps.utilityLogin.heading')}
        src={connectWidgetUrl(propertyId, providerId)}
      />
    </div>
  );
}

const CONNECTED_TRACKING_ID = 'utility-account-connected';

function UtilityAccountConnected() {
  const { t } = useLanguage();
  // Both the close button and Continue use this, since no step follows.
  const { goBack } = useOpenURL();
  const { ref } = useComponentTracking(CONNECTED_TRACKING_ID);
  return (
    <div ref={ref} className="utility-provider__step">
      <CloseButton trackingId={`${CONNECTED_TRACKING_ID}-close`} />
      <Heading as="h1" size="2xl">
        {t('utilityProvider.steps.utilityAccountConnected.heading')}
      </Heading>
      <SanitizedHtml
        html={t('utilityProvider.steps.utilityAccountConnected.description', {
          feedbackEmail: supportEmail,
        })}
      />
      <TrackedButton trackingId={`${CONNECTED_TRACKING_ID}-continue`} fullWidth onClick={goBack}>
        {t('common.continue')}
      </TrackedButton>
    </div>
  );
}

/**
 * The keys are the names the steps pass to setActiveStep, and utilityLogin is also compared with
 * stepName below; rename them together.
 */
export const stepsMap: StepsMap = {
  connectUtilityProvider: ConnectUtilityProvider,
  utilityLogin: UtilityLogin,
  utilityAccountConnected: UtilityAccountConnected,
};

/** Connecting the home's electric utility account through the utility-data service. */
export default function UtilityProvider() {
  // The setter in the middle is skipped because the steps advance themselves; the name is needed
  // only to give the card its widget style during login.
  const [ActiveStep, , stepName] = useActiveStep(ConnectUtilityProvider, stepsMap);
  return (
    <Page layout="singleItem">
      <HeightTransitionCard
        className={
          stepName === 'utilityLogin'
            ? 'utility-provider__card utility-provider__card--widget'
            : 'utility-provider__card'
        }
      >
        <ActiveStep />
      </HeightTransitionCard>
    </Page>
  );
}
