/*
 * Tests the impact chart against a faked cost API, then the line drawing on its own. The first
 * group gives each scenario a small table of monthly costs whose sums differ, so a displayed total
 * reveals which answer it was made from. Requests, delays and failures are steered through the
 * fake server's handlers. The second group renders the line chart directly with a mocked size and
 * inspects the SVG it produces.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { delay, http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../../fake-backend/node';
import { Language } from '../../../../core/i18n/language';
import { LanguageContext } from '../../../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../../../core/i18n/translationEngine';
import { recordRequests } from '../../../../test/recordRequests';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { EnergyImpactChart } from './EnergyImpactChart';
import { EnergyImpactLineChart } from './EnergyImpactLineChart';

// Two months are enough to show which answer each line and total comes from.
const month = (from: string, electricity: number, gas: number) => ({
  from,
  'costs.electricity': electricity,
  'costs.fossil_fuel': gas,
});
/**
 * Sums to 100 + 50 + 80 + 20 = 250, so the home as it is reads $250.
 */
const baseline = [month('2026-12-01T05:00Z', 100, 50), month('2027-01-01T05:00Z', 80, 20)];
/**
 * LED sums to 50 + 10 + 30 + 10 = 100 and the heat pump to 20 + 10 + 15 + 5 = 50. Keep the sums
 * distinct when changing the numbers, or a total no longer tells which answer it came from.
 */
const withUpgrade: Record<string, ReturnType<typeof month>[]> = {
  led: [month('2026-12-01T05:00Z', 50, 10), month('2027-01-01T05:00Z', 30, 10)],
  'heat-pump': [month('2026-12-01T05:00Z', 20, 10), month('2027-01-01T05:00Z', 15, 5)],
};
/**
 * The dollar sign matters: toHaveTextContent matches substrings, and "50" alone would also be
 * found in "$250", while "$50" is not.
 */
const total = (months: ReturnType<typeof month>[]) =>
  `$${months.reduce((sum, m) => sum + m['costs.electricity'] + m['costs.fossil_fuel'], 0)}`;

/** Answers from the small table above; `slow` delays the savings of those ids. */
function serveCosts(slow: Record<string, number> = {}) {
  // Handlers added with use() take precedence over those registered earlier, which also lets a
  // test override one of these two afterwards.
  fakeServer.use(
    http.get('*/api/v1/properties/:id/energy-baselines', () => HttpResponse.json(baseline)),
    http.get('*/api/v1/properties/:id/energy-savings', async ({ request }) => {
      // An id missing from the table gets an empty list of intervals with status 200, not an
      // error.
      const ids = new URL(request.url).searchParams.get('categoryIds') ?? '';
      if (slow[ids]) await delay(slow[ids]);
      return HttpResponse.json({ intervals: withUpgrade[ids] ?? [] });
    }),
  );
}

const LED = { label: 'LED Lighting', value: 'led' };
const HEAT_PUMP = { label: 'Heat Pump', value: 'heat-pump' };

/**
 * Looked up anew on each call, because the element is replaced when the skeleton or the
 * placeholder takes its turn. Both the figure and the placeholder carry this class.
 */
const toTotal = () => document.querySelector('.energy-impact-chart__to-total');
/**
 * The selector includes the s tag, so a total that is not struck through would not be found.
 */
const fromTotal = () => document.querySelector('s.energy-impact-chart__from-total');
/**
 * Lists the category ids of the savings requests in the order they were recorded, with null for a
 * request without the parameter.
 */
const savingsSent = (requests: ReturnType<typeof recordRequests>['requests']) =>
  requests.filter((r) => r.path.endsWith('/energy-savings')).map((r) => r.query.get('categoryIds'));

