/*
 * Renders the field frame and its two text parts into a test page and checks what comes out: the
 * order of the parts, the classes that the style props turn into, and where references and extra
 * props land. The label cases matter most, because the help text is handed to the label and goes
 * away with it.
 */
import { render, screen } from '@testing-library/react';
import { FormControl } from './FormControl';
import { HelpText } from './HelpText';
import { InputValidationMessage } from './InputValidationMessage';

describe('FormControl', () => {
  it('stacks the label with its help text, the control and the message', () => {
    const { container } = render(
      <FormControl id="zip" label="ZIP code" helpText="Five digits" error="Required" isRequired>
        <input id="zip" aria-label="ZIP code" />
      </FormControl>,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame).toHaveClass('w-100');
    // The frame draws label, control and message as direct children in this order, so the
    // destructuring also pins the order.
    const [label, control, message] = Array.from(frame.children);
    expect(label.tagName).toBe('LABEL');
    // The label's id is the control's id with "Label" appended, which is what a control's
    // aria-labelledby points at.
    expect(label).toHaveAttribute('id', 'zipLabel');
    expect(label).toHaveClass('m-bottom-xs');
    // The default indicator is a blank and "*", and the help text sits inside the label, so the
    // text runs together without a separator.
    expect(label.textContent).toBe('ZIP code *Five digits');
    expect(control.tagName).toBe('INPUT');
    expect(message.textContent).toBe('Required');
  });

  it.each([
    ['hidden', { label: 'ZIP code', hideLabel: true }],
    ['absent', {}],
  ])('draws no help text while the label is %s', (_case, props) => {
    render(
      <FormControl id="zip" helpText="Five digits" {...props}>
        <input aria-label="ZIP code" />
      </FormControl>,
    );
    expect(screen.queryByText('Five digits')).not.toBeInTheDocument();
    // The input's aria-label is an attribute, not text, so it cannot satisfy this query.
    expect(screen.queryByText('ZIP code')).not.toBeInTheDocument();
  });

  it('gives the frame box the other props, the width and the reference', () => {
    const ref = { current: null as HTMLDivElement | null };
    render(
      <FormControl id="a" width="50" data-testid="frame" ref={ref}>
        <input aria-label="A" />
      </FormControl>,
    );
    // The given width replaces the default "100", which would give "w-100".
    expect(screen.getByTestId('frame')).toHaveClass('w-50');
    expect(ref.current).toBe(screen.getByTestId('frame'));
  });
});

describe('HelpText and InputValidationMessage', () => {
  it('help text forwards its reference and takes extra classes', () => {
    const ref = { current: null as HTMLSpanElement | null };
    render(
      <HelpText ref={ref} className="extra">
        Hint
      </HelpText>,
    );
    expect(ref.current).toBe(screen.getByText('Hint'));
    expect(screen.getByText('Hint')).toHaveClass('extra', 'display-block', 'm-top-2xs');
  });

  it('the message takes the danger colour and the font size of its size', () => {
    const { rerender } = render(<InputValidationMessage>Too long</InputValidationMessage>);
    expect(screen.getByText('Too long')).toHaveClass(
      'font-color-danger',
      'font-size-sm',
      'm-top-xs',
    );
    // The first render leaves the size out and gets "sm"; this one shows that a given size takes
    // its place.
    rerender(<InputValidationMessage size="lg">Too long</InputValidationMessage>);
    expect(screen.getByText('Too long')).toHaveClass('font-size-lg');
  });
});
