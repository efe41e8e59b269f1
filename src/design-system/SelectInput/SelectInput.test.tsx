/*
 * Renders the select with the real react-select inside and checks what a user or a form meets:
 * label links, the open menu, change records and state classes. renderSelect keeps the value fixed
 * and hands back a spy, which suits tests of what is reported. ControlledSelect feeds the reported
 * value back, which suits following a choice into view. User events are asynchronous, so each is
 * awaited before the result is queried.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { PropsValue } from 'react-select';
import {
  SelectInput,
  type SelectInputChangeEvent,
  type SelectInputProps,
  type SelectOption,
} from './SelectInput';

const states: SelectOption[] = [
  { value: 'CA', label: 'California' },
  { value: 'NY', label: 'New York' },
  { value: 'TX', label: 'Texas' },
];

type Props = Partial<SelectInputProps<SelectOption>>;

/**
 * The given props are spread last, so they win over the defaults, even when one is passed as
 * undefined. The value does not follow a choice here: the spy only records it. A test that passes
 * its own onChange replaces the spy, and the returned one then stays unused.
 */
function renderSelect(props: Props = {}) {
  const onChange = vi.fn<(event: SelectInputChangeEvent<SelectOption>) => void>();
  const view = render(
    <SelectInput
      id="state"
      label="State"
      name="state"
      options={states}
      value={null}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...view, onChange };
}

/**
 * Plays the part of a form: it stores event.target.value, which is a whole option or null rather
 * than the option's bare value, and passes it back as the value.
 */
function ControlledSelect(props: Props) {
  const [value, setValue] = useState<PropsValue<SelectOption>>(null);
  return (
    <SelectInput
      id="state"
      label="State"
      name="state"
      options={states}
      value={value}
      onChange={(event) => setValue(event.target.value)}
      {...props}
    />
  );
}

/**
 * The options exist in the document only while the menu is open, so await this before looking for
 * one. The combobox role belongs to react-select's text input, so exactly one select may be on the
 * page.
 */
const openMenu = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('combobox'));

