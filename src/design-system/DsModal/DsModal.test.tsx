/*
 * Renders the modal and its parts into a test DOM and checks them from the outside: what is drawn,
 * when the dismiss callback fires, where focus goes, whether the page is locked, and which classes
 * and styles come out. Apart from the focus case, which needs a page with real open state, the
 * first group goes through a render helper that hands back the spy it passed as `onDismiss`. Since
 * that spy changes no state, the modal stays open after a dismissal and a case can go on to
 * dismiss it again. The second group draws the parts directly, mostly with no modal around them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useRef, useState, type ReactNode } from 'react';
import { DsModal, type DsModalProps } from './DsModal';

/**
 * The given props are spread after the defaults, so a case can close the modal or rename it. An
 * `onDismiss` among them would replace the spy, and the returned one would then record nothing.
 */
function renderModal(
  props: Partial<DsModalProps> = {},
  children: ReactNode = <button type="button">Inside</button>,
) {
  const onDismiss = vi.fn();
  const view = render(
    <DsModal isOpen onDismiss={onDismiss} ariaLabel="Terms" {...props}>
      {children}
    </DsModal>,
  );
  return { ...view, onDismiss };
}

/**
 * Found by climbing from the panel, so it needs an open dialog: `getByRole` throws while there is
 * none. It is a function because the element differs from one render to the next.
 */
const backdrop = () => screen.getByRole('dialog').closest('.ds-modal') as HTMLElement;

