/*
 * Checks the colour rule of the radio icon as a plain function, then renders the icon to see its
 * drawing and colour class follow its props.
 */
import { render, screen } from '@testing-library/react';
import { getRadioIconColor, RadioIcon } from './RadioIcon';

describe('RadioIcon', () => {
  // The last row passes through three rules: primary-200 for selected and disabled, danger-500 for
  // the error, then danger-200 because it is both in error and disabled.
  it.each([
    [false, false, false, 'body-secondary'],
    [true, true, false, 'primary-200'],
    [true, false, false, 'primary'],
    [false, true, false, 'disabled'],
    [true, false, true, 'danger-500'],
    [false, false, true, 'danger-500'],
    [true, true, true, 'danger-200'],
  ])('selected %s, disabled %s, error %s: %s', (isSelected, isDisabled, hasError, color) => {
    expect(getRadioIconColor(isSelected, isDisabled, hasError)).toBe(color);
  });

  it('draws the checked circle when selected, the empty one otherwise, in its colour', () => {
    const { container, rerender } = render(<RadioIcon isSelected data-testid="radio" />);
    expect(screen.getByTestId('icon-testid--radio-btn-checked')).toBeInTheDocument();
    expect(screen.getByTestId('radio')).toHaveClass('font-color-primary');
    // Rerendering replaces all the props, so isSelected falls back to false; the error text counts
    // only as a truthy value.
    rerender(<RadioIcon error="Pick one" data-testid="radio" />);
    expect(
      container.querySelector('[data-testid="icon-testid--radio-btn-unchecked"]'),
    ).not.toBeNull();
    expect(screen.getByTestId('radio')).toHaveClass('font-color-danger-500');
  });
});
