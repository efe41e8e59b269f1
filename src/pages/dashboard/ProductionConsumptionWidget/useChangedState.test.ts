import { act, renderHook } from '@testing-library/react';
import { LocalDate } from '@js-joda/core';
import { useChangedState } from './useChangedState';

describe('useChangedState', () => {
  it('keeps the current value for an equal one and takes a different one', () => {
    const first = LocalDate.parse('2024-02-17');
    const { result } = renderHook(() => useChangedState(first));
    act(() => result.current[1](LocalDate.parse('2024-02-17')));
    expect(result.current[0]).toBe(first);
    const other = LocalDate.parse('2024-02-16');
    act(() => result.current[1](other));
    expect(result.current[0]).toBe(other);
  });
});
