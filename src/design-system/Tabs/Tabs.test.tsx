/*
 * Drives the tab bar and its panels as a user would and checks roles, ARIA attributes, classes,
 * focus and the calls made to handlers. Two helpers carry much of it: one bar whose selection
 * stays where the props put it, which suits checks of what is reported, and one that keeps the
 * index in state and feeds it to bar and panels, which suits checks of what happens after a
 * choice. Cases that need unusual children, such as an empty slot or a disabled tab, render their
 * own bar.
 */
import { createRef, useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabPanels, Tabs, type TabsProps } from './Tabs';

/**
 * The spread comes after `value={0}`, so a test can replace the selection. Nothing here stores an
 * index: a click or arrow key is reported to `onChange`, but the selected tab stays the same.
 */
function ThreeTabs(props: Partial<TabsProps>) {
  return (
    <Tabs value={0} {...props}>
      <Tabs.Item>Transactions</Tabs.Item>
      <Tabs.Item>Statements</Tabs.Item>
      <Tabs.Item>Documents</Tabs.Item>
    </Tabs>
  );
}

/**
 * The index from `onChange` goes into state and returns as `value` to both the bar and the panels,
 * so a choice moves them together. The middle tab is disabled, which leaves indexes 0 and 2 to
 * choose from and makes key moves pass over index 1.
 */
function Account({ initial = 0 }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <Tabs value={value} onChange={(_, index) => setValue(index)}>
        <Tabs.Item>Transactions</Tabs.Item>
        <Tabs.Item isDisabled>Statements</Tabs.Item>
        <Tabs.Item>Documents</Tabs.Item>
      </Tabs>
      <TabPanels value={value}>
        <p>Transaction list</p>
        <p>Statement list</p>
        <p>Document list</p>
      </TabPanels>
    </>
  );
}