describe('SelectInput', () => {
  it('links its label to the text input and names it', () => {
    renderSelect({ helpText: 'Where the home is' });
    const input = screen.getByRole('combobox');
    const label = document.getElementById('stateLabel');

    expect(input).toHaveAttribute('id', 'state');
    expect(label).toHaveAttribute('for', 'state');
    expect(input).toHaveAttribute('aria-labelledby', 'stateLabel');
    expect(input).toHaveAttribute('aria-label', 'State');
    expect(label).toHaveTextContent('Where the home is');
  });

  it('with a hidden label draws neither label nor help text, and keeps the aria-label', () => {
    renderSelect({ hideLabel: true, helpText: 'Where the home is' });
    const input = screen.getByRole('combobox');
    // With no label element drawn, aria-labelledby would point at an id that does not exist, so
    // the input must be named by aria-label alone.
    expect(document.getElementById('stateLabel')).toBeNull();
    expect(screen.queryByText('Where the home is')).toBeNull();
    expect(input).not.toHaveAttribute('aria-labelledby');
    expect(input).toHaveAttribute('aria-label', 'State');
  });

  it('reports a choice as a change record holding its name and the chosen option', async () => {
    const user = userEvent.setup();
    const { onChange } = renderSelect();

    await openMenu(user);
    await user.click(screen.getByRole('option', { name: 'New York' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    // The record carries the option object itself, here the New York entry, and not its value
    // 'NY'.
    expect(onChange).toHaveBeenCalledWith({ target: { name: 'state', value: states[1] } });
  });

  it('shows what the caller passes back, and clears to nothing', async () => {
    const user = userEvent.setup();
    render(<ControlledSelect isClearable />);

    await openMenu(user);
    await user.click(screen.getByRole('option', { name: 'Texas' }));
    // The class is built from the prefix given to react-select plus the name of the part, and
    // single-value is the part that shows the current choice, as opposed to an entry in the menu.
    expect(screen.getByText('Texas')).toHaveClass('kestrova-select__single-value');

    // The icon is hidden from assistive technology and has no role to query, so the test finds it
    // by test id and climbs to the indicator around it, which is the part that reacts to the
    // click.
    const clear = screen
      .getByTestId('icon-testid--remove-light')
      .closest('.kestrova-select__clear-indicator');
    await user.click(clear as HTMLElement);
    expect(screen.queryByText('Texas')).toBeNull();
  });

  it('reports an empty value when a clearable select is cleared', async () => {
    const user = userEvent.setup();
    const { onChange } = renderSelect({ isClearable: true, value: states[0] });
    const clear = screen
      .getByTestId('icon-testid--remove-light')
      .closest('.kestrova-select__clear-indicator');
    await user.click(clear as HTMLElement);
    // In single-choice mode react-select reports null after clearing, and the component passes
    // that on as it is.
    expect(onChange).toHaveBeenCalledWith({ target: { name: 'state', value: null } });
  });

  it('stays controlled when no value is passed: a choice is reported, not kept', async () => {
    const user = userEvent.setup();
    // The explicit undefined overrides the helper's null. The component turns it back into null
    // before handing it on; a plain undefined would let react-select keep the choice in its own
    // state, and Texas would then appear.
    const { onChange } = renderSelect({ value: undefined, placeholder: 'Pick a state' });

    await openMenu(user);
    await user.click(screen.getByRole('option', { name: 'Texas' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a state')).toBeInTheDocument();
    expect(screen.queryByText('Texas')).toBeNull();
  });

  it('reports the list of chosen options in multi-choice mode', async () => {
    const user = userEvent.setup();
    const { onChange } = renderSelect({ isMulti: true, value: [states[0]] });

    await openMenu(user);
    await user.click(screen.getByRole('option', { name: 'Texas' }));

    // The whole new list is reported, not just the added option: California was selected, Texas is
    // picked, so the value is both, in that order.
    expect(onChange).toHaveBeenCalledWith({
      target: { name: 'state', value: [states[0], states[2]] },
    });
  });

  it('draws the open menu inside the portal target, with its size, above modals', async () => {
    const user = userEvent.setup();
    // The target sits outside the container that render creates, so finding the menu in it proves
    // that the menu left the field's place.
    const themeContainer = document.createElement('div');
    themeContainer.className = 'app dark';
    document.body.append(themeContainer);

    renderSelect({ menuPortalTarget: themeContainer, size: 'lg' });
    await openMenu(user);

    const menu = within(themeContainer).getByRole('listbox');
    expect(within(menu).getByRole('option', { name: 'California' })).toBeInTheDocument();
    const portal = themeContainer.querySelector('.kestrova-select__menu-portal');
    // Drawn in the portal, the menu no longer inherits anything from the field's box, so the
    // portal element must carry the variables class and the size class itself.
    expect(portal).toHaveClass(
      'kestrova-components__variables__form-control',
      'form-control--size-lg',
    );
    // react-select writes its styles into style tags instead of the element's style attribute, so
    // the z-index is searched for in the joined text of all the tags.
    const injected = Array.from(document.querySelectorAll('style'), (tag) => tag.textContent).join(
      '',
    );
    expect(injected).toContain('z-index:var(--size-z-index-popover, 9000)');
    // The test added this element to the body itself, so it also takes it away, leaving no second
    // container for later tests.
    themeContainer.remove();
  });

  it('draws the menu in place without a portal target', async () => {
    const user = userEvent.setup();
    const { container } = renderSelect();
    await openMenu(user);
    // The search is limited to the rendered container, since a menu drawn elsewhere in the body
    // would satisfy a query on the whole screen.
    expect(within(container).getByRole('listbox')).toBeInTheDocument();
  });

  it('passes other props to the select component unchanged', () => {
    // menuIsOpen opens the menu without a click. Neither it nor noOptionsMessage is read by the
    // component, so the text appears only if the remaining props reach react-select.
    renderSelect({
      menuIsOpen: true,
      options: [],
      noOptionsMessage: () => 'No states found',
    });
    expect(screen.getByText('No states found')).toBeInTheDocument();
  });

  // The columns are the error, whether the select is marked, and whether a message shows. An error
  // of true marks the select but has no text to draw, while a string does both.
  it.each([
    ['true', true, true, false],
    ['a message', 'Choose a state', true, true],
    ['empty', '', false, false],
  ])('with error %s', (_, error, isInvalid, hasMessage) => {
    const { container } = renderSelect({ error });
    expect(
      container.querySelector('.kestrova-select')?.classList.contains('kestrova-select--error'),
    ).toBe(isInvalid);
    expect(screen.queryByText('Choose a state') !== null).toBe(hasMessage);
  });

  it('marks a required select in its label only', () => {
    const { rerender } = renderSelect({ isRequired: true });
    expect(document.getElementById('stateLabel')?.textContent).toBe('State *');
    // isRequired goes to the frame around the select and is not passed to react-select, so the
    // input must stay without the required attribute.
    expect(screen.getByRole('combobox')).not.toBeRequired();

    rerender(
      <SelectInput
        id="state"
        label="State"
        options={states}
        value={null}
        onChange={() => {}}
        isRequired
        requiredIndicator=""
      />,
    );
    expect(document.getElementById('stateLabel')?.textContent).toBe('State');
  });

  it('disables the select and greys its label', () => {
    const { container } = renderSelect({ isDisabled: true });
    // The field's id is given to react-select as inputId, so this is the text input itself, while
    // the disabled class is on the outer frame.
    expect(document.getElementById('state')).toBeDisabled();
    expect(container.firstChild).toHaveClass('kestrova-components__select-input--disabled');
    expect(document.getElementById('stateLabel')).toHaveClass('font-color-disabled');
  });

  it('calls the focus handlers with the select focus events', async () => {
    const user = userEvent.setup();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    renderSelect({ onFocus, onBlur });

    // The click moves focus into the input and Tab moves it out again, giving one event for each
    // handler.
    await user.click(screen.getByRole('combobox'));
    await user.tab();

    expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ type: 'focus' }));
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ type: 'blur' }));
  });

  it('carries the form-control scope, the caller class and a size per breakpoint', () => {
    // The base size gives a class without a suffix, and a size for a breakpoint gives one that
    // ends in the breakpoint's name: 'lg' at tablet becomes form-control--size-lg-tablet.
    const { container } = renderSelect({
      className: 'rate-plan-select',
      size: { base: 'sm', tablet: 'lg' },
    });
    expect(container.firstChild).toHaveClass(
      'kestrova-components__variables__form-control',
      'rate-plan-select',
      'form-control--size-sm',
      'form-control--size-lg-tablet',
      'w-100',
    );
  });

  it('is named and drawn with the kit indicators', () => {
    // react-select draws the clear indicator only when the select is clearable and has a value, so
    // both are set here.
    renderSelect({ isClearable: true, value: states[0] });
    expect(screen.getByTestId('icon-testid--caret-down')).toBeInTheDocument();
    expect(screen.getByTestId('icon-testid--remove-light')).toBeInTheDocument();
  });
});
