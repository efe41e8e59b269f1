/*
 * These tests check that the checkbox's props reach the native input and that the drawn icon
 * agrees with its state. The input is found by role and the icon by its test id, so the two can be
 * compared separately. Classes and extra props are checked on the root instead, as that is where
 * the component puts them.
 */
import { render, screen } from '@testing-library/react';
import { DsCheckbox } from './DsCheckbox';

/**
 * The cast is needed because `indeterminate` exists on inputs, not on the general element type.
 */
const box = () => screen.getByRole('checkbox') as HTMLInputElement;
/**
 * Gives undefined when no icon is drawn, which the hidden case relies on.
 */
const iconName = (container: HTMLElement) =>
  container.querySelector('[data-testid^="icon-testid--"]')?.getAttribute('data-testid');

describe('DsCheckbox', () => {
  it('shows the indeterminate icon over the checked one and puts the input in the mixed state', () => {
    // Both flags are set, so this shows which one wins.
    const { container, rerender } = render(
      <DsCheckbox label="All" isChecked isIndeterminate onChange={() => {}} />,
    );
    expect(iconName(container)).toBe('icon-testid--checkbox-btn-indeterminate');
    expect(box().indeterminate).toBe(true);
    expect(box()).toBePartiallyChecked();

    // The mixed state is a DOM property with no HTML attribute, so the test makes sure that it is
    // also cleared when the prop turns false.
    rerender(<DsCheckbox label="All" isChecked isIndeterminate={false} onChange={() => {}} />);
    expect(iconName(container)).toBe('icon-testid--checkbox-btn-checked');
    expect(box().indeterminate).toBe(false);
    expect(box()).toBeChecked();
  });

  // An empty string is treated like a missing value: the attribute is absent (null), not present
  // and empty.
  it.each([
    ['', null],
    [undefined, null],
    ['yes', 'yes'],
  ])('value %j sets the native value %j', (value, attribute) => {
    render(<DsCheckbox label="Agree" value={value} onChange={() => {}} />);
    expect(box().getAttribute('value')).toBe(attribute);
  });

  it('carries its naming, state and form attributes on the native input', () => {
    render(
      <DsCheckbox
        id="terms"
        name="terms"
        label="Terms"
        labelledby="termsLabel"
        error="Required"
        isRequired
        isDisabled
        onChange={() => {}}
      />,
    );
    expect(box()).toHaveAttribute('id', 'terms');
    expect(box()).toHaveAttribute('name', 'terms');
    expect(box()).toHaveAttribute('aria-label', 'Terms');
    expect(box()).toHaveAttribute('aria-labelledby', 'termsLabel');
    // The error text "Required" is enough to mark the input invalid; no separate flag is passed.
    expect(box()).toHaveAttribute('aria-invalid', 'true');
    expect(box()).toHaveAttribute('aria-required', 'true');
    expect(box()).toBeRequired();
    expect(box()).toBeDisabled();
  });

  it('hidden: visually hidden root with no icon, its input still in the page', () => {
    const { container } = render(<DsCheckbox label="Hidden" isHidden onChange={() => {}} />);
    // Hiding is visual only, so the input must stay in the page and keep its role.
    expect(container.firstElementChild).toHaveClass('kestrova-components__visually-hidden');
    expect(iconName(container)).toBeUndefined();
    expect(box()).toBeInTheDocument();
  });

  it('gives the root its display, size classes, extra classes and other props', () => {
    render(
      <DsCheckbox label="L" size="lg" className="extra" data-testid="root" onChange={() => {}} />,
    );
    expect(screen.getByTestId('root')).toHaveClass(
      'checkbox',
      'extra',
      'display-inline',
      'form-control--size-lg',
    );
  });

  it('calls onChange with the change of the native input', () => {
    const onChange = vi.fn();
    render(<DsCheckbox label="Agree" name="agree" onChange={onChange} />);
    // The DOM's own `click()` dispatches its events synchronously, so nothing has to be awaited
    // before the checks.
    box().click();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].target).toBe(box());
  });
});
