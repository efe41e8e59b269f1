import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

export type StepProps = Record<string, unknown>;

export type SetActiveStep = (stepName: string, props?: StepProps) => void;

/** What every step receives on top of the props it was shown with. */
export interface StepComponentProps {
  setActiveStep: SetActiveStep;
}

// Steps take props of their own shapes; `never` lets any component be one.
export type StepComponent = ComponentType<never>;

export type StepsMap = Record<string, StepComponent>;

interface StepState {
  component: StepComponent;
  props: StepProps;
  stepName: string;
}

/**
 * The step state of a multi-step screen. `ActiveStep` draws the current step; a step shown
 * anew (even the same one with new props) starts with fresh local state.
 */
export function useActiveStep(
  initialComponent: StepComponent,
  stepsMap: StepsMap,
): [ActiveStep: ComponentType, setActiveStep: SetActiveStep, stepName: string] {
  const [step, setStep] = useState<StepState>(() => ({
    component: initialComponent,
    props: {},
    stepName: '',
  }));

  // A map written inline by the screen is new on every draw; the setter must not follow it,
  // or every draw would make a new `ActiveStep` and wipe the step's state.
  const latestStepsMap = useRef(stepsMap);
  useEffect(() => {
    latestStepsMap.current = stepsMap;
  });

  const setActiveStep = useCallback<SetActiveStep>((stepName, props) => {
    const map = latestStepsMap.current;
    const component = Object.hasOwn(map, stepName) ? map[stepName] : undefined;
    if (!component) throw new Error(`Step "${stepName}" is not defined in stepsMap`);
    setStep({ component, props: props ?? {}, stepName });
  }, []);

  // A new component type for each step shown, so that React draws it as a new element.
  const ActiveStep = useMemo(() => {
    function ActiveStep() {
      return createElement(step.component as ComponentType<StepProps>, {
        ...step.props,
        setActiveStep,
      });
    }
    return ActiveStep;
  }, [step, setActiveStep]);

  return [ActiveStep, setActiveStep, step.stepName];
}
