/*
 * Covers the shapes an OptionRow can take: link, button, plain block, and a row with a separate
 * button beside its target. Tables check which leading icon and which chevron the props select,
 * reading the drawn icon from its data-testid. The remaining tests click the rows and follow the
 * effect through to the route, the callback or the analytics events, which arrive asynchronously.
 * The rows with a button are also searched for nested controls, since HTML does not allow one
 * interactive element inside another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { OptionRow, type OptionRowProps } from './OptionRow';

/**
 * An anchor counts only when it has an href, as it is not interactive without one. The tabindex
 * part also catches plain elements made focusable.
 */
const INTERACTIVE = 'a[href], button, input, select, textarea, [tabindex]';

/** Every interactive element that sits inside another one. */
function nestedControls(root: HTMLElement): Element[] {
  // The search starts at the parent because closest also tests the element it is called on;
  // starting at the element itself would report every control.
  return [...root.querySelectorAll(INTERACTIVE)].filter((element) =>
    element.parentElement?.closest(INTERACTIVE),
  );
}

/**
 * A custom icon for actionSvg. Its test id lets the chevron table recognise it, and the spread
 * passes on the attributes the row sets, such as aria-hidden.
 */
function Bolt(props: object) {
  return <svg data-testid="bolt" {...props} />;
}

describe('OptionRow', () => {
  // Each case drops the gravest flag of the one before, which proves the order error, warning,
  // checked, iconName. The first case sets all four and must still give c-remove in the danger
  // tone. In the last case the tone is not read, as no icon is drawn.
  it.each<[string, Partial<OptionRowProps>, string | null, string]>([
    [
      'error',
      { error: true, warning: true, checked: true, iconName: 'pencil' },
      'c-remove',
      'danger',
    ],
    ['warning', { warning: true, checked: true, iconName: 'pencil' }, 't-warning', 'warning'],
    ['checked', { checked: true, iconName: 'pencil' }, 'c-check', 'success'],
    ['iconName', { iconName: 'pencil' }, 'pencil', 'default'],
    ['none', {}, null, ''],
  ])('leading icon for %s', (_case, props, icon, tone) => {
    const { container } = renderWithRouter(<OptionRow {...props}>Bank account</OptionRow>);
    // Limited to the label, so that a chevron, which is also an icon, could not be taken for the
    // leading one.
    const drawn = container.querySelector('.optionLabel [data-testid^="icon-testid--"]');
    if (icon === null) expect(drawn).toBeNull();
    else {
      expect(drawn).toHaveAttribute('data-testid', `icon-testid--${icon}`);
      expect(drawn).toHaveClass(`optionIcon--${tone}`);
    }
    expect(container).toHaveTextContent('Bank account');
  });

  // A chevron needs an address, a callback or forceChevron, and hideChevron overrides them.
  // actionIcon and actionSvg change only what is drawn, not whether it is.
  it.each<[string, Partial<OptionRowProps>, string | null]>([
    ['a plain row', {}, null],
    ['a plain row with forceChevron', { forceChevron: true }, 'caret-right'],
    ['a link', { to: '/profile' }, 'caret-right'],
    ['a link with hideChevron', { to: '/profile', hideChevron: true }, null],
    ['a button with actionIcon', { onClick: () => undefined, actionIcon: 'pencil' }, 'pencil'],
    ['a link with actionSvg', { to: '/profile', actionSvg: Bolt }, 'bolt'],
  ])('chevron of %s', (_case, props, chevron) => {
    const { container } = renderWithRouter(
      <OptionRow trackingId="row" {...props}>
        Row
      </OptionRow>,
    );
    const drawn = container.querySelector('.optionChevron > *');
    // Matches the end of the test id, so one pattern fits both "icon-testid--caret-right" and the
    // bare "bolt".
    if (chevron === null) expect(drawn).toBeNull();
    else expect(drawn?.getAttribute('data-testid')).toMatch(new RegExp(`${chevron}$`));
  });

  it('a row with `to` is a tracked link that opens in the app', async () => {
    const analytics = spyOnAnalytics();
    const { currentPath } = renderWithRouter(
      <OptionRow to="/profile" trackingId="profile-row" value="Sam" tall className="mine">
        Name
      </OptionRow>,
    );
    const row = screen.getByRole('link');
    expect(row).toHaveClass('option', 'tall', 'mine');
    expect(row).toHaveAttribute('data-tracking-id', 'profile-row');
    expect(row.querySelector('.optionRight')).toHaveTextContent('Sam');
    // When the row has a value, the chevron is drawn inside the right-hand block with it;
    // otherwise it directly follows the label.
    expect(row.querySelector('.optionRight .optionChevron')).not.toBeNull();
    fireEvent.click(row);
    expect(currentPath()).toBe('/profile');
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'profile-row',
      clickType: 'link',
    });
  });

  it('a row with onClick is a naked tracked button; a row with neither is a plain block', () => {
    const onClick = vi.fn();
    const { unmount } = renderWithRouter(
      <OptionRow onClick={onClick} trackingId="language-row">
        Language
      </OptionRow>,
    );
    const row = screen.getByRole('button', { name: 'Language' });
    expect(row).toHaveClass('option');
    expect(row).not.toHaveClass('isPill');
    fireEvent.click(row);
    expect(onClick).toHaveBeenCalledOnce();
    unmount();

    const { container } = renderWithRouter(<OptionRow value="On">Alerts</OptionRow>);
    // Without an address or a callback nothing may be focusable or clickable, even though the row
    // shows a value.
    expect(container.querySelector(INTERACTIVE)).toBeNull();
    expect(container.firstElementChild).toHaveClass('option');
  });

  it('with `to` and buttonText, nests no control in another; each reports its own click', async () => {
    const analytics = spyOnAnalytics();
    const { container, currentPath } = renderWithRouter(
      <OptionRow to="/utility-provider" trackingId="utility-row" buttonText="Connect">
        Utility account
      </OptionRow>,
    );
    expect(nestedControls(container)).toEqual([]);

    // The row has an address, so its button is drawn as an anchor and has the role link.
    const button = screen.getByRole('link', { name: 'Connect' });
    expect(button).toHaveAttribute('data-tracking-id', 'utility-row');
    fireEvent.click(button);
    expect(currentPath()).toBe('/utility-provider');
    // Waiting here before the second click fixes the order of the events, so index 0 is the
    // button's and index 1 the row's.
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    // The row and its button share one tracking id; clickType is what tells their clicks apart.
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'utility-row',
      clickType: 'button',
      href: '/utility-provider',
    });

    fireEvent.click(screen.getByRole('link', { name: 'Utility account' }));
    await waitFor(() => expect(analytics.events('click')).toHaveLength(2));
    expect(analytics.events('click')[1]).toMatchObject({
      trackingId: 'utility-row',
      clickType: 'link',
    });
  });

  it('with onClick and buttonText, both the row and its button call onClick, unnested', () => {
    const onClick = vi.fn();
    const { container } = renderWithRouter(
      <OptionRow onClick={onClick} trackingId="plan-row" buttonText="Change" value="Basic">
        Plan
      </OptionRow>,
    );
    expect(nestedControls(container)).toEqual([]);
    // With a callback and no address both controls are real buttons. The row's name is just "Plan"
    // because the other button is its sibling, not its content.
    fireEvent.click(screen.getByRole('button', { name: 'Plan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(onClick).toHaveBeenCalledTimes(2);
    // The button takes the place of the value and the chevron.
    expect(container).not.toHaveTextContent('Basic');
  });
});
