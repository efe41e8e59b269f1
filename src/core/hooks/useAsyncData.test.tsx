import { renderHook, waitFor } from '@testing-library/react';
import { reportError } from '../services/monitoring';
import { useAsyncData } from './useAsyncData';

vi.mock('../services/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/monitoring')>()),
  reportError: vi.fn(),
}));

describe('useAsyncData', () => {
  it.each([
    [undefined, 'Failed to retrieve data'],
    ['Could not load the thing', 'Could not load the thing'],
  ])('names a failure with the message %s', async (errorMessage, shown) => {
    const fetcher = vi.fn(() => Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useAsyncData(fetcher, { errorMessage }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, data: undefined, error: shown });
    expect(reportError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('loads once, and again only when skip changes back', async () => {
    const fetcher = vi.fn(() => Promise.resolve(7));
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useAsyncData(fetcher, { skip }),
      { initialProps: { skip: true } },
    );
    expect(result.current.loading).toBe(false);
    rerender({ skip: false });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(7));
    rerender({ skip: false });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
