/*
 * Tests the selection rule on its own first, then the rendered group: states, errors, sizing and
 * custom tiles. Most renders pass a fixed value and an empty handler, as only the drawing matters
 * there. The last two tests wrap the group in a small stateful parent, because the selection is
 * controlled from outside and would not move without one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { isTileSelected, OptionTileGroup, type TileOption } from './OptionTileGroup';

const options: TileOption[] = [
  { id: 'a', value: 'a', label: 'Alpha' },
  { id: 'b', value: 'b', label: 'Bravo' },
  { id: 'c', value: 'c', label: 'Charlie' },
];

/**
 * The selector limits the match to the tile element, so other elements holding the same text do
 * not make the query ambiguous.
 */
const tileOf = (text: string) => screen.getByText(text, { selector: '.option-tile' });

describe('isTileSelected', () => {
  // The less obvious rows: 1 and '1' differ because nothing is converted, a single value also
  // works in multi-choice mode, and an array never matches in single-choice mode, even when it
  // holds the option.
  it.each([
    ['a', 'a', false, true],
    ['a', 'b', false, false],
    [1, '1', false, false],
    ['a', ['a', 'c'], true, true],
    ['b', ['a', 'c'], true, false],
    ['a', 'a', true, true],
    [2, 2, true, true],
    ['a', ['a'], false, false],
  ] as const)('option %j, value %j, multi %s: %s', (optionValue, value, isMulti, selected) => {
    expect(isTileSelected(optionValue, value, isMulti)).toBe(selected);
  });
});

