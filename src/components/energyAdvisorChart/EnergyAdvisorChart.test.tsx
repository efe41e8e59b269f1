/*
 * Checks which chips the chart offers and which requests their use sends. The chart is rendered
 * signed in with recorded requests, and the savings request is the one watched: it must follow a
 * choice that lasts and stay away otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests } from '../../test/recordRequests';
import { renderSignedIn } from '../../test/renderSignedIn';
import type { DerivedProductCategory } from '../../core/records/ProductCategoryRecord';
import { EnergyAdvisorChart } from './EnergyAdvisorChart';

/**
 * `name` identifies the chip and `id` goes into the request, so the tests give them different
 * spellings.
 */
const category = (name: string, id: string, annualSavings: number): DerivedProductCategory => ({
  id,
  name,
  annualSavings,
  content: { heading: `Heading ${name}`, description: '', ctaLabel: 'Go', imageUrls: {} },
});

/**
 * An annual saving of exactly 1 sits on the boundary and must not be offered.
 */
const categories = [category('heatPump', 'heat-pump', 500), category('led', 'led', 1)];

const chip = (name: string) =>
  document.querySelector<HTMLElement>(
    `[data-tracking-id="energy-advisor-product-category-toggle-${name}"]`,
  );

describe('EnergyAdvisorChart', () => {
  it('offers chips above 1 only and sends nothing for a choice undone within 300 ms', async () => {
    const { requests } = recordRequests();
    renderSignedIn(<EnergyAdvisorChart productCategories={categories} />);
    await waitFor(() => expect(chip('heatPump')).not.toBeNull());
    expect(chip('led')).toBeNull();

    // Fake timers start after the chart has loaded. `shouldAdvanceTime` keeps their clock moving
    // with real time, so other waits in the chart don't stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(chip('heatPump')!);
      expect(screen.getByText('with Heading heatPump')).toBeInTheDocument();
      // The second click comes at 100 ms, inside the 300 ms debounce, so the selection is empty
      // again before it settles. The 600 ms that follow would have let a pending request out.
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(chip('heatPump')!);
      await act(() => vi.advanceTimersByTimeAsync(600));
    } finally {
      vi.useRealTimers();
    }
    expect(requests.filter((r) => r.path.endsWith('/energy-savings'))).toEqual([]);

    fireEvent.click(chip('heatPump')!);
    await waitFor(() =>
      expect(requests.filter((r) => r.path.endsWith('/energy-savings'))).toHaveLength(1),
    );
    const sent = requests.find((r) => r.path.endsWith('/energy-savings'))!;
    // The query carries the category's id, not its name.
    expect(sent.query.get('categoryIds')).toBe('heat-pump');
  });

  it('shows no chips and sends no savings request on the dashboard', async () => {
    const { requests } = recordRequests();
    renderSignedIn(<EnergyAdvisorChart hideProductSelection />);
    await screen.findByText('Annual Energy Cost');
    // Waiting for the baselines request shows that the chart has got as far as asking for data, so
    // a missing savings request means something.
    await waitFor(() =>
      expect(requests.some((r) => r.path.endsWith('/energy-baselines'))).toBe(true),
    );
    expect(document.querySelector('[data-tracking-id^="energy-advisor-product"]')).toBeNull();
    // The footer still explains where the projection comes from.
    expect(await screen.findByRole('button', { name: 'Powered by Orrelux' })).toHaveAttribute(
      'data-tracking-id',
      'powered-by-orrelux',
    );
    expect(requests.some((r) => r.path.endsWith('/energy-savings'))).toBe(false);
  });
});
