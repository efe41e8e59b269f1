/*
 * Checks the class names that a badge puts on its box: the defaults, one size class per breakpoint
 * entry, and box props passed through. Only names are compared, so no stylesheet rule is
 * exercised.
 */
import { render, screen } from '@testing-library/react';
import { Badge } from './Badge';

describe('Badge', () => {
  it('is an inline-block label in the default variant and md size', () => {
    render(<Badge message="New" />);
    const badge = screen.getByText('New');
    expect(badge).toHaveClass('display-inline-block', 'badge', 'badge--size-md', 'badge--default');
  });

  it('takes one size class per breakpoint, so each size applies from its breakpoint upward', () => {
    render(
      <Badge message="Beta" variant="info" size={{ base: 'sm', desktop: 'lg' }} className="tag" />,
    );
    const badge = screen.getByText('Beta');
    expect(badge).toHaveClass(
      'badge',
      'tag',
      'badge--size-sm',
      'badge--size-lg-desktop',
      'badge--info',
    );
    // The default size must not linger: a size record replaces it as a whole.
    expect(badge).not.toHaveClass('badge--size-md');
  });

  it('passes other props to its box', () => {
    render(<Badge message="Due" margin="xs" data-testid="due" />);
    expect(screen.getByTestId('due')).toHaveClass('m-xs');
  });
});
