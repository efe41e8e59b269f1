/*
 * Runs the two data hooks against a fake server and looks at the requests they send as well as the
 * data they return. The savings hook must stay silent without categories and share one cache entry
 * between equal arguments. The products hook must leave out an unknown hash and hand back the
 * ranked list, not the raw answer.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fake-backend/node';
import { queryWrapper } from '../../../test/renderWithQueryClient';
import { recordRequests } from '../../../test/recordRequests';
import { usePropertyEnergySavings } from '../../../core/property/energyCosts';
import { useProductCategories } from './products';

const PROPERTY_ID = '64b000000000000000000001';
/**
 * Builds a new object on every call, so two calls are equal in value but never the same reference;
 * the cache test relies on this.
 */
const interval = () => ({ from: '2026-12-01T06:00Z', to: '2028-01-01T06:00Z', groupBy: 'month' });

describe('usePropertyEnergySavings', () => {
  it('sends nothing for an empty selection', async () => {
    const { requests } = recordRequests();
    const { result } = renderHook(
      () =>
        usePropertyEnergySavings({
          propertyId: PROPERTY_ID,
          interval: interval(),
          categoryIds: '',
          buildingAttributeHash: 'h',
        }),
      queryWrapper(),
    );
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isFetched).toBe(false);
    expect(requests.filter((r) => r.path.endsWith('/energy-savings'))).toEqual([]);
  });

  it('keys by value: a fresh interval and the same sorted ids share one entry', async () => {
    const { requests } = recordRequests();
    // Both hooks have to render under this one wrapper, as they could not share a cache entry
    // across separate query clients.
    const { wrapper } = queryWrapper();
    const args = { propertyId: PROPERTY_ID, categoryIds: 'a,b', buildingAttributeHash: 'h' };
    const first = renderHook(() => usePropertyEnergySavings({ ...args, interval: interval() }), {
      wrapper,
    });
    // The first request must finish before the second hook mounts, so that its entry is already
    // filled.
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    const second = renderHook(() => usePropertyEnergySavings({ ...args, interval: interval() }), {
      wrapper,
    });
    second.rerender();
    // Read without waiting: the data is there at once because it comes from the cache.
    expect(second.result.current.data).toBeDefined();
    const sent = requests.filter((r) => r.path.endsWith('/energy-savings'));
    expect(sent).toHaveLength(1);
    expect(sent[0].query.get('categoryIds')).toBe('a,b');

    // A new month is another entry.
    const nextMonth = { ...interval(), from: '2027-01-01T06:00Z' };
    const third = renderHook(() => usePropertyEnergySavings({ ...args, interval: nextMonth }), {
      wrapper,
    });
    await waitFor(() => expect(third.result.current.isFetched).toBe(true));
    // The list holds all requests so far, so 2 means one for the first month and one for the new
    // one.
    expect(requests.filter((r) => r.path.endsWith('/energy-savings'))).toHaveLength(2);
  });
});

describe('useProductCategories', () => {
  it('sends no hash before it is known and derives the list', async () => {
    const searches: URLSearchParams[] = [];
    // Answers with the weaker category first, so the expected order can only come from sorting:
    // `high` sums to 4 and `low`, without intervals, to 0.
    fakeServer.use(
      http.get('*/api/v1/products', ({ request }) => {
        searches.push(new URL(request.url).searchParams);
        return HttpResponse.json([
          { id: '1', name: 'low', content: {}, energyAdvisorIntervals: [] },
          {
            id: '2',
            name: 'high',
            content: {},
            energyAdvisorIntervals: [{ from: 'x', 'savings.costs.electricity': 4 }],
          },
        ]);
      }),
    );
    const { result } = renderHook(
      () =>
        useProductCategories({
          propertyId: PROPERTY_ID,
          interval: interval(),
          buildingAttributeHash: undefined,
        }),
      queryWrapper(),
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Checks for absence because an undefined value written into a query string would arrive as
    // the text `undefined`.
    expect(searches[0].has('buildingAttributeHash')).toBe(false);
    expect(searches[0].get('groupBy')).toBe('month');
    expect(result.current.data!.map((c) => [c.name, c.hasHighestAnnualSavings])).toEqual([
      ['high', true],
      ['low', undefined],
    ]);
  });
});
