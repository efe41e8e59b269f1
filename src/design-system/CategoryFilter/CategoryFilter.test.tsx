/*
 * Checks CategoryFilter as assistive technology and the stylesheet see it: a native button with
 * the checkbox role, whose checked state, check icon and classes follow its props. The chip keeps
 * no state of its own, so the tests change it by rerendering with new props. The size table covers
 * single sizes as well as a size per breakpoint.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';

describe('CategoryFilter', () => {
  it('is a checkbox chip that shows a check while selected', () => {
    const { rerender } = render(<CategoryFilter>Solar</CategoryFilter>);
    const chip = screen.getByRole('checkbox', { name: 'Solar' });
    expect(chip.tagName).toBe('BUTTON');
    expect(chip).toHaveAttribute('aria-checked', 'false');
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('icon-testid--check')).toBeNull();

    // Rerendering updates the same DOM node, so the chip found above can still be asserted on.
    rerender(<CategoryFilter isSelected>Solar</CategoryFilter>);
    expect(chip).toHaveAttribute('aria-checked', 'true');
    expect(chip).toHaveClass('selected');
    expect(chip.firstElementChild).toBe(screen.getByTestId('icon-testid--check'));
  });

  it('hands clicks to the caller, unless disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<CategoryFilter onClick={onClick}>Battery</CategoryFilter>);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <CategoryFilter onClick={onClick} isDisabled>
        Battery
      </CategoryFilter>,
    );
    const chip = screen.getByRole('checkbox');
    expect(chip).toBeDisabled();
    expect(chip).toHaveClass('disabled', 'cursor-not-allowed');
    await userEvent.click(chip);
    // The mock is shared by both renders, so a count still at 1 means the second click added
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // An undefined size triggers the md default. In the breakpoint row, base entries give plain
  // classes and the desktop entry gives the same kinds with a -desktop suffix, so sm padding "2xs
  // xs" becomes p-v-2xs and p-h-xs, and lg padding "sm md" becomes p-v-sm-desktop and
  // p-h-md-desktop.
  it.each<[string, CategoryFilterProps['size'], string[]]>([
    ['xs', 'xs', ['font-size-xs', 'p-v-2xs', 'p-h-xs', 'g-2xs']],
    ['md by default', undefined, ['font-size-md', 'p-v-sm', 'p-h-md', 'g-xs']],
    ['lg', 'lg', ['font-size-lg', 'p-v-sm', 'p-h-md', 'g-xs']],
    [
      'sm, lg from desktop',
      { base: 'sm', desktop: 'lg' },
      [
        'font-size-sm',
        'font-size-lg-desktop',
        'p-v-2xs',
        'p-h-xs',
        'p-v-sm-desktop',
        'p-h-md-desktop',
        'g-2xs',
        'g-xs-desktop',
      ],
    ],
  ])('maps the size %s onto font, padding and gap', (_, size, classes) => {
    render(<CategoryFilter size={size}>HVAC</CategoryFilter>);
    expect(screen.getByRole('checkbox')).toHaveClass(...classes);
  });

  it('carries the kit variables, its own look classes and the ref', () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <CategoryFilter ref={ref} className="filter">
        Windows
      </CategoryFilter>,
    );
    const chip = screen.getByRole('checkbox');
    // The ref must reach the native button itself, not some wrapper around it.
    expect(ref.current).toBe(chip);
    expect(chip).toHaveAttribute('type', 'button');
    expect(chip).toHaveClass(
      'kestrova-components__variables__button',
      'kestrova-components__variables__form-control',
      'category-filter',
      'filter',
      'border-width-xs',
      'font-weight-bold',
      'cursor-pointer',
      'flex-direction-row',
      'align-items-center',
    );
  });
});
