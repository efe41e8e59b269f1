/*
 * Runs `useProperty` inside a query client wrapper against the fake back end and checks its states
 * without an id, after success and after a failure. Two tests record the outgoing requests, to
 * show that none is sent or which path was used. Since the hook settles asynchronously, the tests
 * that load something wait for a field of the result before they assert on the rest.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { addFailure } from '../../../fake-backend/failures';
import { queryWrapper } from '../../test/renderWithQueryClient';
import { recordRequests } from '../../test/recordRequests';
import { useProperty } from './useProperty';
import { computeBuildingAttributeHash } from './buildingAttributeHash';

const PROPERTY_ID = '64b000000000000000000001';

describe('useProperty', () => {
  it('sends nothing without an id', () => {
    const { requests } = recordRequests();
    const { result } = renderHook(() => useProperty(undefined), queryWrapper());
    // A disabled query is not loading although it has no data, so `isLoading` being false does not
    // mean that a record is there.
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
    // The expected hash is computed from the loaded record itself, so the test holds whatever
    // attributes the fake home has.
    expect(result.current.buildingAttributeHash).toBe(
      computeBuildingAttributeHash(result.current.data!, PROPERTY_ID),
    );
  });

  it('gives the request error text and no hash on failure', async () => {
    // The failure has to be registered before the hook renders, because rendering starts the
    // request.
    addFailure({ path: `/properties/${PROPERTY_ID}`, status: 500 });
    const { result } = renderHook(() => useProperty(PROPERTY_ID), queryWrapper());
    await waitFor(() => expect(result.current.error).toBe('Error retrieving properties'));
    expect(result.current.buildingAttributeHash).toBeUndefined();
  });

  it('encodes the id into the path', async () => {
    const { requests } = recordRequests();
    const { result } = renderHook(() => useProperty('a/b?c'), queryWrapper());
    // `isFetched` turns true after a success or an error, so the test does not depend on a record
    // existing under this odd id.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(requests[0].path).toMatch(/\/properties\/a%2Fb%3Fc$/);
  });
});
