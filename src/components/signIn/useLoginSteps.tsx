import { lazy, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { loadFlagClient } from '../../core/services/featureFlags';
import { whenSettled } from '../../core/services/whenIdle';
import { EmailOrPhoneStep } from './EmailOrPhoneStep';
import {
  firstLoginStep,
  type LoginStep,
  type SetActiveStep,
  type StepControls,
} from './loginSteps';

// The first paint draws the first step only; the later ones arrive while the visitor types.
const loadPasswordOrOTPStep = () => import('./PasswordOrOTPStep');
const loadSelectOTPChannelStep = () => import('./SelectOTPChannelStep');
const loadEnterOTPStep = () => import('./EnterOTPStep');

function preloadLaterSteps(): void {
  // A step that failed to arrive is asked for again when it is drawn.
  [loadPasswordOrOTPStep, loadSelectOTPChannelStep, loadEnterOTPStep].forEach((load) => {
    load().catch(() => undefined);
  });
}

/** The first signs of a visitor filling in the form: a key, or a value a password manager put in. */
const FIRST_INPUT_EVENTS = ['keydown', 'input'] as const;

/**
 * The later steps and the flag client are fetched at the visitor's first input or once the
 * page has settled, not beside the first step's drawing, which they would only slow on a
 * phone; the first later step to be drawn brings the others too.
 */
function preloadLaterStepsSoon(): () => void {
  let done = false;
  const stopListening = () =>
    FIRST_INPUT_EVENTS.forEach((type) => window.removeEventListener(type, preload, true));
  function preload() {
    if (done) return;
    done = true;
    stopListening();
    preloadLaterSteps();
    // The signed-in screens wait for the customer's flags; their client comes while the visitor
    // types rather than after the sign-in. A failure shows when the sign-in asks for it again.
    loadFlagClient().catch(() => undefined);
  }
  FIRST_INPUT_EVENTS.forEach((type) => window.addEventListener(type, preload, true));
  whenSettled(preload);
  return stopListening;
}

/** A later step's code, with the other later steps on their way beside it. */
function loadWithLaterSteps<T>(load: () => Promise<T>): Promise<T> {
  preloadLaterSteps();
  return load();
}

export const loginStepComponents = {
  emailOrPhone: EmailOrPhoneStep,
  passwordOrOTP: lazy(() =>
    loadWithLaterSteps(loadPasswordOrOTPStep).then(({ PasswordOrOTPStep }) => ({
      default: PasswordOrOTPStep,
    })),
  ),
  selectOTPChannel: lazy(() =>
    loadWithLaterSteps(loadSelectOTPChannelStep).then(({ SelectOTPChannelStep }) => ({
      default: SelectOTPChannelStep,
    })),
  ),
  enterOTP: lazy(() =>
    loadWithLaterSteps(loadEnterOTPStep).then(({ EnterOTPStep }) => ({ default: EnterOTPStep })),
  ),
} as const;

interface StepState {
  step: LoginStep;
  /** Counts the changes, so every new step starts with fresh local state. */
  change: number;
}

/**
 * The login page's current step and the way to replace it. The page may start at another step
 * than the first (a hand-off of the signup page), so that the first one never shows for it.
 * A step whose code is still on its way keeps the current one on screen until it arrives.
 */
export function useLoginSteps(initialStep: LoginStep = firstLoginStep) {
  const [{ step, change }, setState] = useState<StepState>({ step: initialStep, change: 0 });
  useEffect(preloadLaterStepsSoon, []);
  const setActiveStep = useCallback<SetActiveStep>(
    (next) =>
      startTransition(() => setState((current) => ({ step: next, change: current.change + 1 }))),
    [],
  );
  const Step = loginStepComponents[step.component] as ComponentType<
    Record<string, unknown> & StepControls
  >;
  const activeStep = <Step key={change} {...step.props} setActiveStep={setActiveStep} />;
  return { activeStep, step, setActiveStep };
}
