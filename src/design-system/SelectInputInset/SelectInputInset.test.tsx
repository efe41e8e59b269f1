/*
 * Exercises the inset select, a native select with its label drawn inside the field, through its
 * DOM: the placeholder entry, change and clear reporting, label links, and the attributes and
 * classes of each state. renderInset serves tests with fixed props and returns the select with a
 * spy. ControlledInset holds the value in state, for following a choice and its clearing through
 * several renders. Because the select is native, options are picked with selectOptions and read
 * from the element without opening a menu.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { SelectInputInset, type SelectInputInsetProps } from './SelectInputInset';

const plans = [
  { value: 'tou', label: 'Time of use' },
  { value: 'flat', label: 'Flat rate' },
];

/**
 * No value is passed unless a test gives one. The given props come last and so replace the
 * defaults, the spy included. The combobox role is that of a native single-choice select, which
 * makes the cast to HTMLSelectElement hold.
 */
function renderInset(props: Partial<SelectInputInsetProps> = {}) {
  const onChange = vi.fn();
  const view = render(
    <SelectInputInset id="plan" label="Rate plan" options={plans} onChange={onChange} {...props} />,
  );
  return { ...view, onChange, select: screen.getByRole('combobox') as HTMLSelectElement };
}

/**
 * Stores the string from the native event, unlike a select that reports option objects, and resets
 * it from onClear. The component cannot clear itself: the value changes only when this state does.
 */
function ControlledInset() {
  const [value, setValue] = useState('');
  return (
    <SelectInputInset
      id="plan"
      label="Rate plan"
      options={plans}
      value={value}
      onChange={(event) => setValue(event.target.value)}
      onClear={() => setValue('')}
    />
  );
}