describe('DsModal', () => {
  it('draws nothing while closed, and a named modal dialog while open', () => {
    const { rerender, onDismiss } = renderModal({ isOpen: false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The same tree is drawn again with `isOpen` set, so this checks opening by a change of the
    // prop and not just a modal that was mounted open.
    rerender(
      <DsModal isOpen onDismiss={onDismiss} ariaLabel="Terms">
        body
      </DsModal>,
    );
    expect(screen.getByRole('dialog', { name: 'Terms' })).toHaveAttribute('aria-modal', 'true');
  });

  it('closes on Escape and on a click on the backdrop', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderModal();
    await user.keyboard('{Escape}');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The modal is still drawn after Escape because the spy leaves `isOpen` true; hence the
    // running count of 2.
    await user.click(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('stays open for clicks in the panel, and for a press that starts in it and ends on the backdrop', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderModal();
    await user.click(screen.getByRole('button', { name: 'Inside' }));
    // Clicks the panel element itself as well, which a check that looked just at the panel's
    // children would get wrong.
    await user.click(screen.getByRole('dialog'));
    // Imitates a drag out of the panel, such as a text selection that ends too far out: the press
    // lands on the button, the click on the backdrop. `user.click` can't stand in here, because it
    // would send its own press to the backdrop first.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Inside' }));
    fireEvent.click(backdrop());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('moves focus into the panel, to the requested element, and back to the opener on closing', async () => {
    const user = userEvent.setup();
    // Holds the open state itself, so that dismissing really removes the dialog and focus has an
    // opener to return to.
    function Page() {
      const [isOpen, setIsOpen] = useState(false);
      const confirmRef = useRef<HTMLButtonElement>(null);
      return (
        <>
          <button type="button" onClick={() => setIsOpen(true)}>
            Open
          </button>
          <DsModal
            isOpen={isOpen}
            onDismiss={() => setIsOpen(false)}
            ariaLabel="Confirm"
            initialFocusRef={confirmRef}
          >
            <button type="button">Cancel</button>
            <button type="button" ref={confirmRef}>
              Confirm
            </button>
          </DsModal>
        </>
      );
    }
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Confirm is the second button of the panel, so this fails if the modal merely focuses the
    // first focusable element and ignores `initialFocusRef`.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus());
    // Focus starts on the last button of the panel, so two tabs would carry it out of the dialog
    // if nothing held it there.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
  });

  it('holds the page still while open', () => {
    // Unmounts while `isOpen` is still true: the lock has to be released by the cleanup, not just
    // by a change of the prop.
    const { unmount } = renderModal();
    expect(document.body).toHaveAttribute('data-scroll-locked');
    unmount();
    expect(document.body).not.toHaveAttribute('data-scroll-locked');
  });

  it('draws into the given container and passes other props and the reference to the backdrop', () => {
    // Has to be attached to the body, since `screen` searches there, and is removed by hand at the
    // end because the library cleans up just the containers it tracks itself.
    const container = document.createElement('div');
    container.className = 'app light';
    document.body.append(container);
    const ref = createRef<HTMLDivElement>();
    renderModal({
      containerRef: { current: container },
      ref,
      'data-tracking-id': 'terms-modal',
      fullScreenMobile: true,
    });
    expect(container.contains(screen.getByRole('dialog'))).toBe(true);
    expect(ref.current).toBe(backdrop());
    expect(backdrop()).toHaveAttribute('data-tracking-id', 'terms-modal');
    expect(backdrop()).toHaveClass('ds-modal', 'fullscreen');
    container.remove();
  });

  // The last two columns are the inline style and the classes expected. In the last row `base:
  // '100'` becomes `mw-100` without a suffix, while `desktop: 'md'` becomes `mw-md-desktop`.
  it.each([
    ['a length', '600px', { maxWidth: '600px' }, []],
    ['a token', 'md', {}, ['mw-md']],
    ['tokens per breakpoint', { base: '100', desktop: 'md' }, {}, ['mw-100', 'mw-md-desktop']],
  ] as const)('limits the panel by %s', (_case, maxWidth, style, classes) => {
    renderModal({ maxWidth, className: 'terms' });
    const panel = screen.getByRole('dialog');
    expect(panel).toHaveClass('terms', 'overflow-hidden', ...classes);
    // With tokens no inline maximum may be left on the panel, as it would override the utility
    // classes.
    expect(panel.style.maxWidth).toBe('maxWidth' in style ? style.maxWidth : '');
    expect(panel.className).not.toMatch(/mw-600px/);
  });

  it('takes the overflow class from overflow', () => {
    renderModal({ overflow: 'auto' });
    expect(screen.getByRole('dialog')).toHaveClass('overflow-auto');
  });
});

describe('DsModal parts', () => {
  it('names the dialog by the header title and closes from the header button', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // The modal and the header get different handlers, so the count below proves that the header's
    // button calls its own.
    render(
      <DsModal isOpen onDismiss={vi.fn()} ariaLabelledBy="terms-title">
        <DsModal.Header id="terms-title" title="Terms of use" onDismiss={onClose} />
        <DsModal.Body>Body</DsModal.Body>
      </DsModal>,
    );
    // Finds the dialog by the heading's text, which works just when `ariaLabelledBy` and the
    // header's `id` are the same string.
    const dialog = screen.getByRole('dialog', { name: 'Terms of use' });
    expect(screen.getByRole('heading', { level: 4, name: 'Terms of use' })).toHaveAttribute(
      'id',
      'terms-title',
    );
    expect(dialog).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the close button of a header without a title at the end of the row', () => {
    render(<DsModal.Header onDismiss={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button.parentElement).toHaveClass('flex-direction-row', 'justify-content-flex-end');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('draws a header without onDismiss with no close button', () => {
    render(<DsModal.Header title="Only a title" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('lets the body and footer settings be overridden and merges the footer style', () => {
    render(
      <>
        <DsModal.Body padding="sm" overflow="visible" data-testid="body">
          Body
        </DsModal.Body>
        <DsModal.Footer direction="column" gap="md" style={{ color: 'red' }} data-testid="footer">
          Footer
        </DsModal.Footer>
      </>,
    );
    const body = screen.getByTestId('body');
    expect(body).toHaveClass('p-sm', 'overflow-visible', 'flex-auto', 'h-100', 'position-relative');
    // An override has to replace the default class; with both present, the order of the stylesheet
    // would decide the padding.
    expect(body).not.toHaveClass('p-lg');
    const footer = screen.getByTestId('footer');
    expect(footer).toHaveClass(
      'flex-direction-column',
      'g-md',
      'p-lg',
      'justify-content-flex-end',
      'border-width-top-xs',
    );
    // The caller passed just a colour, so the shrink setting must come from the footer's own
    // style, merged with the caller's.
    expect(footer.style.flexShrink).toBe('0');
    expect(footer.style.color).toBe('red');
  });
});
