/*
 * Checks CheckboxInput through its accessible checkbox: how it is named, when it counts as invalid
 * or required, and how its label is aligned per size. Most tests render it once with an idle
 * onChange. The last one wraps it in a small stateful parent, because the ticked state comes from
 * the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CheckboxInput } from './CheckboxInput';

/**
 * A function, so that every call queries the current DOM.
 */
const box = () => screen.getByRole('checkbox');

describe('CheckboxInput', () => {
  it('names the box by its visible label', () => {
    render(<CheckboxInput id="terms" label="I agree" onChange={() => {}} />);
    // When both attributes are present, aria-labelledby takes precedence over aria-label for the
    // accessible name. The label's id is built from the input's, so terms gives termsLabel.
    expect(box()).toHaveAttribute('aria-labelledby', 'termsLabel');
    expect(box()).toHaveAttribute('aria-label', 'I agree');
    expect(screen.getByText('I agree')).toHaveAttribute('for', 'terms');
    expect(box()).toHaveAccessibleName('I agree');
  });

  it('with hideLabel keeps aria-label but draws no label or help text', () => {
    render(
      <CheckboxInput
        id="terms"
        label="I agree"
        helpText="Read them first"
        hideLabel
        onChange={() => {}}
      />,
    );
    expect(box()).toHaveAttribute('aria-label', 'I agree');
    expect(box()).not.toHaveAttribute('aria-labelledby');
    expect(screen.queryByText('I agree')).not.toBeInTheDocument();
    expect(screen.queryByText('Read them first')).not.toBeInTheDocument();
  });

  // A bare true marks the box invalid without any text, while a string does both.
  it.each([
    [true, 'true', null],
    ['Please agree', 'true', 'Please agree'],
    [false, 'false', null],
  ])('error %j: aria-invalid %s, message %j', (error, invalid, message) => {
    const { container } = render(
      <CheckboxInput id="terms" label="I agree" error={error} onChange={() => {}} />,
    );
    expect(box()).toHaveAttribute('aria-invalid', invalid);
    // A missing message element gives undefined through the optional chain, which is turned into
    // null to match the table.
    expect(
      container.querySelector('.kestrova-components__validation-message')?.textContent ?? null,
    ).toBe(message);
  });

  it('a required box appends " *" to its label and marks the input', () => {
    render(<CheckboxInput id="terms" label="I agree" isRequired onChange={() => {}} />);
    expect(box()).toBeRequired();
    expect(screen.getByText('I agree', { selector: 'label' }).textContent).toBe('I agree *');
  });

  it.each([
    ['sm', ['m-0']],
    ['md', ['m-top-2xs']],
    ['lg', ['m-top-xs']],
    [{ base: 'sm', tablet: 'lg' }, ['m-0', 'm-top-xs-tablet']],
  ] as const)('size %j lines the label up with the box by %j', (size, classes) => {
    render(<CheckboxInput id="terms" label="I agree" size={size} onChange={() => {}} />);
    expect(screen.getByText('I agree')).toHaveClass(...classes);
  });

  it('ticks and unticks through the caller, by click on the label and by keyboard', async () => {
    const user = userEvent.setup();
    // Feeds each change back as isChecked; without this the box would not stay ticked after a
    // click.
    function Controlled() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckboxInput
          id="terms"
          label="I agree"
          isChecked={checked}
          onChange={(event) => setChecked(event.target.checked)}
        />
      );
    }
    render(<Controlled />);
    // The label's for attribute passes the click on to the box.
    await user.click(screen.getByText('I agree'));
    expect(box()).toBeChecked();
    box().focus();
    await user.keyboard(' ');
    expect(box()).not.toBeChecked();
  });
});