describe('Tabs', () => {
  it('draws a tab list in a bordered, scrolling nav and marks the selected tab', () => {
    render(<ThreeTabs value={1} />);
    const nav = screen.getByRole('navigation');
    // The default border width `0 0 xs 0` is read in CSS order (top, right, bottom, left), which
    // leaves a line along the bottom.
    expect(nav).toHaveClass(
      'border-width-top-0',
      'border-width-right-0',
      'border-width-bottom-xs',
      'border-width-left-0',
      'border-color-separator',
      'overflow-auto',
    );
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toContainElement(tabs[0]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // `aria-posinset` counts from one while `value` counts from zero, so the selected index 1 is
    // position 2.
    expect(tabs.map((tab) => tab.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(tabs.every((tab) => tab.getAttribute('aria-setsize') === '3')).toBe(true);
    expect(tabs[1]).toHaveClass('tabs__item', 'tabs__item--selected');
    expect(tabs[0]).not.toHaveClass('tabs__item--selected');
  });

  it('calls onChange with the event and the index, also for the selected tab', async () => {
    const onChange = vi.fn();
    render(<ThreeTabs value={1} onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Statements' }));
    // Statements is already selected (index 1) and its click is still reported. A caller that must
    // ignore repeated choices has to compare the index itself.
    expect(onChange.mock.calls.map(([, index]) => index)).toEqual([2, 1]);
    expect(onChange.mock.calls[0][0]).toHaveProperty('type', 'click');
  });

  // The bar replaces the item's `onClick` with one that runs the item's handler first and then
  // reports the index. The shared array records that order.
  it('calls the item’s own onClick before onChange', async () => {
    const calls: string[] = [];
    render(
      <Tabs value={0} onChange={() => calls.push('change')}>
        <Tabs.Item onClick={() => calls.push('item')}>Usage</Tabs.Item>
      </Tabs>,
    );
    await userEvent.click(screen.getByRole('tab'));
    expect(calls).toEqual(['item', 'change']);
  });

  // A button carries the native `disabled` attribute, so no click is delivered and neither handler
  // runs.
  it('cannot click a disabled button tab at all', async () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(
      <Tabs value={0} onChange={onChange}>
        <Tabs.Item>Open</Tabs.Item>
        <Tabs.Item isDisabled onClick={onClick}>
          Closed
        </Tabs.Item>
      </Tabs>,
    );
    const tab = screen.getByRole('tab', { name: 'Closed' });
    expect(tab).toBeDisabled();
    expect(tab).toHaveClass('tabs__item--disabled', 'font-color-disabled');
    expect(tab).toHaveStyle({ cursor: 'not-allowed' });
    await userEvent.click(tab);
    expect(onClick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // A div has no native disabling, so the click arrives. The bar's handler calls the item's own
  // `onClick` first and then stops at its `isDisabled` check, before `onChange`.
  it('lets a disabled tab drawn as another element call its own onClick, but never onChange', async () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(
      <Tabs value={0} onChange={onChange}>
        <Tabs.Item>Open</Tabs.Item>
        <Tabs.Item as="div" tabIndex={0} isDisabled onClick={onClick}>
          Closed
        </Tabs.Item>
      </Tabs>,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Tabs are matched by strict equality, so the text '1' does not select index 1. The panels want
  // a number as well, and index 3 of three children finds nothing.
  it.each<[string, unknown]>([
    ['beyond the last tab', 3],
    ['a text', '1'],
  ])('selects no tab and shows an empty panel for a value %s', (_, value) => {
    render(
      <>
        <ThreeTabs value={value as number} />
        <TabPanels value={value as number}>
          <p>One</p>
          <p>Two</p>
          <p>Three</p>
        </TabPanels>
      </>,
    );
    expect(
      screen.getAllByRole('tab').some((tab) => tab.getAttribute('aria-selected') === 'true'),
    ).toBe(false);
    // The panel element itself is still drawn, just without content.
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  it('numbers tabs by every child position but counts only the non-empty ones', async () => {
    const onChange = vi.fn();
    // This makes the second child `false`, which keeps its slot when the bar maps its children but
    // is dropped when the children are counted.
    const showStatements = false;
    render(
      <Tabs value={2} onChange={onChange}>
        <Tabs.Item>Transactions</Tabs.Item>
        {showStatements && <Tabs.Item>Statements</Tabs.Item>}
        <Tabs.Item>Documents</Tabs.Item>
      </Tabs>,
    );
    const documents = screen.getByRole('tab', { name: 'Documents' });
    expect(documents).toHaveAttribute('aria-posinset', '3');
    expect(documents).toHaveAttribute('aria-setsize', '2');
    expect(documents).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(documents);
    // The reported index is the slot, 2, the same number that `value` uses. A caller's indexes
    // therefore stay put when an optional tab comes or goes.
    expect(onChange).toHaveBeenCalledWith(expect.anything(), 2);
  });

  it('shares the bar equally between tabs only when full width', () => {
    const { rerender } = render(<ThreeTabs />);
    expect(screen.getAllByRole('tab')[0].style.flex).toBe('');
    rerender(<ThreeTabs isFullWidth />);
    // The pattern tests just the start, because the DOM may expand `flex: 1` to a longer form such
    // as `1 1 0%`.
    for (const tab of screen.getAllByRole('tab')) expect(tab.style.flex).toMatch(/^1/);
  });

  it('centres the row with automatic side margins', () => {
    render(<ThreeTabs isCentered />);
    expect(screen.getByRole('tablist')).toHaveClass('m-h-auto');
  });

  // The bar clones each item with its own `size` as both padding and font size, so the item's `xl`
  // is overwritten. A responsive size gives one class per breakpoint, with the base one
  // unsuffixed.
  it('sizes every tab by the bar, over the item’s own spacing', () => {
    render(
      <Tabs value={0} size={{ base: 'sm', desktop: 'lg' }}>
        <Tabs.Item padding="xl">Usage</Tabs.Item>
      </Tabs>,
    );
    const tab = screen.getByRole('tab');
    expect(tab).toHaveClass('p-sm', 'p-lg-desktop', 'font-size-sm', 'font-size-lg-desktop');
    expect(tab).not.toHaveClass('p-xl');
  });

  // Background and wrapping are defaults, filled in when the item's style lacks them. The first
  // tab gets both beside its own colour; the second sets both and keeps them.
  it('keeps the item’s style, with a transparent background and no wrapping unless it says otherwise', () => {
    render(
      <Tabs value={0}>
        <Tabs.Item style={{ color: 'red' }}>Plain</Tabs.Item>
        <Tabs.Item style={{ backgroundColor: 'blue', whiteSpace: 'normal' }}>Styled</Tabs.Item>
      </Tabs>,
    );
    expect(screen.getByRole('tab', { name: 'Plain' })).toHaveStyle({
      color: 'rgb(255, 0, 0)',
      backgroundColor: 'rgba(0, 0, 0, 0)',
      whiteSpace: 'nowrap',
      cursor: 'pointer',
    });
    expect(screen.getByRole('tab', { name: 'Styled' })).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 255)',
      whiteSpace: 'normal',
    });
  });

  // Cloning an element without passing a new ref keeps the one it had, so the bar can add its
  // props and the caller still reaches the tab.
  it('forwards its ref to the outer element and keeps the items’ own refs', () => {
    const ref = createRef<HTMLElement>();
    const itemRef = createRef<HTMLButtonElement>();
    render(
      <Tabs ref={ref} value={0} as="div" data-testid="bar">
        <Tabs.Item ref={itemRef}>Usage</Tabs.Item>
      </Tabs>,
    );
    expect(ref.current).toBe(screen.getByTestId('bar'));
    expect(itemRef.current).toBe(screen.getByRole('tab'));
  });

  it('brings the selected tab into view when first shown, and not on later changes', async () => {
    const scrolled: Element[] = [];
    // A plain function and not an arrow, since `this` has to be the element that was scrolled.
    const scrollIntoView = vi.fn(function (this: HTMLElement) {
      scrolled.push(this);
    });
    // Without `configurable`, the property could not be deleted again and the cleanup below would
    // throw.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      value: scrollIntoView,
      configurable: true,
    });
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    });
    render(<Account initial={2} />);
    expect(scrolled).toEqual([screen.getByRole('tab', { name: 'Documents' })]);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
    // This changes `value` and draws the bar again, but the scrolling effect has an empty
    // dependency list and does not run a second time.
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    expect(scrolled).toHaveLength(1);
  });

  // The selected tab has tabindex 0 and the other enabled one has -1, so the second press of Tab
  // leaves the bar.
  it('is one stop in the tab order, on the selected tab', async () => {
    render(
      <>
        <Account initial={2} />
        <button type="button">After</button>
      </>,
    );
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Documents' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });

  // With Statements disabled the keys walk a list of two, Transactions and Documents. From index
  // 0, ArrowRight steps to Documents and ArrowLeft wraps round to it; from index 2 it is the other
  // way about.
  it.each([
    ['ArrowRight', 0, 'Documents'],
    ['ArrowRight', 2, 'Transactions'],
    ['ArrowLeft', 0, 'Documents'],
    ['ArrowLeft', 2, 'Transactions'],
    ['End', 0, 'Documents'],
    ['Home', 2, 'Transactions'],
  ])('%s from tab %i chooses %s, passing the disabled tab', async (key, initial, reached) => {
    render(<Account initial={initial} />);
    await userEvent.tab();
    await userEvent.keyboard(`{${key}}`);
    const tab = screen.getByRole('tab', { name: reached });
    expect(tab).toHaveFocus();
    expect(tab).toHaveAttribute('aria-selected', 'true');
    // The tab stop moves with the selection, so leaving the bar and coming back lands on the tab
    // just chosen.
    expect(tab).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tabpanel')).toHaveTextContent(
      reached === 'Documents' ? 'Document list' : 'Transaction list',
    );
  });

  // The key handler focuses the next tab and calls its `click()`. The caller therefore receives a
  // click event, not a keydown, and receives it once.
  it('reports a move by the arrow keys as a click of the tab reached', async () => {
    const onChange = vi.fn();
    render(<ThreeTabs value={0} onChange={onChange} />);
    await userEvent.tab();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenCalledOnce();
    expect(onChange.mock.calls[0][0]).toHaveProperty('type', 'click');
    expect(onChange.mock.calls[0][1]).toBe(1);
  });

  // The bar's key handler ignores Enter and Space and leaves them to the button, which turns them
  // into clicks. The selection is not stored here, so both report index 1.
  it('activates the focused tab with Enter and Space, through its click', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<ThreeTabs value={1} onChange={onChange} />);
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Statements' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onChange.mock.calls.map(([event, index]) => [event.type, index])).toEqual([
      ['click', 1],
      ['click', 1],
    ]);
  });
});

describe('TabPanels', () => {
  // Empty children are dropped before indexing: Third is the fifth child written but has index 2.
  // Index 3 is then past the end, although five children were passed.
  it.each<[string, number, string | null]>([
    ['the panel at the value', 2, 'Third'],
    ['no panel beyond the last', 3, null],
  ])('shows %s, counting only non-empty children', (_, value, shown) => {
    render(
      <TabPanels value={value}>
        <p>First</p>
        {null}
        <p>Second</p>
        {false}
        <p>Third</p>
      </TabPanels>,
    );
    const panel = screen.getByRole('tabpanel');
    if (shown) expect(panel).toHaveTextContent(shown);
    else expect(panel).toBeEmptyDOMElement();
    expect(panel.children.length).toBeLessThanOrEqual(1);
  });
});
