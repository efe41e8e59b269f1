/*
 * Drives the step hook through a small screen with two steps, watching the step name and a counter
 * inside each step. The counter shows whether local state was kept or started afresh, which is the
 * hook's main promise. Buttons change steps from inside, as real steps do, while a setter handed
 * out to the tests allows calls with wrong names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useActiveStep, type SetActiveStep } from './useActiveStep';

/**
 * The count is part of the button's name, so a query for "first 1" proves that state survived and
 * "first 0" that it is fresh.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function First({ setActiveStep }: { setActiveStep: SetActiveStep }) {
  return (
    <>
      <Counter label="first" />
      <button type="button" onClick={() => setActiveStep('second', { amount: 5 })}>
        next
      </button>
    </>
  );
}

function Second({ amount, setActiveStep }: { amount: number; setActiveStep: SetActiveStep }) {
  return (
    <>
      <Counter label={`second of ${amount}`} />
      <button type="button" onClick={() => setActiveStep('second', { amount: amount + 1 })}>
        again
      </button>
      <button type="button" onClick={() => setActiveStep('first')}>
        back
      </button>
    </>
  );
}

/**
 * Called directly, the setter throws straight into the test's expectation; inside a click handler
 * React would catch the error and report it elsewhere.
 */
let setStep: SetActiveStep = () => undefined;

function Steps() {
  // Written inline on purpose: a screen may build its map on every draw.
  const [ActiveStep, setActiveStep, stepName] = useActiveStep(First, {
    first: First,
    second: Second,
  });
  // Draws the screen again with a new map object but the same step, which must not remount that
  // step.
  const [, redraw] = useState(0);
  useEffect(() => {
    setStep = setActiveStep;
  });
  return (
    <>
      <span data-testid="name">{stepName}</span>
      <button type="button" onClick={() => redraw((n) => n + 1)}>
        redraw
      </button>
      <ActiveStep />
    </>
  );
}

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('useActiveStep', () => {
  it('starts with the initial step and no name, and keeps its state across redraws', () => {
    render(<Steps />);
    expect(screen.getByTestId('name')).toHaveTextContent(/^$/);
    click('first 0');
    click('redraw');
    expect(screen.getByRole('button', { name: 'first 1' })).toBeInTheDocument();
  });

  it('shows the named step with its props, each time with fresh state', () => {
    render(<Steps />);
    click('next');
    expect(screen.getByTestId('name')).toHaveTextContent('second');
    click('second of 5 0');
    expect(screen.getByRole('button', { name: 'second of 5 1' })).toBeInTheDocument();

    // The same component is shown again with amount 5 + 1 = 6, and its count falls from 1 back to
    // 0.
    click('again');
    expect(screen.getByRole('button', { name: 'second of 6 0' })).toBeInTheDocument();

    click('back');
    expect(screen.getByTestId('name')).toHaveTextContent('first');
    expect(screen.getByRole('button', { name: 'first 0' })).toBeInTheDocument();
  });

  it('throws for a step missing from the map and leaves the current step', () => {
    render(<Steps />);
    click('next');
    expect(() => act(() => setStep('summary'))).toThrow(
      'Step "summary" is not defined in stepsMap',
    );
    // Object literals inherit toString, so a plain lookup would find a function; only the map's
    // own names count as steps.
    expect(() => act(() => setStep('toString'))).toThrow(
      'Step "toString" is not defined in stepsMap',
    );
    // The setter throws before it touches the state, so the step and its amount of 5 remain.
    expect(screen.getByTestId('name')).toHaveTextContent('second');
    expect(screen.getByRole('button', { name: 'second of 5 0' })).toBeInTheDocument();
  });
});
