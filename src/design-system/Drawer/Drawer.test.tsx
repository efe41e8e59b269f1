/*
 * These tests cover how the drawer opens, closes, names itself, lays out its header and handles
 * focus. The panel is found by its dialog role and the backdrop as the element around it, and most
 * checks read classes, attributes or the focused element. Where only the dismiss call matters, the
 * drawer stays open under a fixed `isOpen`; the focus test uses a stateful parent, because focus
 * can return only once the drawer has really closed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { Drawer, getDrawerWidthStyle, type DrawerProps } from './Drawer';

/**
 * `props` is spread last, so a test can replace any default, even with undefined: `{ onDismiss:
 * undefined }` gives a drawer without a handler. The mock is still returned then, but nothing
 * calls it.
 */
function renderDrawer(props: Partial<DrawerProps> = {}) {
  const onDismiss = vi.fn();
  const view = render(
    <Drawer isOpen onDismiss={onDismiss} ariaLabel="navigation menu" {...props}>
      <a href="/profile">Profile</a>
    </Drawer>,
  );
  return { ...view, onDismiss };
}

const panel = () => screen.getByRole('dialog');
/**
 * The `.drawer` selector matches that whole class name only, so it skips the panel's own
 * `drawer__panel` and stops at the backdrop.
 */
const backdrop = () => panel().closest('.drawer') as HTMLElement;

