/*
 * Checks that setting an equal date leaves the state's object in place, while a different date
 * replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import { CalendarDate } from '../../../core/dates/calendar';
import { useChangedState } from './useChangedState';

describe('useChangedState', () => {
  it('keeps the current value for an equal one and takes a different one', () => {
    const first = CalendarDate.parse('2024-02-17');
    const { result } = renderHook(() => useChangedState(first));
    // The check after this compares by identity, so an equal date held in another object would not
    // pass.
    act(() => result.current[1](CalendarDate.parse('2024-02-17')));
    expect(result.current[0]).toBe(first);
    const other = CalendarDate.parse('2024-02-16');
    act(() => result.current[1](other));
    expect(result.current[0]).toBe(other);
  });
});