describe('SelectInputInset', () => {
  it('without a value shows the placeholder entry, disabled and hidden from the list', () => {
    const { select } = renderInset();

    expect(select.value).toBe('');
    // The placeholder is an option element placed ahead of the plans, so it is at index 0 and the
    // first plan at index 1.
    const placeholder = select.options[0];
    expect(placeholder).toHaveTextContent('Select...');
    expect(placeholder.value).toBe('');
    expect(placeholder.selected).toBe(true);
    expect(placeholder).toBeDisabled();
    expect(placeholder).toHaveAttribute('hidden');
  });

  it('does not offer the placeholder once a value is chosen', async () => {
    const user = userEvent.setup();
    const { select, onChange } = renderInset({ value: 'tou' });
    // user-event skips disabled options, so trying to pick the placeholder fires no change event
    // and the select stays at 'tou'.
    await user.selectOptions(select, '');
    expect(onChange).not.toHaveBeenCalled();
    expect(select.value).toBe('tou');
  });

  it('takes a placeholder of its own', () => {
    const { select } = renderInset({ placeholder: 'Choose a plan' });
    expect(select.options[0]).toHaveTextContent('Choose a plan');
  });

  it('reports the chosen value and shows what the caller passes back, then clears', async () => {
    const user = userEvent.setup();
    render(<ControlledInset />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // to use for a button that should be absent.
    expect(screen.queryByRole('button', { name: 'clear input' })).toBeNull();

    await user.selectOptions(select, 'flat');
    expect(select.value).toBe('flat');

    await user.click(screen.getByRole('button', { name: 'clear input' }));
    expect(select.value).toBe('');
    expect(screen.queryByRole('button', { name: 'clear input' })).toBeNull();
  });

  it('passes the native change event, whose target value is the chosen value', async () => {
    const user = userEvent.setup();
    const seen: [string, string][] = [];
    const { select } = renderInset({
      name: 'ratePlan',
      // This handler replaces the helper's spy. It copies the two strings while the event is being
      // handled, so later changes to the select cannot alter what was seen.
      onChange: (event) => seen.push([event.target.name, event.target.value]),
    });
    await user.selectOptions(select, 'tou');
    expect(seen).toEqual([['ratePlan', 'tou']]);
  });

  // The clear button needs both a value to clear and a handler to call; each of the last two rows
  // takes one of them away.
  it.each([
    ['a value and a clear handler', { value: 'tou', onClear: vi.fn() }, true],
    ['an empty value', { value: '', onClear: vi.fn() }, false],
    ['no clear handler', { value: 'tou' }, false],
  ])('with %s shows the clear button: %s', (_, props, shown) => {
    renderInset(props);
    expect(screen.queryByRole('button', { name: 'clear input' }) !== null).toBe(shown);
  });

  it('clears on a click and on releasing Enter', async () => {
    const onClear = vi.fn();
    // The value stays 'tou' because nothing feeds the clearing back, so the button remains in
    // place for all three events.
    renderInset({ value: 'tou', onClear });
    const clear = screen.getByRole('button', { name: 'clear input' });
    expect(screen.getByTestId('icon-testid--remove-light')).toBeInTheDocument();

    fireEvent.click(clear);
    // fireEvent sends just this one event, without the click a browser adds when Enter is pressed
    // on a button, so the key handler is tested by itself. The click and Enter make two calls; the
    // 'a' key must add none.
    fireEvent.keyUp(clear, { key: 'Enter', keyCode: 13 });
    fireEvent.keyUp(clear, { key: 'a', keyCode: 65 });

    expect(onClear).toHaveBeenCalledTimes(2);
    // Index 1 is the second call, the one from Enter, and shows that the handler receives the
    // keyboard event itself.
    expect(onClear.mock.calls[1][0]).toMatchObject({ type: 'keyup' });
  });

  it('draws its label inside the field, linked both ways', () => {
    const { select } = renderInset();
    const label = document.getElementById('planLabel');
    expect(label?.tagName).toBe('LABEL');
    expect(label).toHaveAttribute('for', 'plan');
    expect(label).toHaveTextContent('Rate plan');
    expect(select).toHaveAttribute('aria-label', 'Rate plan');
    expect(select).toHaveAttribute('aria-labelledby', 'planLabel');
    // The label must lie within the field's box, not beside it, which is what sets this layout
    // apart.
    expect(select.closest('.select-input-inset__field')).toContainElement(label);
  });

  // The label's id is the field's id followed by 'Label'. Without a text the element is still
  // there, but naming the select by it would give an empty name, so both naming attributes are
  // left off.
  it('draws the label element even without a label text, but points at it only with one', () => {
    const { select } = renderInset({ label: undefined });
    expect(document.getElementById('planLabel')).toBeInTheDocument();
    expect(select).not.toHaveAttribute('aria-labelledby');
    expect(select).not.toHaveAttribute('aria-label');
  });

  // Passing undefined still yields the default indicator. The indicator affects only the label's
  // text: the select is marked as required in both rows.
  it.each([
    ['the default indicator', undefined, 'Rate plan *'],
    ['an empty indicator', '', 'Rate plan'],
  ])('when required with %s marks the select', (_, requiredIndicator, labelText) => {
    const { select } = renderInset({ isRequired: true, requiredIndicator });
    expect(select).toBeRequired();
    expect(select).toHaveAttribute('aria-required', 'true');
    expect(document.getElementById('planLabel')?.textContent).toBe(labelText);
  });

  it.each([
    ['true', true, true, false],
    ['a message', 'Pick a plan', true, true],
    ['empty', '', false, false],
  ])('with error %s', (_, error, isInvalid, hasMessage) => {
    const { select } = renderInset({ error });
    // The attribute is expected in every row, with the text 'false' when there is no error, rather
    // than being left out.
    expect(select).toHaveAttribute('aria-invalid', String(isInvalid));
    expect(
      select.closest('.select-input-inset__field')?.classList.contains('text-input--error'),
    ).toBe(isInvalid);
    expect(screen.queryByText('Pick a plan') !== null).toBe(hasMessage);
  });

  it('puts the help text under the field and the message under the help text', () => {
    const { container } = renderInset({ helpText: 'From your last bill', error: 'Pick a plan' });
    // The children are taken in document order, so the three names fix the order of field, help
    // text and message.
    const [field, help, message] = Array.from(container.firstElementChild?.children ?? []);
    expect(field).toHaveClass('select-input-inset__field');
    expect(help).toHaveTextContent('From your last bill');
    expect(message).toHaveTextContent('Pick a plan');
  });

  // The id and name in inputProps clash with the component's own and lose, the class is added to
  // its own, and aria-describedby, which has no rival here, passes through.
  it('lets its own attributes win over input props, and keeps their class', () => {
    const { select } = renderInset({
      name: 'ratePlan',
      inputProps: {
        id: 'other',
        name: 'other',
        className: 'tracked',
        'aria-describedby': 'plan-hint',
      },
    });
    expect(select).toHaveAttribute('id', 'plan');
    expect(select).toHaveAttribute('name', 'ratePlan');
    expect(select).toHaveClass('tracked', 'select-input-inset__select');
    expect(select).toHaveAttribute('aria-describedby', 'plan-hint');
  });

  // Left out, the attribute is 'off'; true becomes 'on'; a string is used as it stands.
  it.each([
    [undefined, 'off'],
    [true, 'on'],
    ['country', 'country'],
  ])('with autoComplete %s sets %s', (autoComplete, attribute) => {
    const { select } = renderInset({ autoComplete });
    expect(select).toHaveAttribute('autocomplete', attribute);
  });

  it('disables the select and the clear button', () => {
    // The value and the clear handler are given so that the button is drawn at all; it must then
    // be disabled, not removed.
    const { select } = renderInset({ isDisabled: true, value: 'tou', onClear: vi.fn() });
    expect(select).toBeDisabled();
    expect(screen.getByRole('button', { name: 'clear input' })).toBeDisabled();
    expect(select.closest('.select-input-inset__field')).toHaveClass('text-input--disabled');
  });

  // Without a size the field is 'md'. The const assertion keeps the sizes as literal types, which
  // the size prop accepts where a plain string would not fit.
  it.each([
    [undefined, ['form-control--size-md']],
    ['lg', ['form-control--size-lg']],
    ['sm', ['form-control--size-sm']],
    [{ base: 'md', desktop: 'lg' }, ['form-control--size-md', 'form-control--size-lg-desktop']],
  ] as const)('with size %j carries the size classes %j', (size, classes) => {
    const { select } = renderInset({ size });
    expect(select.closest('.select-input-inset__field')).toHaveClass(
      'kestrova-components__variables__form-control',
      'text-input',
      ...classes,
    );
  });

  it('forwards its reference to the outer block', () => {
    const ref = createRef<HTMLDivElement>();
    const { container } = render(
      <SelectInputInset
        ref={ref}
        id="plan"
        label="Rate plan"
        options={plans}
        onChange={() => {}}
      />,
    );
    // toBe compares identity, so the reference must hold the outermost element itself and not the
    // field or the select within it.
    expect(ref.current).toBe(container.firstElementChild);
  });
});