describe('Drawer', () => {
  it('is drawn only while open, as a named dialog on its side', () => {
    const { rerender } = render(<Drawer isOpen={false} ariaLabel="navigation menu" />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    rerender(<Drawer isOpen placement="left" ariaLabel="navigation menu" className="menu" />);
    expect(screen.getByRole('dialog', { name: 'navigation menu' })).toHaveClass(
      'drawer__panel--left',
      'menu',
    );
    expect(backdrop()).toHaveClass('drawer--fixed');
  });

  it('closes on Escape, on a backdrop click and by its close button, but not on a click inside', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderDrawer({ title: 'Menu' });
    // The click inside comes first, while the count is still zero. The three dismissals after it
    // can follow one another because `isOpen` never changes here, which gives exactly three calls.
    await user.click(screen.getByText('Menu'));
    expect(onDismiss).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    await user.click(backdrop());
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });

  it('ignores Escape and backdrop clicks when closeOnOverlayClick is false; its close button still works', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderDrawer({ closeOnOverlayClick: false, closeButton: true });
    await user.keyboard('{Escape}');
    // Both routes run before the check, so one assertion covers them; the button click afterwards
    // must then be the single call.
    await user.click(backdrop());
    expect(onDismiss).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('returns focus to the button that opened it', async () => {
    const user = userEvent.setup();
    function Menu() {
      const [isOpen, setIsOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setIsOpen(true)}>
            Menu
          </button>
          <Drawer isOpen={isOpen} onDismiss={() => setIsOpen(false)} ariaLabel="navigation menu">
            <a href="/profile">Profile</a>
          </Drawer>
        </>
      );
    }
    render(<Menu />);
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // Focus must be seen inside the drawer before Escape is pressed. Otherwise the last check
    // could pass merely because focus had never left the Menu button.
    await waitFor(() => expect(screen.getByRole('link', { name: 'Profile' })).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toHaveFocus());
  });

  // Each row gives the case name, the props, the expected padding class and whether a close button
  // is drawn. The header with a button uses padding "md lg" (`p-v-md`), and the one without uses
  // "lg" (`p-lg`).
  it.each([
    ['a title and a close button', { title: 'Menu' }, 'p-v-md', true],
    ['a title without onDismiss', { title: 'Menu', onDismiss: undefined }, 'p-lg', false],
    ['only the close button', { closeButton: true }, 'p-v-md', true],
  ])('has a header with %s', (_case, props, spacing, hasButton) => {
    renderDrawer(props);
    const header = panel().querySelector('.drawer__header');
    expect(header).toHaveClass(spacing, 'border-width-bottom-xs', 'border-color-separator');
    // `queryAllByRole` returns an empty array when nothing matches, so the same line can check for
    // one button or none.
    expect(screen.queryAllByRole('button', { name: 'close' })).toHaveLength(hasButton ? 1 : 0);
    // With a header, the body below it scrolls and the panel must not.
    expect(panel()).not.toHaveClass('drawer__panel--scroll');
    expect(panel().querySelector('.drawer__body')).toHaveTextContent('Profile');
  });

  // In the second row the close button is asked for, but there is no handler for it to call, so
  // neither button nor header appears.
  it.each([
    ['no title and no close button', {}],
    ['a close button but no onDismiss', { closeButton: true, onDismiss: undefined }],
  ])('has no header with %s, and the panel scrolls itself', (_case, props) => {
    renderDrawer(props);
    expect(panel().querySelector('.drawer__header')).toBeNull();
    expect(panel()).toHaveClass('drawer__panel--scroll');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('is named by its title when given no other name', () => {
    // The helper's default `ariaLabel` has to be cleared, since any label takes precedence over
    // the title.
    renderDrawer({ title: 'Your account', ariaLabel: undefined });
    expect(screen.getByRole('dialog', { name: 'Your account' })).toBeInTheDocument();
  });

  // "md" and "4xl" are width tokens and become CSS variables, while "300px" and "100%" are not and
  // pass through as they stand.
  it.each([
    ['300px', '300px'],
    ['100%', '100%'],
    ['md', 'var(--size-width-md)'],
    ['4xl', 'var(--size-width-4xl)'],
  ])('sets the width variable for %s on backdrop and panel', (width, value) => {
    renderDrawer({ width });
    expect(backdrop().style.getPropertyValue('--drawer-width')).toBe(value);
    expect(panel().style.getPropertyValue('--drawer-width')).toBe(value);
  });

  it('leaves the width to the stylesheet without a width', () => {
    // Undefined means no inline variable at all, which is different from setting an empty one.
    expect(getDrawerWidthStyle(undefined)).toBeUndefined();
  });

  it('locks focus and scrolling while open', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Behind</button>
        <Drawer isOpen ariaLabel="navigation menu">
          <a href="/profile">Profile</a>
        </Drawer>
      </>,
    );
    expect(document.body).toHaveAttribute('data-scroll-locked');
    await waitFor(() => expect(screen.getByRole('link', { name: 'Profile' })).toHaveFocus());
    // The link is the only control inside this drawer, so Tab would leave it if focus were not
    // held. The check is only that focus does not land on the button behind.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Behind' })).not.toHaveFocus();
  });

  it('with hideOverlay leaves the page behind scrollable and focusable', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Behind</button>
        <Drawer isOpen hideOverlay placement="left" ariaLabel="filters">
          <a href="/profile">Profile</a>
        </Drawer>
      </>,
    );
    // No bypass props are passed here: `hideOverlay` alone has to release both the scroll lock and
    // the focus lock.
    expect(document.body).not.toHaveAttribute('data-scroll-locked');
    expect(backdrop()).toHaveClass('drawer--no-overlay-left');
    expect(panel()).not.toHaveAttribute('aria-modal');
    await user.click(screen.getByRole('button', { name: 'Behind' }));
    expect(screen.getByRole('button', { name: 'Behind' })).toHaveFocus();
  });

  it('draws inside the given container, positioned within it, and forwards its reference to the backdrop', () => {
    // The container must be in the document before rendering, or `screen` could not find the panel
    // in it. The test created it, so the test also removes it at the end.
    const container = document.createElement('div');
    document.body.append(container);
    const ref = createRef<HTMLDivElement>();
    renderDrawer({ containerRef: { current: container }, ref });
    expect(container.contains(panel())).toBe(true);
    expect(backdrop()).toHaveClass('drawer--contained');
    expect(ref.current).toBe(backdrop());
    container.remove();
  });
});