describe('EnergyImpactChart', () => {
  it('with one option, shows a legend instead of the selects and compares the home with it', async () => {
    serveCosts();
    const { requests } = recordRequests();
    renderSignedIn(<EnergyImpactChart energyImpactOptions={[LED]} />);
    // Both totals sit behind the same loading check, so once this one is shown the other can be
    // read without waiting.
    await waitFor(() => expect(toTotal()).toHaveTextContent(total(withUpgrade.led)));
    expect(fromTotal()).toHaveTextContent(total(baseline));

    const legend = document.querySelector('.energy-impact-chart__legend')!;
    expect(
      within(legend as HTMLElement)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Your Home', 'LED Lighting']);
    // The legend replaces both selects, so no combobox may remain.
    expect(screen.queryByRole('combobox')).toBeNull();
    // The home as it is needs no savings request.
    expect(savingsSent(requests)).toEqual(['led']);
    expect(screen.getByRole('link', { name: /Energy Profile/ })).toHaveAttribute(
      'href',
      '/energy-profile',
    );
  });

  it('with two options, starts "to" on the first and follows a new "from" once it arrives', async () => {
    // The 400 ms delay keeps the LED answer away long enough to look at the totals in between.
    serveCosts({ led: 400 });
    renderSignedIn(<EnergyImpactChart energyImpactOptions={[HEAT_PUMP, LED]} />);
    const fromSelect = screen.getByRole('combobox', { name: 'From' });
    const toSelect = screen.getByRole('combobox', { name: 'To' });
    // Disabled options are filtered out, so the list compared holds just the entries that can be
    // picked.
    expect(
      within(fromSelect)
        .getAllByRole('option', { hidden: true })
        .filter((o) => !(o as HTMLOptionElement).disabled)
        .map((o) => o.textContent),
    ).toEqual(['Your Home', 'Heat Pump', 'LED Lighting']);
    // The choice comes from the initial state and is therefore there before any cost has arrived.
    expect(toSelect).toHaveValue('heat-pump');
    await waitFor(() => expect(toTotal()).toHaveTextContent(total(withUpgrade['heat-pump'])));
    expect(fromTotal()).toHaveTextContent(total(baseline));

    fireEvent.change(fromSelect, { target: { value: 'led' } });
    // The previous line and total stay until the chosen answer is there.
    expect(fromTotal()).toHaveTextContent(total(baseline));
    await waitFor(() => expect(fromTotal()).toHaveTextContent(total(withUpgrade.led)));
    // Changing "from" must leave the other side alone: the heat pump still reads $50.
    expect(toTotal()).toHaveTextContent(total(withUpgrade['heat-pump']));
  });

  it('with no option, offers no "to" choice and reads 0 against the home', async () => {
    serveCosts();
    const { requests } = recordRequests();
    renderSignedIn(<EnergyImpactChart energyImpactOptions={[]} />);
    await waitFor(() => expect(fromTotal()).toHaveTextContent(total(baseline)));
    // No choice is a known cost of nothing, unlike a failed one, so a figure is expected here and
    // not the placeholder.
    expect(toTotal()).toHaveTextContent('$0');
    const toSelect = screen.getByRole('combobox', { name: 'To' });
    expect(toSelect).toHaveValue('');
    expect(
      within(toSelect)
        .queryAllByRole('option', { hidden: true })
        .filter((o) => !(o as HTMLOptionElement).disabled),
    ).toEqual([]);
    // With "from" on the home and "to" empty, neither of the two savings hooks may send a request.
    expect(savingsSent(requests)).toEqual([]);
  });

  it('shows the loader at once while the baselines load, and only after 300 ms for a choice', async () => {
    serveCosts({ led: 1000 });
    const overlay = () => document.querySelector('.energy-impact-chart__overlay');
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor and the
    // faked answers keep working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderSignedIn(<EnergyImpactChart energyImpactOptions={[HEAT_PUMP, LED]} />);
      await waitFor(() => expect(overlay()).not.toBeNull());
      await waitFor(() => expect(toTotal()).toHaveTextContent(total(withUpgrade['heat-pump'])));
      // The overlay must be gone before the choice changes, otherwise the checks below would see
      // the loader of the first load.
      expect(overlay()).toBeNull();

      fireEvent.change(screen.getByRole('combobox', { name: 'To' }), {
        target: { value: 'led' },
      });
      // The clock is moved in steps around two limits. At 250 ms the wait is below the 300 ms
      // delay, so there is no overlay yet; 100 ms more makes 350 and the overlay is due.
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(overlay()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(overlay()).not.toBeNull();
      // Another 700 ms brings the sum to 1050, past the 1000 ms the LED answer takes.
      await act(() => vi.advanceTimersByTimeAsync(700));
      await waitFor(() => expect(toTotal()).toHaveTextContent(total(withUpgrade.led)));
      expect(overlay()).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('draws no figure for a choice that failed, keeps the other total, and drops the loader', async () => {
    serveCosts();
    renderSignedIn(<EnergyImpactChart energyImpactOptions={[HEAT_PUMP, LED]} />);
    await waitFor(() => expect(toTotal()).toHaveTextContent(total(withUpgrade['heat-pump'])));
    // Replaced only after the heat pump's costs are shown, so there is an earlier total that could
    // wrongly be kept for the LED choice.
    fakeServer.use(
      http.get('*/api/v1/properties/:id/energy-savings', () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.change(screen.getByRole('combobox', { name: 'To' }), { target: { value: 'led' } });
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'To' })).toHaveValue('led'));
    // Waits 400 ms of real time, longer than the 300 ms overlay delay, so a loader still pending
    // would have appeared by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The heat pump's cost is not the LED lighting's: the failed choice has a placeholder.
    expect(toTotal()).not.toHaveTextContent('$');
    // Comparing with toBe proves that the labelled image is the very element in the total's place,
    // not an extra one beside it.
    expect(screen.getByRole('img', { name: 'Not available' })).toBe(toTotal());
    expect(fromTotal()).toHaveTextContent(total(baseline));
    expect(document.querySelector('.energy-impact-chart__overlay')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row breaks one endpoint and lists what both totals then show. Without savings, "to" is a
  // dash and the home still reads $250; without baselines, LED still reads $100 and the
  // struck-through total is absent, written as null.
  it.each([
    ['the savings', '*/api/v1/properties/:id/energy-savings', { to: '—', from: total(baseline) }],
    [
      'the baselines',
      '*/api/v1/properties/:id/energy-baselines',
      { to: total(withUpgrade.led), from: null },
    ],
  ])(
    'with %s failing, shows no bill of zero dollars for the total they make',
    async (_name, path, shown) => {
      serveCosts();
      // Registered after serveCosts so that it wins over the working handler for the same path.
      fakeServer.use(http.get(path, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
      renderSignedIn(<EnergyImpactChart energyImpactOptions={[LED]} />);
      // The skeleton goes once loading has ended, with an answer or an error; before that neither
      // total exists.
      await waitFor(() =>
        expect(document.querySelector('.energy-impact-chart__skeleton')).toBeNull(),
      );
      await waitFor(() => expect(toTotal()).toHaveTextContent(shown.to));
      // A missing element is turned into null, so one comparison covers both a text and an absent
      // total.
      expect(fromTotal()?.textContent ?? null).toBe(shown.from);
      expect(document.querySelector('.energy-impact-chart__costs')).not.toHaveTextContent('$0');
    },
  );
});

describe('EnergyImpactLineChart', () => {
  // The line chart is rendered without the signed-in setup, so the language it reads from context
  // is provided here.
  const english = { language: Language.English, t: getTranslationFunction(Language.English) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={english}>{children}</LanguageContext.Provider>
  );
  const labels = (container: HTMLElement) =>
    [...container.querySelectorAll('.energy-impact-line-chart__x-label')].map(
      (label) => label.textContent,
    );
  const points = [
    { x: 'Dec', y: 150 },
    { x: 'Jan', y: 100 },
  ];

  // The two widths sit on either side of the limit: 500 still counts as narrow, 501 no longer
  // does.
  it.each([
    ['500 px', 500, true],
    ['501 px', 501, false],
  ])(
    'at %s wide labels 13 months from this one, blanking every second when narrow',
    (_, width, narrow) => {
      // The chart takes its width from this measurement, so the mock has to be in place before the
      // render.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ width, height: 250 }),
      );
      const { container } = render(<EnergyImpactLineChart baselineData={points} />, { wrapper });
      const shown = labels(container);
      expect(shown).toHaveLength(13);
      // Even positions keep their label at both widths; only the six odd ones of the 13 may go
      // blank.
      expect(shown.filter((_, i) => i % 2 === 0).every(Boolean)).toBe(true);
      expect(shown.filter((_, i) => i % 2 === 1).every((l) => l === '')).toBe(narrow);
      // Positions 0 and 12 are twelve months apart, so they name the same month.
      expect(shown[0]).toBe(shown[12]);
      expect(container.querySelector('#line-chart')).not.toBeNull();
    },
  );

  it('draws a line with its last dot per series that has points, and nothing for an empty one', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 700, height: 250 }),
    );
    const { container, rerender } = render(
      <EnergyImpactLineChart baselineData={points} energySavingsData={[]} />,
      { wrapper },
    );
    // Reduces each drawn series to its name, its number of paths and its number of circles.
    const series = () =>
      [...container.querySelectorAll('[data-series]')].map((g) => [
        g.getAttribute('data-series'),
        g.querySelectorAll('path').length,
        g.querySelectorAll('circle').length,
      ]);
    // The empty savings list must leave no group at all, not a group without a path.
    expect(series()).toEqual([['from', 1, 1]]);
    rerender(<EnergyImpactLineChart baselineData={points} energySavingsData={points} />);
    expect(series()).toEqual([
      ['from', 1, 1],
      ['to', 1, 1],
    ]);
    // The path ends in "x,y" of its last point, so comparing that ending with the circle's centre
    // ties the dot to the line.
    const dot = container.querySelector('[data-series="to"] circle')!;
    const path = container.querySelector('[data-series="to"] path')!.getAttribute('d')!;
    // The dot sits on the line's last point.
    expect(path.endsWith(`${dot.getAttribute('cx')},${dot.getAttribute('cy')}`)).toBe(true);

    // An answer longer than the 13 months of the axis draws nothing past its end.
    const long = Array.from({ length: 15 }, (_, i) => ({ x: String(i), y: 100 + i }));
    rerender(<EnergyImpactLineChart baselineData={long} />);
    const drawn = container.querySelector('[data-series="from"] path')!.getAttribute('d')!;
    // Each M or L command starts one point, so splitting there counts them: 15 points went in and
    // 13 may come out. The filter drops the empty piece before the first M.
    expect(drawn.split(/[ML]/).filter(Boolean)).toHaveLength(13);
    expect(drawn).not.toContain('NaN');
  });
});
