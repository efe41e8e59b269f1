/*
 * Checks the popover through the DOM: the attributes put on its anchor, where the box is drawn,
 * how the caller's styling mixes with the defaults, which events count as a click outside, and how
 * focus is held. Open state is passed in as a prop and the callbacks are spies, so the box stays
 * as it was after an outside click. The placement cases replace the browser's measurements with
 * fixed numbers, because the test DOM does no layout, and then compare exact coordinates.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { DsPopover, type DsPopoverProps } from './DsPopover';

/**
 * The paragraph after the popover gives the cases something to click that is neither anchor nor
 * box. The props come last, so a case can also close the popover.
 */
function renderPopover(props: Partial<DsPopoverProps> = {}) {
  return render(
    <div>
      <DsPopover isOpen content={<span>Details</span>} {...props}>
        <button type="button">info</button>
      </DsPopover>
      <p>Elsewhere</p>
    </div>,
  );
}

/**
 * These look the elements up anew at each call, so they stay valid after a rerender and can be
 * used in tables that are built before anything is drawn.
 */
const anchor = () => screen.getByRole('button', { name: 'info' });
const box = () => screen.getByRole('dialog');
const arrowOf = (element: HTMLElement) =>
  element.querySelector('.ds-popover__arrow') as HTMLElement;

