import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../fake-backend/node';
import { addFailure } from '../../../fake-backend/failures';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { recordRequests } from '../../test/recordRequests';
import { useProperty } from './useProperty';
import { usePropertyEnergySavings } from './usePropertyEnergy';
import { computeBuildingAttributeHash } from './buildingAttributeHash';

const PROPERTY_ID = '64b000000000000000000001';

describe('useProperty', () => {
  it('sends nothing without an id', () => {
    const { requests } = recordRequests();
    const { result } = renderHook(() => useProperty(undefined), queryWrapper());
    expect(result.current).toMatchObject({
      data: undefined,
      buildingAttributeHash: undefined,
      isLoading: false,
    });
    expect(requests).toEqual([]);
  });

  it('loads the record and adds its hash', async () => {
    const { result } = renderHook(() => useProperty(PROPERTY_ID), queryWrapper());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data!.address!.state).toBe('TX');
    expect(result.current.buildingAttributeHash).toBe(
      computeBuildingAttributeHash(result.current.data!, PROPERTY_ID),
    );
  });

  it('gives the request error text and no hash on failure', async () => {
    addFailure({ path: `/properties/${PROPERTY_ID}`, status: 500 });
    const { result } = renderHook(() => useProperty(PROPERTY_ID), queryWrapper());
    await waitFor(() => expect(result.current.error).toBe('Error retrieving properties'));
    expect(result.current.buildingAttributeHash).toBeUndefined();
  });

  it('encodes the id into the path', async () => {
    const { requests } = recordRequests();
    const { result } = renderHook(() => useProperty('a/b?c'), queryWrapper());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(requests[0].path).toMatch(/\/properties\/a%2Fb%3Fc$/);
  });
});

describe('usePropertyEnergySavings', () => {
  it('caches two intervals apart and sends sorted category ids', async () => {
    const queries: string[] = [];
    fakeServer.use(
      http.get('*/api/v1/properties/:id/energy-savings', ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ intervals: [] });
      }),
    );
    const { wrapper } = queryWrapper();
    const first = { from: '2026-12-01T05:00Z', to: '2028-01-01T05:00Z', groupBy: 'month' };
    const second = { ...first, from: '2026-11-01T04:00Z' };
    const a = renderHook(() => usePropertyEnergySavings(PROPERTY_ID, first, ['b', 'a'], 'hash'), {
      wrapper,
    });
    await waitFor(() => expect(a.result.current.isSuccess).toBe(true));
    const b = renderHook(() => usePropertyEnergySavings(PROPERTY_ID, second, ['a', 'b'], 'hash'), {
      wrapper,
    });
    await waitFor(() => expect(b.result.current.isSuccess).toBe(true));
    expect(queries).toHaveLength(2);
    expect(new URLSearchParams(queries[0]).get('categoryIds')).toBe('a,b');
    expect(new URLSearchParams(queries[1]).get('from')).toBe('2026-11-01T04:00Z');
  });
});