describe('OptionTileGroup', () => {
  it('in multi-choice mode selects every listed value, with checkbox indicators', () => {
    render(
      <OptionTileGroup name="g" isMulti options={options} value={['a', 'c']} onChange={() => {}} />,
    );
    // The boxes come back in document order, so the list lines up with the options: a and c are
    // checked, b is not.
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual(
      [true, false, true],
    );
    expect(tileOf('Alpha')).toHaveClass('option-tile--selected');
    expect(tileOf('Bravo')).not.toHaveClass('option-tile--selected');
    // The pattern fits the checked and the unchecked icon names alike, so three matches mean one
    // indicator per tile.
    expect(screen.getAllByTestId(/icon-testid--checkbox-btn/)).toHaveLength(3);
  });

  it('in multi-choice mode a single value selects that tile alone', () => {
    render(<OptionTileGroup name="g" isMulti options={options} value="a" onChange={() => {}} />);
    expect(screen.getByRole('checkbox', { name: 'Alpha' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bravo' })).not.toBeChecked();
  });

  // The flag is set on the option rather than the group, so only the legend shares the red with
  // that tile.
  it('an error on one option turns that tile and the legend red, not the other tiles', () => {
    render(
      <OptionTileGroup
        name="g"
        title="Pick"
        options={[{ ...options[0], error: true }, options[1]]}
        value=""
        onChange={() => {}}
      />,
    );
    expect(tileOf('Alpha')).toHaveClass('option-tile--error');
    expect(tileOf('Bravo')).not.toHaveClass('option-tile--error');
    expect(screen.getByText('Pick')).toHaveClass('font-color-danger');
    // The colour class sits on the element around the icon, hence the step up to the parent.
    const indicator = (label: string) =>
      within(tileOf(label)).getByTestId('icon-testid--radio-btn-unchecked').parentElement;
    expect(indicator('Alpha')).toHaveClass('font-color-danger-500');
    expect(indicator('Bravo')).toHaveClass('font-color-body-secondary');
  });

  it('an error message on the group turns every tile red and adds the message line', () => {
    const { container } = render(
      <OptionTileGroup
        name="g"
        title="Pick"
        options={options}
        value=""
        error="Choose one"
        onChange={() => {}}
      />,
    );
    for (const label of ['Alpha', 'Bravo', 'Charlie'])
      expect(tileOf(label)).toHaveClass('option-tile--error');
    // The message is looked up by its class, which proves that it is drawn as a validation message
    // and not just as text somewhere.
    expect(container.querySelector('.kestrova-components__validation-message')).toHaveTextContent(
      'Choose one',
    );
  });

  it('without any error draws the legend in the body colour', () => {
    render(
      <OptionTileGroup
        name="g"
        title="Pick"
        description="Any one"
        options={options}
        value=""
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('Pick')).toHaveClass(
      'font-color-body-primary',
      'font-weight-bold',
      'm-bottom-md',
    );
    expect(screen.getByText('Any one')).toHaveClass('font-weight-regular', 'm-top-xs');
    // The group takes its name from title and description together; the pattern leaves open
    // whether whitespace stands between them.
    expect(screen.getByRole('group', { name: /^Pick\s*Any one$/ })).toBeInTheDocument();
  });

  it('a required group marks every input and puts a no-break space before the asterisk', () => {
    render(
      <OptionTileGroup
        name="g"
        title="Pick"
        isRequired
        options={options}
        value=""
        onChange={() => {}}
      />,
    );
    // `textContent` keeps the no-break space, which a whitespace-collapsing matcher would not tell
    // from a plain one.
    expect(screen.getByText('Pick').textContent).toBe('Pick\u00a0*');
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeRequired();
  });

  // A null in the second or fourth column means that the class must be absent. Those two columns
  // serve only as such flags, as the class names are written out in the body.
  it.each([
    [true, 'w-100', 'flex-auto', null],
    [false, null, 'flex-initial', 'align-items-flex-start'],
  ])(
    'isFullWidth %s sizes the group and its tiles',
    (isFullWidth, groupClass, tileClass, alignClass) => {
      const { container } = render(
        <OptionTileGroup
          name="g"
          isFullWidth={isFullWidth}
          options={options}
          value=""
          onChange={() => {}}
        />,
      );
      const group = container.firstElementChild as HTMLElement;
      expect(group.classList.contains('w-100')).toBe(groupClass !== null);
      expect(tileOf('Alpha')).toHaveClass(tileClass);
      // `within` searches below the outer element only, so this finds the inner group that holds
      // the tiles.
      const list = within(group).getByRole('group');
      expect(list.classList.contains('align-items-flex-start')).toBe(alignClass !== null);
    },
  );

  // The custom tile gets its option passed in, so the label in "Custom X" shows that the argument
  // arrives.
  it('draws a tile from its render function and marks disabled tiles not-allowed', () => {
    render(
      <OptionTileGroup
        name="g"
        options={[
          { id: 'x', value: 'x', label: 'X', render: (option) => <em>Custom {option.label}</em> },
          { id: 'y', value: 'y', label: 'Y', disabled: true },
        ]}
        value=""
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('Custom X').tagName).toBe('EM');
    expect(tileOf('Y')).toHaveClass('cursor-not-allowed', 'option-tile--disabled');
    // A disabled tile must not react to the pointer as if it could be chosen.
    expect(tileOf('Y')).not.toHaveClass('option-tile-group__tile--hoverable');
    expect(screen.getByRole('radio', { name: 'Y' })).toBeDisabled();
  });

  it('round-trips a multi-choice selection by click and by keyboard', async () => {
    const user = userEvent.setup();
    // Holds the selection as the app would: the group reports the clicked value and this parent
    // adds or removes it.
    function Controlled() {
      const [value, setValue] = useState<string[]>([]);
      return (
        <OptionTileGroup
          name="upgrades"
          isMulti
          options={options}
          value={value}
          onChange={(event) => {
            // Read before the state update, since React may run the updater function after the
            // handler has returned.
            const picked = event.target.value;
            // Toggles the value. In this test the state goes from [] to ['b'], then ['b', 'a'],
            // then back to ['b'].
            setValue((was) =>
              was.includes(picked) ? was.filter((v) => v !== picked) : [...was, picked],
            );
          }}
        />
      );
    }
    render(<Controlled />);
    // Clicks the tile and not its input, so the whole tile has to work as the click target.
    await user.click(screen.getByText('Bravo', { selector: '.option-tile' }));
    const alpha = screen.getByRole('checkbox', { name: 'Alpha' });
    alpha.focus();
    await user.keyboard(' ');
    expect(alpha).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bravo' })).toBeChecked();
    // The second press takes Alpha out again and must leave Bravo as it was.
    await user.keyboard(' ');
    expect(alpha).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bravo' })).toBeChecked();
  });

  it('round-trips a single choice by arrow keys', async () => {
    const user = userEvent.setup();
    function Controlled() {
      const [value, setValue] = useState('a');
      return (
        <OptionTileGroup
          name="one"
          options={options}
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
      );
    }
    render(<Controlled />);
    screen.getByRole('radio', { name: 'Alpha' }).focus();
    // In a radio group an arrow key moves the focus and selects in one step, so Bravo is chosen
    // without a further key. This relies on the inputs sharing one name.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Bravo' })).toBeChecked();
    // The tile's class follows the value held by the parent, so it proves that the change went out
    // and came back in.
    expect(tileOf('Bravo')).toHaveClass('option-tile--selected');
    expect(tileOf('Alpha')).not.toHaveClass('option-tile--selected');
  });
});