describe('DsPopover', () => {
  it('marks the anchor as the button that opens it and keeps the anchor’s own reference', () => {
    const ref = createRef<HTMLButtonElement>();
    const { rerender } = render(
      <DsPopover isOpen={false} content="Details">
        <button type="button" ref={ref}>
          info
        </button>
      </DsPopover>,
    );
    expect(anchor()).toHaveAttribute('aria-expanded', 'false');
    expect(anchor()).toHaveAttribute('aria-haspopup', 'true');
    // The popover needs the anchor element too, but must not take over the reference the caller
    // put on it.
    expect(ref.current).toBe(anchor());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    rerender(
      <DsPopover isOpen content="Details">
        <button type="button" ref={ref}>
          info
        </button>
      </DsPopover>,
    );
    expect(anchor()).toHaveAttribute('aria-expanded', 'true');
    // With no `aria-label` given, the box takes its name from the anchor's text.
    expect(screen.getByRole('dialog', { name: 'info' })).toHaveAttribute('aria-hidden', 'false');
  });

  it('leaves text among the children as it is', () => {
    render(
      <DsPopover isOpen={false} content="Details">
        Label <button type="button">info</button>
      </DsPopover>,
    );
    // The match is the element that directly holds the text. It must not have been given a role
    // meant for the anchor.
    expect(screen.getByText(/Label/)).not.toHaveAttribute('role');
  });

  it('draws the box right after the anchor, or in the portal target when one is given', () => {
    // `withPortal` alone doesn't move the box; it takes a `portalTarget` as well.
    const { unmount } = renderPopover({ withPortal: true });
    expect(anchor().nextElementSibling).toBe(box());
    unmount();
    const target = document.createElement('div');
    document.body.append(target);
    renderPopover({ withPortal: true, portalTarget: target });
    expect(target.contains(box())).toBe(true);
    target.remove();
  });

  it('lays the caller’s box props over the dark defaults key by key', () => {
    // Just the padding is overridden, so `p-lg` has to replace `p-sm` while the colours, radius
    // and shadow keep their defaults. Replacing the whole set would lose those.
    renderPopover({
      contentContainerProps: { padding: 'lg' },
      className: 'period-picker',
      'aria-label': 'Pick a period',
    });
    expect(box()).toHaveClass(
      'ds-popover',
      'period-picker',
      'p-lg',
      'background-color-inverse',
      'font-color-inverse-primary',
      'br-sm',
      'shadow-md',
      'z-index-popover',
    );
    expect(box()).not.toHaveClass('p-sm');
    expect(screen.getByRole('dialog', { name: 'Pick a period' })).toBe(box());
  });

  // The third column is the arrow's inline `display`, the last its colour class. `arrowColor` sets
  // the colour in the second row; in the third the arrow follows the box's own background.
  it.each([
    ['shows the arrow in the box colour', {}, '', 'background-color-inverse'],
    [
      'hides the arrow, still coloured by arrowColor',
      { hasArrow: false, arrowColor: 'white' },
      'none',
      'background-color-white',
    ],
    [
      'colours the arrow by the container background',
      { contentContainerProps: { background: 'primary' } },
      '',
      'background-color-primary',
    ],
  ] as const)('%s', (_case, props, display, colourClass) => {
    renderPopover(props);
    const arrow = arrowOf(box());
    // The arrow stays in the box even when hidden, as its first child, so hiding is a matter of
    // style and not of leaving it out.
    expect(box().firstElementChild).toBe(arrow);
    expect(arrow.style.display).toBe(display);
    expect(arrow).toHaveClass(colourClass);
  });

  describe('outside clicks and Escape', () => {
    // Columns: name, expected calls, open state, action. An outside click is reported just while
    // the popover is open, but a released Escape in either state. The actions are functions
    // because their elements don't exist until the case has rendered.
    it.each([
      ['a click on the anchor', 0, true, () => fireEvent.click(anchor())],
      ['a click inside the box', 0, true, () => fireEvent.click(screen.getByText('Details'))],
      [
        'a click elsewhere while open',
        1,
        true,
        () => fireEvent.click(screen.getByText('Elsewhere')),
      ],
      [
        'a click elsewhere while closed',
        0,
        false,
        () => fireEvent.click(screen.getByText('Elsewhere')),
      ],
      [
        'releasing Escape while open',
        1,
        true,
        () => fireEvent.keyUp(document.body, { key: 'Escape' }),
      ],
      [
        'releasing Escape while closed',
        1,
        false,
        () => fireEvent.keyUp(document.body, { key: 'Escape' }),
      ],
      ['releasing another key', 0, true, () => fireEvent.keyUp(document.body, { key: 'Enter' })],
    ])('%s calls onClickOutside %i time(s)', (_case, calls, isOpen, act) => {
      const onClickOutside = vi.fn();
      renderPopover({ isOpen, onClickOutside });
      act();
      expect(onClickOutside).toHaveBeenCalledTimes(calls);
      // The callback gets the native DOM event, which a React synthetic event would not satisfy.
      // Rows that expect 0 calls have no first call to read.
      if (calls) expect(onClickOutside.mock.calls[0][0]).toBeInstanceOf(Event);
    });

    it('stops listening once the popover is gone', () => {
      const onClickOutside = vi.fn();
      const { unmount } = renderPopover({ onClickOutside });
      unmount();
      // Escape is the telling event here: it is reported even while closed, so silence means the
      // listener itself is gone.
      fireEvent.keyUp(document.body, { key: 'Escape' });
      expect(onClickOutside).not.toHaveBeenCalled();
    });
  });

  it('keeps focus inside the open box with trapFocus until a click outside', async () => {
    const user = userEvent.setup();
    render(
      <div>
        <DsPopover isOpen trapFocus content={<a href="/periods">Periods</a>}>
          <button type="button">info</button>
        </DsPopover>
        <button type="button">Other</button>
      </div>,
    );
    await waitFor(() => expect(screen.getByRole('link', { name: 'Periods' })).toHaveFocus());
    // The link is the one focusable element in the box, so Tab has to come back to it instead of
    // going on to the other button.
    await user.tab();
    expect(screen.getByRole('link', { name: 'Periods' })).toHaveFocus();
    // `isOpen` is still true, so it is the outside click that lets focus go, not the closing of
    // the box.
    await user.click(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByRole('button', { name: 'Other' })).toHaveFocus();
  });

  describe('placement', () => {
    // A 1024 by 768 window with the anchor near its right edge and a 200 by 50 box.
    const anchorRect = {
      x: 980,
      y: 300,
      left: 980,
      top: 300,
      right: 1020,
      bottom: 320,
      width: 40,
      height: 20,
    };
    const boxSize = { width: 200, height: 50 };

    // Without these replacements every size and position would read as zero and there would be no
    // edge to run into. They are regular functions, not arrows, because `this` tells which element
    // is being measured.
    beforeEach(() => {
      const isBox = (element: Element) => element.getAttribute('role') === 'dialog';
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (
        this: Element,
      ) {
        // The size of the root element stands for the visible window, here 1024 by 768.
        return this === document.documentElement ? 1024 : 0;
      });
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (
        this: Element,
      ) {
        return this === document.documentElement ? 768 : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return isBox(this) ? boxSize.width : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return isBox(this) ? boxSize.height : 0;
      });
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: Element,
      ) {
        const zero = { x: 0, y: 0, left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0 };
        let rect = zero;
        // The box is measured at the origin, before it is moved. The anchor is recognised by its
        // exact text, which the elements around it don't share, and everything else measures zero.
        if (isBox(this)) rect = { ...zero, ...boxSize, right: 200, bottom: 50 };
        else if (this.textContent === 'info') rect = anchorRect;
        return { ...rect, toJSON: () => rect } as DOMRect;
      });
    });

    it('flips to the other side when there is no room at the window edge', async () => {
      renderPopover({ placement: 'right' });
      // On the right the box would need 1020 + 200 = 1220 pixels in a window 1024 wide, so it goes
      // to the left. `waitFor` is used since the position may settle after the first render.
      await waitFor(() => expect(box()).toHaveAttribute('data-placement', 'left'));
      // The arrow then stands out on the box's right side, facing the anchor.
      expect(arrowOf(box()).style.right).toBe('-0.5rem');
      // Across: 980 - 200 leaves 780, and a default gap of 12 makes 768, which has nothing to do
      // with the window height. Down: the anchor's middle is at 310, less half the box height of
      // 50, gives 285.
      expect(box().style.transform).toMatch(/translate\(768px, 285px\)/);
    });

    it('keeps the preferred side when there is room', async () => {
      renderPopover({ placement: 'left', offsetFromTarget: 20 });
      // With a gap of 20 the left edge is 980 - 200 - 20 = 760, well inside the window, so the box
      // has no reason to flip.
      await waitFor(() => expect(box().style.transform).toMatch(/translate\(760px, 285px\)/));
      expect(box()).toHaveAttribute('data-placement', 'left');
    });
  });
});
