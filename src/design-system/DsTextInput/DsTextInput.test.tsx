/*
 * Exercises the text field through its rendered DOM: labelling, error and required states, sizes,
 * masks, the clear button and the way props are passed on. Cases about static output render the
 * field directly with a fixed `value`. Cases that type and expect the text to build up go through
 * `ControlledInput`, which stores each reported value and shows it in an output element. Comparing
 * `input()` with `stored()` then tells whether the field and its caller agree.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ChangeEvent } from 'react';
import { DsTextInput, type DsTextInputProps } from './DsTextInput';

/**
 * Partial, because the harness supplies the id, label, value and change handler itself;
 * `initialValue` seeds its state.
 */
type HarnessProps = Partial<DsTextInputProps> & { initialValue?: string };

// A caller that owns the value, as every user of the field does.
function ControlledInput({ initialValue = '', onChange, ...props }: HarnessProps) {
  // The one source of the field's text. `value` and `onChange` are set after the spread props, so
  // a test cannot take the value over by accident and has to use `initialValue` instead.
  const [value, setValue] = useState(initialValue);
  return (
    <>
      <DsTextInput
        id="field"
        label="Field"
        {...props}
        value={value}
        onChange={(event) => {
          // The test's handler runs before the state is updated, and it sees the same event object
          // that the state is then read from.
          onChange?.(event);
          setValue(event.target.value);
        }}
      />
      <output aria-label="stored value">{value}</output>
    </>
  );
}

/**
 * A function, so that each call queries the current DOM. The textbox role covers both the text and
 * the tel types used here.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * An `output` element has the implicit role `status`, which is how it is found.
 */
const stored = () => screen.getByRole('status', { name: 'stored value' }).textContent;

