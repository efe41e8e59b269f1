/*
 * Checks that the hook binds the date formatters to the user's language and keeps them stable
 * between renders. `useLanguage` is mocked, so `speak` must run before a render for the hook to
 * see a language, and the frozen clock settles what `formatTimeSince` writes.
 */
import { CalendarDate } from './calendar';
import { renderHook } from '@testing-library/react';
import { useLanguage } from '../i18n/useLanguage';
import type { LanguageContextValue } from '../i18n/LanguageContext';
import { dateFormatPresets } from './dateFormatPresets';
import { useDateFormat } from './useDateFormat';

// `vi.mock` is hoisted above the imports, so the hook also gets the mock.
vi.mock('../i18n/useLanguage', () => ({ useLanguage: vi.fn() }));

function speak(language: LanguageContextValue['language']) {
  vi.mocked(useLanguage).mockReturnValue({
    language,
    t: vi.fn(),
  } as unknown as LanguageContextValue);
}

describe('useDateFormat', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 10, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("writes in the user's language unless told otherwise", () => {
    speak('es-US');
    const { result } = renderHook(() => useDateFormat());
    const { formatDate, formatLocalDate, formatTimeSince } = result.current;
    expect(formatDate('2024-01-05', dateFormatPresets.longDayOfMonth)).toBe('5 de enero de 2024');
    expect(formatDate('2024-01-05', dateFormatPresets.longDayOfMonth, 'en-US')).toBe(
      'January 5, 2024',
    );
    expect(formatLocalDate(CalendarDate.of(2024, 3, 1), dateFormatPresets.monthAndYear)).toBe(
      'marzo de 2024',
    );
    // 7 June is three days before the frozen 10 June and reads as its weekday.
    expect(formatTimeSince(new Date(2024, 5, 7, 12, 0))).toBe('viernes');
  });

  it('follows a change of language and keeps its functions while the language stays', () => {
    speak('en-US');
    const { result, rerender } = renderHook(() => useDateFormat());
    const first = result.current;
    expect(first.formatDate('2024-01-05', dateFormatPresets.shortDayOfMonth)).toBe('Jan 5, 2024');
    rerender();
    // Identity matters here: the memo depends on the language alone, so a plain rerender must
    // return the same object.
    expect(result.current).toBe(first);
    speak('es-US');
    rerender();
    expect(result.current.formatDate('2024-01-05', dateFormatPresets.shortDayOfMonth)).toBe(
      '5 ene 2024',
    );
  });
});
