import { useCallback, useState, type ComponentType } from 'react';
import { EmailOrPhoneStep } from './EmailOrPhoneStep';
import { EnterOTPStep } from './EnterOTPStep';
import {
  firstLoginStep,
  type LoginStep,
  type SetActiveStep,
  type StepControls,
} from './loginSteps';
import { PasswordOrOTPStep } from './PasswordOrOTPStep';
import { SelectOTPChannelStep } from './SelectOTPChannelStep';

export const loginStepComponents = {
  emailOrPhone: EmailOrPhoneStep,
  passwordOrOTP: PasswordOrOTPStep,
  selectOTPChannel: SelectOTPChannelStep,
  enterOTP: EnterOTPStep,
} as const;

interface StepState {
  step: LoginStep;
  /** Counts the changes, so every new step starts with fresh local state. */
  change: number;
}

/**
 * The login page's current step and the way to replace it. The page may start at another step
 * than the first (a hand-off of the signup page), so that the first one never shows for it.
 */
export function useLoginSteps(initialStep: LoginStep = firstLoginStep) {
  const [{ step, change }, setState] = useState<StepState>({ step: initialStep, change: 0 });
  const setActiveStep = useCallback<SetActiveStep>(
    (next) => setState((current) => ({ step: next, change: current.change + 1 })),
    [],
  );
  const Step = loginStepComponents[step.component] as ComponentType<
    Record<string, unknown> & StepControls
  >;
  const activeStep = <Step key={change} {...step.props} setActiveStep={setActiveStep} />;
  return { activeStep, step, setActiveStep };
}
