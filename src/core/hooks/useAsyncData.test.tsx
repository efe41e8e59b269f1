import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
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

  it('names a failure while another update of the same component is pending', async () => {
    let fail!: (error: Error) => void;
    const fetcher = () => new Promise<never>((_, reject) => (fail = reject));
    const { result } = renderHook(
      () => {
        const [count, setCount] = useState(0);
        return { ...useAsyncData(fetcher), count, setCount };
      },
      { reactStrictMode: true },
    );
    await waitFor(() => expect(fail).toBeDefined());
    act(() => {
      result.current.setCount(1);
      fail(new Error('boom'));
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ count: 1, error: 'Failed to retrieve data' });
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
