/*
 * Holds the screens around the survey's questions: an introduction before them and a closing page
 * after them. The introduction lists the steps for the customer's state, and a click on one opens
 * a dialog that can walk through the rest. One piece of state, the chosen step, decides whether
 * the dialog is open, what it shows and whether it has a Next button. The closing page acts on the
 * sign-in state once that is known.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { TrackedButton } from '../../../components/TrackedButton';
import { Card } from '../../../components/Card';
import { Heading } from '../../../design-system/Heading/Heading';
import { Icon } from '../../../design-system/Icon/Icon';
import type { IconName } from '../../../design-system/Icon/iconSet';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useContext, useEffect, useState } from 'react';
import { AuthContext } from '../../../core/auth/AuthContext';
import { categoryPicture } from './pictures';
import { atticSurveyStates } from './questions';
import { useSiteSurvey } from './siteSurvey';

type Translate = (key: string, options?: Record<string, unknown>) => string;
/**
 * Taken from the picture table, so a step without a picture does not compile.
 */
type Step = keyof typeof categoryPicture;

/**
 * Each word is also part of two translation keys, a name and a description, so a new need requires
 * both texts as well as an icon below.
 */
const needs = ['time', 'camera', 'internet', 'daylight', 'outdoors'] as const;
/**
 * Keyed by plain string, so the compiler does not notice a need without an icon; the list falls
 * back to a circle for it.
 */
const needIcon: Record<string, IconName> = {
  time: 'time-clock',
  camera: 'camera',
  internet: 'wifi',
  daylight: 'sun',
  outdoors: 'user',
};

/**
 * Builds the steps in the order they are shown and walked through. A state on the attic list gets
 * five steps with the attic last; any other state, or none, gets four. The array is new on each
 * call, so adding to it changes nothing shared.
 */
export function introSteps(stateCode: string | undefined): Step[] {
  const steps: Step[] = ['home', 'exterior', 'meter', 'panel'];
  if (stateCode && atticSurveyStates.includes(stateCode)) steps.push('attic');
  return steps;
}

/**
 * The step doubles as the open flag: without one the dialog is closed and its body empty. Leaving
 * out onNext removes the Next button, which is how the caller marks the last step.
 */
export function WhatToExpectModal({
  step,
  onClose,
  onNext,
}: {
  step?: Step;
  onClose: () => void;
  onNext?: () => void;
}) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  // Without a step there is no key to look up, so the name stays empty while the dialog is closed.
  const name = step ? translate(`siteSurvey.intro.whatToExpect.items.${step}.name`) : '';
  return (
    <AppModal
      id="modal-how-it-works"
      isOpen={!!step}
      onDismiss={onClose}
      fullScreenMobile
      header={
        <Heading as="h2" size="xl">
          {translate('siteSurvey.intro.whatToExpect.title')}
        </Heading>
      }
      footer={
        <>
          <TrackedButton
            trackingId="modal-how-it-works-close"
            tone="neutral"
            variant="secondary"
            onClick={onClose}
          >
            {translate('common.close')}
          </TrackedButton>
          {onNext ? (
            <TrackedButton trackingId="modal-how-it-works-next" variant="primary" onClick={onNext}>
              {translate('common.next')}
            </TrackedButton>
          ) : null}
        </>
      }
    >
      {step ? (
        <div className="survey-step">
          <img className="survey-step__picture" src={categoryPicture[step]} alt={name} />
          <Heading as="h3" size="lg">
            {name}
          </Heading>
          <p>{translate(`siteSurvey.intro.whatToExpect.items.${step}.description`)}</p>
        </div>
      ) : null}
    </AppModal>
  );
}

/**
 * Waits for the survey's address, because the state decides the list of steps, then draws the
 * introduction and owns the dialog's step. The given onClick belongs to the start button alone;
 * the step buttons only open the dialog.
 */
export function HowItWorks({ onClick }: { onClick: () => void }) {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  const { address, isFetched } = useSiteSurvey();
  // Undefined means that the dialog is closed; choosing a step opens it there, and closing sets it
  // back.
  const [step, setStep] = useState<Step>();
  // A record without an address still gets its intro, without the attic step.
  if (!address && !isFetched) return <LoadingPage />;
  // Worked out again on each draw, so the attic step appears as soon as an address in such a state
  // is known.
  const steps = introSteps(address?.stateCode);
  // For the meter the index is 2 and the next step is the panel. At the panel, index 3, the next
  // is the attic where the state has one; otherwise steps[4] is undefined and Next disappears. The
  // -1 of a closed dialog is caught first, since adding 1 would give the first step.
  const at = step ? steps.indexOf(step) : -1;
  const following = at >= 0 ? steps[at + 1] : undefined;
  return (
    <div className="survey-intro">
      <Heading as="h1" size="xl">
        {translate('siteSurvey.intro.pageTitle')}
      </Heading>
      <Heading as="h2" size="lg">
        {translate('siteSurvey.intro.whatToExpect.title')}
      </Heading>
      <ul className="survey-intro__steps">
        {steps.map((item) => (
          <li key={item}>
            <button type="button" className="survey-intro__step" onClick={() => setStep(item)}>
              <img src={categoryPicture[item]} alt="" />
              <span>
                {translate(`siteSurvey.intro.whatToExpect.items.${item}.name`)}
                <Icon name="caret-right" aria-hidden />
              </span>
            </button>
          </li>
        ))}
      </ul>
      <Heading as="h2" size="lg">
        {translate('siteSurvey.intro.whatYouNeed.title')}
      </Heading>
      <ul className="survey-intro__needs">
        {needs.map((need) => (
          <li key={need}>
            <Icon name={needIcon[need] ?? 'circle'} aria-hidden />
            <div>
              <strong>{translate(`siteSurvey.intro.whatYouNeed.items.${need}.name`)}</strong>
              <p>{translate(`siteSurvey.intro.whatYouNeed.items.${need}.description`)}</p>
            </div>
          </li>
        ))}
      </ul>
      <TrackedButton
        trackingId="onboarding-site-survey-how-it-works-start"
        fullWidth
        onClick={onClick}
      >
        {translate('siteSurvey.intro.startButton')}
      </TrackedButton>
      <WhatToExpectModal
        step={step}
        onClose={() => setStep(undefined)}
        onNext={following ? () => setStep(following) : undefined}
      />
    </div>
  );
}

/**
 * Thanks the customer and ends the visit in one of two ways: a signed-in customer gets a button to
 * the home page, while for anyone else the page tries to close its own window.
 */
export function SiteSurveyDone() {
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  const { isAuthenticated, isAuthLoading } = useContext(AuthContext);
  const { openURL } = useOpenURL();
  // Waiting for the sign-in check matters: while it loads, a signed-in customer may still look
  // signed out and would lose the window. Browsers generally let a script close only windows that
  // a script opened, so the text must also make sense when the page stays open.
  useEffect(() => {
    if (!isAuthLoading && !isAuthenticated) window.close();
  }, [isAuthLoading, isAuthenticated]);
  return (
    <Card className="survey-done">
      <p className="survey-done__title">{translate('siteSurvey.done.title')}</p>
      <Heading as="h1" size="xl">
        {translate('siteSurvey.done.heading')}
      </Heading>
      <p>{translate('siteSurvey.done.body')}</p>
      {isAuthenticated ? (
        <TrackedButton
          trackingId="onboarding-site-survey-complete-close"
          variant="primary"
          className="survey-done__close"
          onClick={() => openURL('/')}
        >
          {translate('siteSurvey.done.close')}
        </TrackedButton>
      ) : null}
    </Card>
  );
}
