/*
 * Checks that the radio group shows the passed value, reports a choice through the change event,
 * and can be disabled as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RadioGroup } from './RadioGroup';

const options = [
  { id: 'sms', value: 'sms', label: 'Text message' },
  { id: 'email', value: 'email', label: 'E-mail' },
];

describe('RadioGroup', () => {
  it('shows the value as selected and reports the chosen option value', () => {
    // Returning the value read from the event lets the assertion below compare a plain string
    // instead of an event object.
    const onChange = vi.fn((event: { target: { value: string } }) => event.target.value);
    render(<RadioGroup name="otp-channel" options={options} value="sms" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Text message' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'E-mail' }));
    expect(onChange).toHaveReturnedWith('email');
  });

  it('disables every option with isDisabled', () => {
    // The options carry no `disabled` flag of their own, so the state can only come from
    // `isDisabled`.
    render(
      <RadioGroup name="otp-channel" options={options} value="sms" onChange={vi.fn()} isDisabled />,
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });
});
