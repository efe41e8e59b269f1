/*
 * Checks that each listed icon name has a drawing, then how the icon turns its props into classes,
 * accessibility attributes and a ref. Icons are found by the test id built from their name. A
 * silenced `console.error` shows whether an unknown name was reported, so it must be in place
 * before the render.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { Icon } from './Icon';
import type { IconName } from './iconSet';

// Every icon name that the kit and the app's screens ask for, gathered from where they are used.
const NAMES_IN_USE = [
  'add',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'c-check',
  'c-in-progress',
  'c-info',
  'c-question',
  'c-remove',
  'c-warning',
  'calendar',
  'camera',
  'caret-down',
  'caret-left',
  'caret-right',
  'caret-sm-left',
  'caret-sm-right',
  'caret-up',
  'chat',
  'check',
  'checkbox-btn',
  'checkbox-btn-checked',
  'checkbox-btn-indeterminate',
  'circle',
  'cloud-forecast',
  'copy-document',
  'document',
  'home',
  'launch-app',
  'mail',
  'menu',
  'paperclip',
  'pencil',
  'phone',
  'phone-alt',
  'photo',
  'radio-btn-checked',
  'radio-btn-unchecked',
  'refresh',
  'remove-light',
  'sun',
  't-warning',
  'time-clock',
  'trash',
  'upload',
  'upload-document',
  'user',
  'wifi',
];

describe('Icon', () => {
  // The list is inferred as plain strings, so the compiler does not check the names and the cast
  // below is needed; a name without a drawing shows up only when this test runs.
  it.each(NAMES_IN_USE)('draws "%s"', (name) => {
    // Also catches React's own warnings, since these go through `console.error` too.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Icon name={name as IconName} />);
    const icon = screen.getByTestId(`icon-testid--${name}`);
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // Sized by the font size and coloured by the text colour, so utility classes style it.
    expect(icon).toHaveAttribute('width', '1em');
    // An svg element without any content would still pass the tag check above.
    expect(icon.innerHTML).not.toBe('');
    expect(error).not.toHaveBeenCalled();
  });

  it('turns colour and size into utility classes after its own class', () => {
    render(<Icon name="caret-right" size="md" color="grey-500" className="chevron" />);
    const icon = screen.getByTestId('icon-testid--caret-right');
    expect(icon).toHaveClass('chevron', 'font-color-grey-500', 'font-size-md');
  });

  it('takes a size per breakpoint', () => {
    render(<Icon name="sun" size={{ base: 'lg', desktop: '2xl' }} />);
    // The base entry gives a class without a suffix, and the desktop entry one ending in its
    // breakpoint.
    expect(screen.getByTestId('icon-testid--sun')).toHaveClass(
      'font-size-lg',
      'font-size-2xl-desktop',
    );
  });

  it('is hidden from assistive technology unless it is given a title', () => {
    const { rerender } = render(<Icon name="menu" />);
    expect(screen.getByTestId('icon-testid--menu')).toHaveAttribute('aria-hidden', 'true');
    rerender(<Icon name="menu" title="navigation menu" />);
    // Looking it up by role and name proves that the title both reveals the icon and names it.
    expect(screen.getByRole('img', { name: 'navigation menu' })).toBe(
      screen.getByTestId('icon-testid--menu'),
    );
  });

  it('passes other props and the ref to the drawing', () => {
    const ref = createRef<SVGSVGElement>();
    render(<Icon ref={ref} name="check" focusable="false" data-tracking-id="done" />);
    const icon = screen.getByTestId('icon-testid--check');
    // The ref has to hold the svg element itself, not a wrapper around it.
    expect(ref.current).toBe(icon);
    expect(icon).toHaveAttribute('focusable', 'false');
    expect(icon).toHaveAttribute('data-tracking-id', 'done');
  });

  it('shows a loud placeholder and logs the name of an unknown icon on every render', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<Icon name={'no-such-icon' as IconName} />);
    // The new size has no effect on the placeholder, which keeps its own font-size-sm below.
    rerender(<Icon name={'no-such-icon' as IconName} size="lg" />);
    expect(screen.getByText('???')).toHaveClass(
      'font-weight-bold',
      'font-size-sm',
      'font-color-white',
      'background-color-danger-500',
      'p-2xs',
    );
    expect(error).toHaveBeenCalledWith("Icon 'no-such-icon' not found");
    // One call for the first render and one for the rerender: the message is not held back after
    // its first use.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
