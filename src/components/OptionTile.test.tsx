/*
 * Checks when an OptionTile counts as clickable, what it reports to analytics, and how its input
 * behaves. Clicks are fired on the tile or its text rather than on the input, so the tests cover
 * the whole surface. Events reach the spy asynchronously: an expected event is awaited with
 * waitFor, while an event that must not come is checked after settle().
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { OptionTile } from './OptionTile';

/** Lets the asynchronous analytics pipeline finish, so an event that was going to be sent is. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('OptionTile', () => {
  it('reports a click with the page, then calls onClick', async () => {
    const analytics = spyOnAnalytics();
    // The check runs inside the handler: at that moment track has not been called yet, as the
    // event is delivered later.
    const onClick = vi.fn(() => expect(analytics.track).not.toHaveBeenCalled());
    const { container } = render(
      <OptionTile trackingId="payment-method-add" onClick={onClick} className="optionTile">
        Add a bank account
      </OptionTile>,
    );
    const tile = container.querySelector('[data-tracking-id="payment-method-add"]')!;
    expect(tile).toHaveClass('tile', 'optionTile', 'clickable');

    fireEvent.click(screen.getByText('Add a bank account'));
    expect(onClick).toHaveBeenCalledOnce();
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'payment-method-add',
      clickType: 'button',
      page: window.location.href,
    });
  });

  // The two cases separate looking clickable from reporting: a tile with only onChange gets the
  // clickable class, yet its click sends no event.
  it.each([
    ['nothing', false, {}],
    ['onChange only', true, { onChange: vi.fn() }],
  ])('with %s it sends no click (clickable: %s)', async (_case, isClickable, props) => {
    const analytics = spyOnAnalytics();
    const { container } = render(
      <OptionTile trackingId="upload" {...props}>
        Upload
      </OptionTile>,
    );
    const tile = container.querySelector('.tile')!;
    expect(tile.classList.contains('clickable')).toBe(isClickable);
    fireEvent.click(tile);
    // waitFor would pass at once on an empty list, so the pipeline gets time to deliver an
    // unwanted event first.
    await settle();
    expect(analytics.events('click')).toHaveLength(0);
  });

  it('hides its input unless asked, and reports a change with its name and value', () => {
    // Reads the name and value while the handler runs and returns them, so the assertion sees the
    // target as it was during the event.
    const onChange = vi.fn((event: { target: { name: string; value: string } }) => [
      event.target.name,
      event.target.value,
    ]);
    const { container, rerender } = render(
      <OptionTile name="plan" value="monthly" label="Monthly" onChange={onChange} isSelected />,
    );
    expect(container.querySelector('.option-tile__indicator')).toBeNull();
    expect(container.querySelector('.tile')).toHaveClass('option-tile--selected');
    // The radio can be found by role although no indicator is drawn. The click goes to the
    // surrounding tile, which must still produce the change.
    fireEvent.click(screen.getByRole('radio', { name: 'Monthly' }).closest('.tile')!);
    expect(onChange).toHaveReturnedWith(['plan', 'monthly']);

    rerender(<OptionTile name="plan" value="monthly" label="Monthly" showInput />);
    expect(container.querySelector('.option-tile__indicator')).not.toBeNull();
  });

  it('puts no interactive element inside another', () => {
    const { container } = render(
      <OptionTile trackingId="payment-method-edit" onClick={vi.fn()} label="Bank account">
        Bank account ending 6789
      </OptionTile>,
    );
    const interactive = 'a[href], button, input, select, textarea, [role="button"], [tabindex]';
    // The search begins at the parent, since closest would otherwise match the element itself.
    const nested = [...container.querySelectorAll(interactive)].filter((element) =>
      element.parentElement?.closest(interactive),
    );
    expect(nested).toEqual([]);
  });
});
