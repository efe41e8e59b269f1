/*
 * Renders Alert with different props and checks what a user or a stylesheet would meet: roles,
 * text, class names and the close button. The look is checked through class names alone, so
 * renaming one breaks these tests even if the drawing stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { Alert, type AlertVariant } from './Alert';

describe('Alert', () => {
  it('shows a lone message as a paragraph in the default look, without icon or close button', () => {
    render(<Alert message="Saved" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass(
      'alert--default',
      'alert',
      'flex-direction-row',
      'align-items-flex-start',
      'g-sm',
      'p-md',
      'font-size-sm',
    );
    expect(screen.getByText('Saved').tagName).toBe('P');
    // The pattern covers the icon of every variant, and queryBy gives null where getBy would
    // throw.
    expect(screen.queryByTestId(/^alert-icon-/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('spaces a title and a message apart, and only when both are there', () => {
    const { rerender } = render(<Alert title="Payment failed" message="Try another account." />);
    const title = screen.getByRole('heading', { level: 4, name: 'Payment failed' });
    expect(title).toHaveClass('font-size-md', 'm-bottom-2xs');
    // The gap belongs to the title alone; the message below it carries none.
    expect(screen.getByText('Try another account.')).not.toHaveClass('m-bottom-2xs');

    rerender(<Alert title="Payment failed" />);
    expect(screen.getByRole('heading')).not.toHaveClass('m-bottom-2xs');
  });

  it('shows message nodes as they are', () => {
    render(<Alert message={<strong>Due today</strong>} />);
    expect(screen.getByText('Due today').tagName).toBe('STRONG');
    // Only a plain string gets a paragraph around it; an element is placed without one.
    expect(screen.getByRole('alert').querySelector('p')).toBeNull();
  });

  it('draws what render returns in place of title and message', () => {
    render(<Alert title="Hidden" message="Hidden too" render={() => <span>Custom</span>} />);
    expect(screen.getByText('Custom')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Hidden too')).toBeNull();
  });

  // The type arguments tie each row to real variant and icon names, so a misspelt one fails the
  // type check.
  it.each<[AlertVariant, IconName]>([
    ['default', 'c-warning'],
    ['info', 'c-info'],
    ['success', 'c-check'],
    ['warning', 't-warning'],
    ['danger', 'c-remove'],
  ])('puts the %s icon first, in its icon colour', (variant, icon) => {
    // The icon drawn alone serves as the pattern. Its markup is read before the alert is rendered,
    // and the two use different test ids, so the lookups cannot mix them up.
    render(<Icon name={icon} />);
    const expected = screen.getByTestId(`icon-testid--${icon}`).innerHTML;
    render(<Alert variant={variant} hasIcon message="Heads up" />);
    const drawn = screen.getByTestId(`alert-icon-${variant}-test-id`);
    expect(drawn.innerHTML).toBe(expected);
    expect(drawn.parentElement).toHaveClass('font-size-lg', `font-color-alert-icon-${variant}`);
    expect(screen.getByRole('alert').firstElementChild).toBe(drawn.parentElement);
    expect(screen.getByRole('alert')).toHaveClass(`alert--${variant}`);
  });

  it('closes through its cross button, passing the click event', async () => {
    const onClose = vi.fn();
    render(<Alert isClosable onClose={onClose} message="Saved" />);
    expect(screen.getByTestId('alert-close-icon-test-id')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toHaveProperty('type', 'click');
  });

  it('shows the close text in place of the cross', () => {
    render(<Alert isClosable closeText="Dismiss" message="Saved" />);
    // A button without a type submits the form around it, so the type is pinned here.
    expect(screen.getByRole('button', { name: 'Dismiss' })).toHaveAttribute('type', 'button');
    expect(screen.queryByTestId('alert-close-icon-test-id')).toBeNull();
  });

  it('closes once when Enter is pressed on the close button', async () => {
    const onClose = vi.fn();
    render(<Alert isClosable onClose={onClose} message="Saved" />);
    const button = screen.getByRole('button', { name: 'close' });
    button.focus();
    // user-event turns Enter on a focused button into a click, as a browser does.
    await userEvent.keyboard('{Enter}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // What a browser sends for the same press: the click the key causes, then its release.
    fireEvent.keyUp(button, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // A key handler calling onClose beside the click handler would make this two.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('uses the small padding when compact, and lets the caller override any setting', () => {
    const { rerender } = render(<Alert isCompact message="Saved" />);
    expect(screen.getByRole('alert')).toHaveClass('p-xs');
    // With role overridden the box is no longer found as an alert, hence the lookup by status.
    rerender(<Alert message="Saved" padding="lg" role="status" className="banner" />);
    const box = screen.getByRole('status');
    expect(box).toHaveClass('p-lg', 'banner');
    // The given padding must replace the default class; with both present, the order of the style
    // rules would decide.
    expect(box).not.toHaveClass('p-md');
  });
});
