import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DsOptionTile, type OptionTileChangeEvent } from './DsOptionTile';

describe('DsOptionTile', () => {
  it.each(['radio', 'checkbox'] as const)(
    'a click on a %s tile reports its hidden input as the target, before the click takes effect',
    async (inputType) => {
      const user = userEvent.setup();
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
      expect(seen).toEqual([{ name: 'interest', value: 'solar', checked: false }]);
    },
  );

  it('calls onClick first, then onChange', async () => {
    const user = userEvent.setup();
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
    await user.click(screen.getByText('Tile A'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'A' })).toBeDisabled();
  });

  // A multi-choice caller toggles the value on every report, so a doubled report undoes itself.
  function ToggleTile() {
    const [selected, setSelected] = useState(false);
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
    expect(container.querySelector('[data-testid^="icon-testid--"]')).toBeNull();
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
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('Solar panels');
  });
});