describe('DsTextInput', () => {
  it('links the visible label to the input by ids, and names the input by the label text', () => {
    render(<DsTextInput id="zip" label="ZIP code" value="" onChange={() => {}} />);
    const label = screen.getByText('ZIP code');
    expect(label.tagName).toBe('LABEL');
    // The label's id is the field's id followed by 'Label', and `aria-labelledby` has to use the
    // same form.
    expect(label).toHaveAttribute('id', 'zipLabel');
    expect(label).toHaveAttribute('for', 'zip');
    expect(input()).toHaveAttribute('aria-labelledby', 'zipLabel');
    expect(input()).toHaveAttribute('aria-label', 'ZIP code');
  });

  it('with hideLabel draws neither label nor help text, and keeps only aria-label', () => {
    render(
      <DsTextInput
        id="zip"
        label="ZIP code"
        helpText="Five digits"
        hideLabel
        value=""
        onChange={() => {}}
      />,
    );
    expect(screen.queryByText('ZIP code')).not.toBeInTheDocument();
    expect(screen.queryByText('Five digits')).not.toBeInTheDocument();
    // With no label element drawn, an `aria-labelledby` would point at an id that does not exist,
    // so the name has to come from `aria-label`.
    expect(input()).not.toHaveAttribute('aria-labelledby');
    expect(input()).toHaveAttribute('aria-label', 'ZIP code');
  });

  it('draws the help text inside the label', () => {
    render(
      <DsTextInput id="zip" label="ZIP code" helpText="Five digits" value="" onChange={() => {}} />,
    );
    expect(screen.getByText('Five digits').closest('label')).toHaveAttribute('id', 'zipLabel');
  });

  // Columns are the case name, the `error` prop, the expected `aria-invalid` and the expected
  // message. `true` marks the field without any text, while an empty string counts as no error at
  // all.
  it.each([
    ['true', true, 'true', null],
    ['a message', 'Required', 'true', 'Required'],
    ['an empty text', '', 'false', null],
    ['false', false, 'false', null],
  ])('error %s: aria-invalid %s, message %s', (_case, error, invalid, message) => {
    const { container } = render(
      <DsTextInput id="zip" label="ZIP code" error={error} value="" onChange={() => {}} />,
    );
    expect(input()).toHaveAttribute('aria-invalid', invalid);
    const field = container.querySelector('.text-input');
    // Ties the error class to the same expectation as `aria-invalid`, so the look and the
    // announced state cannot drift apart.
    expect(field?.classList.contains('text-input--error')).toBe(invalid === 'true');
    const line = container.querySelector('.kestrova-components__validation-message');
    // A missing line gives undefined, turned into null here to match the table's 'no message'
    // entries.
    expect(line?.textContent ?? null).toBe(message);
    // The message sits under the field, not above it.
    if (line) expect(field?.compareDocumentPosition(line)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('isRequired marks the input and appends " *" to the label', () => {
    render(<DsTextInput id="zip" label="ZIP code" isRequired value="" onChange={() => {}} />);
    expect(input()).toBeRequired();
    expect(input()).toHaveAttribute('aria-required', 'true');
    // The query matches the label's own text, 'ZIP code', while `textContent` also includes the
    // nested indicator.
    expect(screen.getByText('ZIP code', { selector: 'label' }).textContent).toBe('ZIP code *');
  });

  it('an empty required indicator still marks the input required but draws nothing', () => {
    render(
      <DsTextInput
        id="zip"
        label="ZIP code"
        isRequired
        requiredIndicator=""
        value=""
        onChange={() => {}}
      />,
    );
    expect(input()).toBeRequired();
    expect(input()).toHaveAttribute('aria-required', 'true');
    // Exact equality also rules out a leftover space where the indicator would have been.
    expect(screen.getByText('ZIP code', { selector: 'label' }).textContent).toBe('ZIP code');
  });

  // Booleans become 'on' and 'off', and a string is passed through unchanged. Leaving the prop out
  // gives an explicit 'off', not a missing attribute.
  it.each([
    [true, 'on'],
    [false, 'off'],
    [undefined, 'off'],
    ['email', 'email'],
  ])('autoComplete %j gives the attribute %j', (autoComplete, attribute) => {
    render(
      <DsTextInput
        id="e"
        label="E-mail"
        autoComplete={autoComplete}
        value=""
        onChange={() => {}}
      />,
    );
    expect(input()).toHaveAttribute('autocomplete', attribute);
  });

  it('disabled: disables the input, greys the label and gives the field its disabled look', () => {
    const { container } = render(
      <DsTextInput id="zip" label="ZIP code" isDisabled value="" onChange={() => {}} />,
    );
    expect(input()).toBeDisabled();
    expect(screen.getByText('ZIP code')).toHaveClass('font-color-disabled');
    expect(container.querySelector('.text-input')).toHaveClass('text-input--disabled');
  });

  it('turns the size into size classes, per breakpoint when given so', () => {
    const { container, rerender } = render(
      <DsTextInput id="a" label="A" value="" onChange={() => {}} />,
    );
    const field = () => container.querySelector('.text-input');
    // No size is passed here, so this also fixes `md` as the default.
    expect(field()).toHaveClass(
      'form-control--size-md',
      'kestrova-components__variables__form-control',
    );
    rerender(
      <DsTextInput
        id="a"
        label="A"
        size={{ base: 'sm', tablet: 'lg' }}
        value=""
        onChange={() => {}}
      />,
    );
    // The `base` size has no suffix and the `tablet` size is followed by its breakpoint name. The
    // default `md` must be gone, since an object replaces it as a whole.
    expect(field()).toHaveClass('form-control--size-sm', 'form-control--size-lg-tablet');
    expect(field()).not.toHaveClass('form-control--size-md');
  });

  it('round-trips a typed value through the caller', async () => {
    const user = userEvent.setup();
    render(<ControlledInput />);
    await user.type(input(), 'Solar 42');
    expect(input()).toHaveValue('Solar 42');
    expect(stored()).toBe('Solar 42');
  });

  describe('masks', () => {
    // Phone adds delimiters as soon as a group is full ('212555' gives '(212) 555-') and drops
    // letters and an eleventh digit. Card grouping depends on the number: 16 digits starting with
    // 4 split 4-4-4-4, the one starting with 37 splits 4-6-5, and the one starting with 30 splits
    // 4-6-4. In dates, '5' is padded to '05-' as no month starts with 5, and '13' is held to 12.
    // February 29 loses the last digit of 2023, which is no leap year, but 2024 is accepted.
    it.each([
      ['phone', '2', '(2'],
      ['phone', '212', '(212)'],
      ['phone', '2125', '(212) 5'],
      ['phone', '212555', '(212) 555-'],
      ['phone', '2125551234', '(212) 555-1234'],
      ['phone', '21255512349', '(212) 555-1234'],
      ['phone', 'a2b1c2', '(212)'],
      ['phone', 'abc', ''],
      ['creditCard', '4111111111111111', '4111 1111 1111 1111'],
      ['creditCard', '41111111111111119999', '4111 1111 1111 1111'],
      ['creditCard', '378282246310005', '3782 822463 10005'],
      ['creditCard', '3782822463100059', '3782 822463 10005'],
      ['creditCard', '30569309025904', '3056 930902 5904'],
      ['date', '12252024', '12-25-2024'],
      ['date', '122520241', '12-25-2024'],
      ['date', '07041776', '07-04-1776'],
      ['date', '5', '05-'],
      ['date', '13', '12-'],
      ['date', '02292023', '02-29-202'],
      ['date', '02292024', '02-29-2024'],
    ] as const)('%s: typing %j shows %j', async (inputMask, typed, shown) => {
      const user = userEvent.setup();
      render(<ControlledInput inputMask={inputMask} type="tel" />);
      // Typing waits until the input no longer carries `data-mask-pending`, so the first keys are
      // not sent while the mask is still marked as pending.
      await waitFor(() => expect(input()).not.toHaveAttribute('data-mask-pending'));
      await user.type(input(), typed);
      expect(input()).toHaveValue(shown);
      // The caller is told the formatted text, so what it stores is what the field shows.
      expect(stored()).toBe(shown);
    });

    it('reports each edit once, with the formatted text as the target value', async () => {
      const user = userEvent.setup();
      const seen: string[] = [];
      render(
        <ControlledInput
          inputMask="phone"
          onChange={(event: ChangeEvent<HTMLInputElement>) => seen.push(event.target.value)}
        />,
      );
      await user.type(input(), '2125');
      // Four keys give four reports. The third already holds the closing bracket, since the area
      // code is complete, and the space comes with the fourth digit.
      expect(seen).toEqual(['(2', '(21', '(212)', '(212) 5']);
      // Deleting takes the delimiters that trail the last digit with it.
      await user.type(input(), '{backspace}');
      expect(seen.at(-1)).toBe('(212');
      expect(stored()).toBe('(212');
      expect(input()).toHaveValue('(212');
    });

    it('formats a value that the caller sets, without reporting it as an edit', () => {
      const onChange = vi.fn();
      render(
        <DsTextInput
          id="p"
          label="Phone"
          inputMask="phone"
          value="2125551234"
          onChange={onChange}
        />,
      );
      // Checked without waiting, so the formatted text must be in place by the time `render`
      // returns.
      expect(input()).toHaveValue('(212) 555-1234');
      expect(onChange).not.toHaveBeenCalled();
    });

    it("uses the caller's own option set as it stands", async () => {
      const user = userEvent.setup();
      // Each 0 in the mask takes one digit, so '12345' fills the four places, gains the hyphen and
      // loses the 5.
      render(<ControlledInput inputMask={{ mask: '00-00' }} />);
      await user.type(input(), '12345');
      expect(input()).toHaveValue('12-34');
    });

    it('leaves the text as typed for a mask name it does not know', async () => {
      const user = userEvent.setup();
      // The cast gets past the type check, to reach the behaviour for a name that the types would
      // refuse.
      render(<ControlledInput inputMask={'zip' as never} />);
      await user.type(input(), 'ab12');
      expect(input()).toHaveValue('ab12');
    });

    it('keeps the labelling and state attributes on the masked input', () => {
      render(
        <DsTextInput
          id="phone"
          label="Phone"
          inputMask="phone"
          error
          isRequired
          name="phone"
          value=""
          onChange={() => {}}
        />,
      );
      expect(input()).toHaveAttribute('id', 'phone');
      // The label id is built from the field's id in the masked case too, here 'phone' plus
      // 'Label'.
      expect(input()).toHaveAttribute('aria-labelledby', 'phoneLabel');
      expect(input()).toHaveAttribute('aria-invalid', 'true');
      expect(input()).toHaveAttribute('name', 'phone');
      expect(input()).toBeRequired();
    });
  });

  describe('clear button', () => {
    it('appears once there is text, and calls onClear once per click', async () => {
      const user = userEvent.setup();
      const onClear = vi.fn();
      render(<ControlledInput onClear={onClear} />);
      // The harness starts with an empty value, so giving `onClear` is not enough by itself to
      // draw the button.
      expect(screen.queryByRole('button', { name: 'clear input' })).not.toBeInTheDocument();
      await user.type(input(), 'x');
      const clear = screen.getByRole('button', { name: 'clear input' });
      // A button without a type would submit a surrounding form when clicked.
      expect(clear).toHaveAttribute('type', 'button');
      await user.click(clear);
      // The mock does not empty the value, so the text and the button are still there for a second
      // click.
      await user.click(clear);
      expect(onClear).toHaveBeenCalledTimes(2);
      expect(onClear.mock.calls[0][0].type).toBe('click');
    });

    it('calls onClear when Enter is released on it', async () => {
      const user = userEvent.setup();
      const onClear = vi.fn();
      render(
        <DsTextInput id="q" label="Search" value="kWh" onChange={() => {}} onClear={onClear} />,
      );
      screen.getByRole('button', { name: 'clear input' }).focus();
      await user.keyboard('{Enter}');
      // Checked with `toContain` because Enter on a native button also triggers a click, so the
      // list may hold more than the `keyup`.
      const types = onClear.mock.calls.map(([event]) => event.type);
      expect(types).toContain('keyup');
    });

    it('marks the field clearable while onClear is given', () => {
      const { container } = render(
        <DsTextInput id="q" label="Search" value="" onChange={() => {}} onClear={() => {}} />,
      );
      // The value is empty here, so the class depends on `onClear` being given and not on the
      // button being visible.
      expect(container.querySelector('.text-input')).toHaveClass('text-input--clearable');
    });
  });

  it('draws the prefix and the suffix inside the field on either side of the input', () => {
    const { container } = render(
      <DsTextInput
        id="amount"
        label="Usage"
        prefix="$"
        suffix="kWh"
        value="12"
        onChange={() => {}}
      />,
    );
    const field = container.querySelector('.text-input');
    // An input has no text content, so its tag name stands in for it and shows its place among the
    // siblings. The exact list also means nothing else may be a direct child of the field.
    const parts = Array.from(field?.children ?? []).map(
      (child) => child.textContent || child.tagName,
    );
    expect(parts).toEqual(['$', 'INPUT', 'kWh']);
    expect(screen.getByText('$')).toHaveClass('font-color-grey-400', 'ws-nowrap');
  });

  it("lets the component's own attributes win over inputProps, keeping inputProps' class", () => {
    render(
      <DsTextInput
        id="own"
        label="Own"
        value="mine"
        onChange={() => {}}
        inputProps={{
          id: 'theirs',
          value: 'theirs',
          className: 'extra',
          readOnly: true,
          inputMode: 'numeric',
        }}
      />,
    );
    // `id` and `value` are set on both sides and the component's win, while the classes are
    // joined. `readOnly` and `inputMode` come from `inputProps` alone and must reach the input.
    expect(input()).toHaveAttribute('id', 'own');
    expect(input()).toHaveValue('mine');
    expect(input()).toHaveClass('extra', 'text-input__input');
    expect(input()).toHaveAttribute('readonly');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });

  it('passes other props and the reference to the frame', () => {
    const ref = { current: null as HTMLDivElement | null };
    render(
      <DsTextInput id="f" label="F" value="" onChange={() => {}} data-testid="frame" ref={ref} />,
    );
    // The ref and the test id must land on the same element, the outer frame and not the input.
    // That frame keeps its own `w-100` class alongside the passed props.
    expect(ref.current).toBe(screen.getByTestId('frame'));
    expect(screen.getByTestId('frame')).toHaveClass('w-100');
  });
});
