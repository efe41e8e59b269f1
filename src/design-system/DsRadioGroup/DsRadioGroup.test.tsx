/*
 * Checks the radio group and the single radio input through the rendered DOM: roles, label text,
 * class names and node order. Most group cases pass a fixed value or none and look at one render,
 * while the `Controlled` wrapper feeds each reported value back in to exercise a full round trip.
 * The shared `options` list has a disabled last entry, which the disabling case relies on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RadioInput } from '../RadioInput/RadioInput';
import { DsRadioGroup } from './DsRadioGroup';

const options = [
  { id: 'heat-gas', value: 'gas', label: 'Gas' },
  { id: 'heat-electric', value: 'electric', label: 'Electric' },
  { id: 'heat-oil', value: 'oil', label: 'Oil', disabled: true },
];

describe('DsRadioGroup', () => {
  it('selects the option strictly equal to its value', () => {
    // One value is a string and the other a number on purpose: the number 1 loosely equals '1', so
    // One staying unchecked shows that nothing is coerced. The later value 2 matches the second
    // option in type as well.
    const numeric = [
      { id: 'one', value: '1', label: 'One' },
      { id: 'two', value: 2, label: 'Two' },
    ];
    const { rerender } = render(
      <DsRadioGroup name="n" options={numeric} value={1} onChange={() => {}} />,
    );
    expect(screen.getByLabelText('One')).not.toBeChecked();
    expect(screen.getByLabelText('Two')).not.toBeChecked();
    rerender(<DsRadioGroup name="n" options={numeric} value={2} onChange={() => {}} />);
    expect(screen.getByLabelText('Two')).toBeChecked();
  });

  it('disables a disabled option alone, and every option when the group is disabled', () => {
    // The group flag is left out first, so Oil's disabled state can come from its own option
    // alone; the second render then adds the group flag on top of it.
    const { rerender } = render(<DsRadioGroup name="heat" options={options} onChange={() => {}} />);
    expect(screen.getByLabelText('Oil')).toBeDisabled();
    expect(screen.getByLabelText('Gas')).toBeEnabled();
    rerender(<DsRadioGroup name="heat" options={options} isDisabled onChange={() => {}} />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });

  it("reports the chosen option's value and follows the caller's value", async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    // Owns the value as a real caller would. Without `setValue` the checked radio would stay on
    // Gas, because selection follows the `value` prop and not the click.
    function Controlled() {
      const [value, setValue] = useState('gas');
      return (
        <DsRadioGroup
          name="heat"
          title="Heating"
          options={options}
          value={value}
          onChange={(event) => {
            reported.push(event.target.value);
            setValue(event.target.value);
          }}
        />
      );
    }
    render(<Controlled />);
    // Clicks the label text and not the radio, so the label must be tied to its input for this to
    // select anything.
    await user.click(screen.getByText('Electric'));
    expect(screen.getByLabelText('Electric')).toBeChecked();
    // Arrow keys move the choice within the group, as for any native radio group.
    await user.keyboard('{ArrowUp}');
    // Electric is second in the list, so one step up lands on Gas. That move goes through
    // `onChange` too, which is why the reported list ends with 'gas'.
    expect(screen.getByLabelText('Gas')).toBeChecked();
    expect(reported).toEqual(['electric', 'gas']);
    // A fieldset has the group role and takes its accessible name from its legend, so this fails
    // if the title is drawn outside the legend.
    expect(screen.getByRole('group', { name: 'Heating' })).toBeInTheDocument();
  });

  it('gives every radio the name and required setting, and the title its indicator', () => {
    render(
      <DsRadioGroup
        name="heat"
        title="Heating"
        description="Your main source"
        options={options}
        isRequired
        onChange={() => {}}
      />,
    );
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio).toHaveAttribute('name', 'heat');
      expect(radio).toBeRequired();
    }
    // The text query matches the legend's own text, while `textContent` also joins the nested
    // spans: 'Heating', then ' *', then the description with no space between them.
    const legend = screen.getByText('Heating', { selector: 'legend' });
    expect(legend.textContent).toBe('Heating *Your main source');
  });

  it('shows a message under the group without colouring the radios', () => {
    const { container } = render(
      <DsRadioGroup name="heat" options={options} error="Choose one" onChange={() => {}} />,
    );
    expect(screen.getByText('Choose one')).toBeInTheDocument();
    // Searches the whole container, so neither the radios nor the message may carry this class.
    expect(container.querySelector('.font-color-danger-500')).toBeNull();
    // The result is a bit mask, and the exact match matters: a message inside the fieldset would
    // give 20 (following 4 plus contained 16) instead of 4.
    expect(
      container.querySelector('fieldset')?.compareDocumentPosition(screen.getByText('Choose one')),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('error true marks nothing and draws no message', () => {
    const { container } = render(
      <DsRadioGroup name="heat" options={options} error onChange={() => {}} />,
    );
    // With `true` there is no text to search for, so the message is looked up by its class.
    expect(container.querySelector('.kestrova-components__validation-message')).toBeNull();
  });

  it('lays the options out in the given direction with the small gap', () => {
    const { container } = render(
      <DsRadioGroup name="heat" options={options} direction="row" onChange={() => {}} />,
    );
    // The first option's parent is the box that lays out the options, which is where the direction
    // and gap classes belong.
    const list = container.querySelector('.radio-container')?.parentElement;
    expect(list).toHaveClass('flex-direction-row', 'g-sm');
  });
});

describe('RadioInput', () => {
  it('renders nothing without an option', () => {
    const { container } = render(<RadioInput name="n" onChange={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('hidden: visually hidden, no icon, the radio still focusable and named', () => {
    const { container } = render(
      <RadioInput
        name="n"
        isHidden
        option={{ id: 'a', value: 'a', label: 'A' }}
        onChange={() => {}}
      />,
    );
    expect(container.firstElementChild).toHaveClass('kestrova-components__visually-hidden');
    expect(container.querySelector('[data-testid^="icon-testid--"]')).toBeNull();
    // Role queries skip elements hidden from assistive technology, so hiding the radio with
    // `display: none` would fail here before the focus check.
    screen.getByRole('radio', { name: 'A' }).focus();
    expect(screen.getByRole('radio', { name: 'A' })).toHaveFocus();
  });

  it('draws its label in the regular weight and its disabled circle on the tertiary background', () => {
    const { container } = render(
      <RadioInput
        name="n"
        isDisabled
        option={{ id: 'a', value: 'a', label: 'A' }}
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('A')).toHaveClass('font-weight-regular', 'font-color-disabled');
    expect(container.querySelector('.radio-input__icon')).toHaveClass(
      'background-color-tertiary',
      'br-circle',
    );
  });
});
