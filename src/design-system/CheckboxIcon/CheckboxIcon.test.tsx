/*
 * Renders CheckboxIcon in each combination of state that matters and checks which drawing and
 * which colour come out.
 */
import { render, screen } from '@testing-library/react';
import { CheckboxIcon, type CheckboxIconProps } from './CheckboxIcon';

describe('CheckboxIcon', () => {
  // Overlapping states show what wins: indeterminate takes the drawing from checked but leaves the
  // colour at primary-500, while an error takes the colour and leaves the drawing alone. Disabled
  // then picks the paler 200 shade.
  it.each<[string, CheckboxIconProps, string, string]>([
    ['unchecked', {}, 'checkbox-btn', 'grey-500'],
    ['checked', { isChecked: true }, 'checkbox-btn-checked', 'primary-500'],
    [
      'checked and disabled',
      { isChecked: true, isDisabled: true },
      'checkbox-btn-checked',
      'primary-200',
    ],
    ['unchecked and disabled', { isDisabled: true }, 'checkbox-btn', 'grey-200'],
    ['in error', { isChecked: true, error: 'Required' }, 'checkbox-btn-checked', 'danger-500'],
    [
      'checked, disabled and in error',
      { isChecked: true, isDisabled: true, error: true },
      'checkbox-btn-checked',
      'danger-200',
    ],
    [
      'indeterminate and checked',
      { isChecked: true, isIndeterminate: true },
      'checkbox-btn-indeterminate',
      'primary-500',
    ],
  ])('%s', (_, props, name, color) => {
    render(<CheckboxIcon data-testid="box" className="tick" {...props} />);
    // The test id lands on the outer box, which carries the colour; the drawing is looked up
    // inside it.
    const box = screen.getByTestId('box');
    expect(box).toHaveClass('tick', 'display-inline-block', `font-color-${color}`);
    expect(box.querySelector(`[data-testid="icon-testid--${name}"]`)).not.toBeNull();
  });
});
