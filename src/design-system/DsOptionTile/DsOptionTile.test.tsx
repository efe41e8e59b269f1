/*
 * Drives the option tile by mouse and keyboard and checks that one user action gives exactly one
 * report, whichever route it takes. A click on the tile's content is reported by the tile's click
 * handler, while a toggle of the hidden input is reported by its change event and then bubbles to
 * the tile as a click that must not count again. Small stateful components play the caller: one
 * toggles on each report, the other keeps a single choice inside a form. The remaining cases cover
 * the indicator, the classes, the passed-on props and the input's accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DsOptionTile, type OptionTileChangeEvent } from './DsOptionTile';

describe('DsOptionTile', () => {
  it.each(['radio', 'checkbox'] as const)(
    'a click on a %s tile reports its hidden input as the target, before the click takes effect',
    async (inputType) => {
      const user = userEvent.setup();
      // The fields are copied during the call because the target is the live input, whose checked
      // state could be different when read later.
      const seen: { name: string; value: string; checked: boolean }[] = [];
      render(
        <DsOptionTile
          id="solar"
          name="interest"
          value="solar"
          label="Solar"
          inputType={inputType}
          isSelected={false}
          onChange={(event: OptionTileChangeEvent) =>
            seen.push({
              name: event.target.name,
              value: event.target.value,
              checked: event.target.checked,
            })
          }
        >
          <span>Panels on your roof</span>
        </DsOptionTile>,
      );
      await user.click(screen.getByText('Panels on your roof'));
      // The click landed on the text, yet name and value are those of the input, and `checked` is
      // still false since nothing has toggled the input. The list also proves there was a single
      // report.
      expect(seen).toEqual([{ name: 'interest', value: 'solar', checked: false }]);
    },
  );

  it('calls onClick first, then onChange', async () => {
    const user = userEvent.setup();
    // One list shared by both handlers records their order, which two separate spies would not
    // show as plainly.
    const calls: string[] = [];
    render(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label="A"
        isSelected={false}
        onClick={() => calls.push('click')}
        onChange={() => calls.push('change')}
      >
        Tile A
      </DsOptionTile>,
    );
    await user.click(screen.getByText('Tile A'));
    expect(calls).toEqual(['click', 'change']);
  });

  it('a click on a disabled tile calls onClick but not onChange', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onChange = vi.fn();
    render(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label="A"
        isSelected={false}
        disabled
        onClick={onClick}
        onChange={onChange}
      >
        Tile A
      </DsOptionTile>,
    );
    // The tile is a plain element that still receives clicks when disabled. Its handler calls
    // `onClick` before it looks at `disabled`, and stops there.
    await user.click(screen.getByText('Tile A'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'A' })).toBeDisabled();
  });

  // A multi-choice caller toggles the value on every report, so a doubled report undoes itself.
  function ToggleTile() {
    const [selected, setSelected] = useState(false);
    // Counted apart from the selection, because two reports leave the tile unselected just as no
    // report would.
    const [reports, setReports] = useState(0);
    return (
      <>
        <DsOptionTile
          id="battery"
          name="upgrades"
          value="battery"
          label="Battery"
          inputType="checkbox"
          isSelected={selected}
          onChange={() => {
            // Both updates build on the previous state, so two reports within one event would
            // count as 2 and toggle twice. With values captured at render they would collapse into
            // one and hide the doubling.
            setReports((count) => count + 1);
            setSelected((was) => !was);
          }}
        >
          Home battery
        </DsOptionTile>
        <output aria-label="reports">{reports}</output>
      </>
    );
  }

  it('a keyboard toggle of a checkbox tile changes it once', async () => {
    const user = userEvent.setup();
    render(<ToggleTile />);
    const checkbox = screen.getByRole('checkbox', { name: 'Battery' });
    await user.tab();
    expect(checkbox).toHaveFocus();
    // Space makes the input click itself: its change event reports first, then the click bubbles
    // to the tile, which ignores it because its target is the input. So the count is 1, not 2.
    await user.keyboard(' ');
    expect(checkbox).toBeChecked();
    expect(screen.getByRole('status', { name: 'reports' })).toHaveTextContent('1');
    await user.keyboard(' ');
    expect(checkbox).not.toBeChecked();
    expect(screen.getByRole('status', { name: 'reports' })).toHaveTextContent('2');
  });

  it('a mouse click on a checkbox tile changes it once too', async () => {
    const user = userEvent.setup();
    render(<ToggleTile />);
    // The other route: the input gets no event of its own here, so the report comes from the
    // tile's click handler alone.
    await user.click(screen.getByText('Home battery'));
    expect(screen.getByRole('checkbox', { name: 'Battery' })).toBeChecked();
    expect(screen.getByRole('status', { name: 'reports' })).toHaveTextContent('1');
  });

  it('draws the indicator of its kind unless hideInput, and its states as classes', () => {
    const { container, rerender } = render(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label="A"
        inputType="checkbox"
        isSelected
        error
        onChange={() => {}}
      />,
    );
    expect(screen.getByTestId('icon-testid--checkbox-btn-checked')).toBeInTheDocument();
    const tile = container.firstElementChild;
    // Besides the state classes, this pins the layout defaults of the tile, such as `p-md` from
    // `padding` and `flex-direction-row` from `direction`.
    expect(tile).toHaveClass(
      'option-tile',
      'option-tile--selected',
      'option-tile--error',
      'kestrova-components__variables__form-control',
      'border-width-xs',
      'p-md',
      'shadow-2xs',
      'cursor-pointer',
      'flex-auto',
      'flex-direction-row',
    );
    // Leaves out `inputType`, so the tile falls back to a radio.
    rerender(
      <DsOptionTile id="a" name="n" value="a" label="A" isSelected={false} onChange={() => {}} />,
    );
    expect(screen.getByTestId('icon-testid--radio-btn-unchecked')).toBeInTheDocument();
    rerender(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label="A"
        hideInput
        isSelected={false}
        onChange={() => {}}
      />,
    );
    // Matches the start of the test id, so an indicator of either kind would be found.
    expect(container.querySelector('[data-testid^="icon-testid--"]')).toBeNull();
    // `hideInput` removes the drawn indicator alone; the real input has to stay for focus and for
    // screen readers.
    expect(screen.getByRole('radio', { name: 'A' })).toBeInTheDocument();
  });

  it('passes other props to the tile and its reference', () => {
    const ref = { current: null as HTMLDivElement | null };
    render(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label="A"
        isSelected={false}
        onChange={() => {}}
        data-tracking-id="tile-a"
        ref={ref}
      />,
    );
    // The tile names neither of the two among its parameters; both reach the root element through
    // the rest props.
    expect(ref.current).toHaveAttribute('data-tracking-id', 'tile-a');
  });

  it('names a checkbox tile with rich label content by the tile itself', () => {
    render(
      <DsOptionTile
        id="a"
        name="n"
        value="a"
        label={<strong>Solar</strong>}
        inputType="checkbox"
        isSelected={false}
        onChange={() => {}}
      >
        Solar panels
      </DsOptionTile>,
    );
    // A label that isn't a string can't become an `aria-label`, so the input points to the tile by
    // id. The name is therefore the tile's content, `Solar panels`, and not the label's `Solar`.
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('Solar panels');
  });

  // The visually hidden wrapper holds the input alone: whatever names the tile is drawn.
  it.each([
    ['a text label', 'Checking', 'Checking'],
    [
      'a rich label',
      <span key="rich">
        <strong>Upload an image</strong> of your document
      </span>,
      'Upload an image of your document',
    ],
  ])('without children shows %s, which names its input', (_case, label, name) => {
    // The two kinds are drawn by different input components, so both have to follow the naming
    // rule.
    for (const inputType of ['radio', 'checkbox'] as const) {
      const { container, unmount } = render(
        <DsOptionTile
          id="a"
          name="n"
          value="a"
          label={label}
          inputType={inputType}
          isSelected={false}
          onChange={() => {}}
        />,
      );
      const hidden = container.querySelector('.option-tile__input')!;
      expect(hidden.textContent).toBe('');
      // With no children the label itself is the content. A text label names the input directly
      // and a rich one through the tile, but the customer sees and hears the same words.
      expect(container.querySelector('.option-tile')).toHaveTextContent(name);
      expect(screen.getByRole(inputType)).toHaveAccessibleName(name);
      // Takes the tile away before the next round, so that two inputs with the id `a` never stand
      // in the document together.
      unmount();
    }
  });

  // A form with a submit button, because Enter in an input of such a form would normally send it.
  function ChoiceTiles({ onSubmit }: { onSubmit: () => void }) {
    const [chosen, setChosen] = useState('');
    return (
      <form
        onSubmit={(event) => {
          // Stops the browser's own submission, leaving the spy to tell whether the form was sent.
          event.preventDefault();
          onSubmit();
        }}
      >
        {['checking', 'savings'].map((value) => (
          <DsOptionTile
            key={value}
            id={value}
            name="accountType"
            value={value}
            label={value}
            isSelected={chosen === value}
            onChange={(event) => setChosen(event.target.value)}
          />
        ))}
        <output aria-label="chosen">{chosen}</output>
        <button type="submit">Continue</button>
      </form>
    );
  }

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s chooses the focused radio tile, without sending the form', async (_key, keys) => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<ChoiceTiles onSubmit={onSubmit} />);
    await user.tab();
    expect(screen.getByRole('radio', { name: 'checking' })).toHaveFocus();
    // Space checks the radio natively. For Enter the tile cancels the default action, which would
    // send the form, and clicks the input instead. Both end in the input's change event, so the
    // choice is made the same way.
    await user.keyboard(keys);
    expect(screen.getByRole('status', { name: 'chosen' })).toHaveTextContent('checking');
    expect(screen.getByRole('radio', { name: 'checking' })).toBeChecked();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Enter toggles a focused checkbox tile once per press, as Space does', async () => {
    const user = userEvent.setup();
    render(<ToggleTile />);
    await user.tab();
    // The tile answers Enter with `input.click()`. That fires one change, and the click then
    // bubbling up is ignored as the input's own, so the counts go 1, then 2.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('checkbox', { name: 'Battery' })).toBeChecked();
    expect(screen.getByRole('status', { name: 'reports' })).toHaveTextContent('1');
    await user.keyboard('{Enter}');
    expect(screen.getByRole('checkbox', { name: 'Battery' })).not.toBeChecked();
    expect(screen.getByRole('status', { name: 'reports' })).toHaveTextContent('2');
  });

  // A tile that acts on a press (the payment method tile, the title document tile, which is
  // always drawn as chosen) answers both keys once, whether its radio is checked or not.
  it.each([
    ['Enter', '{Enter}', false],
    ['Space', ' ', false],
    ['Enter', '{Enter}', true],
    ['Space', ' ', true],
  ])('%s presses a tile once (chosen: %s)', async (_key, keys, isSelected) => {
    const user = userEvent.setup();
    // The press is counted on `onClick`, since a radio that is already checked fires no change
    // event and `onChange` would stay silent.
    const onClick = vi.fn();
    render(
      <DsOptionTile
        id="upload"
        name=""
        value=""
        label="Upload an image of your document"
        isSelected={isSelected}
        onClick={onClick}
        onChange={() => {}}
      />,
    );
    await user.tab();
    // In three of the rows the tile's key handler clicks the input; Space on an unchecked radio is
    // left to the native behaviour. In each row a single click bubbles to the tile.
    await user.keyboard(keys);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
