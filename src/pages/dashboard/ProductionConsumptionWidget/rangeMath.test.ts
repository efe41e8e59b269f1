/*
 * Runs the widget's range functions as one chain and compares all their results at once, as texts.
 * Each table row fixes the clock and a chosen last day. The previous range is worked out from the
 * start and end just obtained, so a wrong end shows up there too. The clock is part of the input,
 * because ends, previous months and offsets all depend on what today is.
 */
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { getPreviousRange, getRangeEnd, getRangeOffset, getRangeStart } from './rangeMath';

const { day, week, month } = ChartInterval;
const date = (text: string) => CalendarDate.parse(text);
/**
 * The time of a day's last instant, appended to a date. An end without it is the clock's own time,
 * printed without its zero seconds.
 */
const LAST = 'T23:59:59.999999999';

/** The widget's whole range arithmetic for a range end, as texts. */
function ranges(period: ChartInterval, rangeEnd: string) {
  const end = date(rangeEnd);
  const start = getRangeStart(period, end);
  const endInstant = getRangeEnd(period, end);
  // Takes the computed end, not the chosen day: 2024-03-30T14:05 less one month is clamped to
  // 2024-02-29T14:05.
  const previous = getPreviousRange(period, start, endInstant);
  return {
    start: start.toString(),
    end: endInstant.toString(),
    previousStart: previous.start.toString(),
    previousEnd: previous.end.toString(),
    offset: getRangeOffset(period, end),
  };
}

// Gives the real clock back after each row, also a failed one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the range of the widget', () => {
  // Two limits matter for a month: whether the chosen day lies before today, and whether it lies
  // before the current month. 2024-04-14 seen on the 15th passes only the first, so its end is
  // April 30 while the previous range is that end a month back, March 30, not the whole of March.
  it.each([
    {
      name: 'the current month late in March: previous to Feb 29 now, two days longer',
      now: '2024-03-30T14:05:00',
      period: month,
      rangeEnd: '2024-03-30',
      expected: {
        start: '2024-03-01T00:00',
        end: '2024-03-30T14:05',
        previousStart: '2024-02-01T00:00',
        previousEnd: '2024-02-29T14:05',
        offset: 2,
      },
    },
    {
      name: 'the current month mid-March: no offset',
      now: '2024-03-15T09:00:00',
      period: month,
      rangeEnd: '2024-03-15',
      expected: {
        start: '2024-03-01T00:00',
        end: '2024-03-15T09:00',
        previousStart: '2024-02-01T00:00',
        previousEnd: '2024-02-15T09:00',
        offset: undefined,
      },
    },
    {
      name: 'January seen in February: whole months, same length',
      now: '2024-02-17T10:00:00',
      period: month,
      rangeEnd: '2024-01-17',
      expected: {
        start: '2024-01-01T00:00',
        end: `2024-01-31${LAST}`,
        previousStart: '2023-12-01T00:00',
        previousEnd: `2023-12-31${LAST}`,
        offset: 0,
      },
    },
    {
      name: 'February seen in March: January whole, two days shorter',
      now: '2024-03-10T10:00:00',
      period: month,
      rangeEnd: '2024-02-01',
      expected: {
        start: '2024-02-01T00:00',
        end: `2024-02-29${LAST}`,
        previousStart: '2024-01-01T00:00',
        previousEnd: `2024-01-31${LAST}`,
        offset: -2,
      },
    },
    {
      name: 'the current month from a day before today: to its end, previous clamped to the 30th',
      now: '2024-04-15T10:00:00',
      period: month,
      rangeEnd: '2024-04-14',
      expected: {
        start: '2024-04-01T00:00',
        end: `2024-04-30${LAST}`,
        previousStart: '2024-03-01T00:00',
        previousEnd: `2024-03-30${LAST}`,
        offset: undefined,
      },
    },
    {
      name: 'a past day: the whole day, previous the day before',
      now: '2024-02-17T10:00:00',
      period: day,
      rangeEnd: '2024-02-10',
      expected: {
        start: '2024-02-10T00:00',
        end: `2024-02-10${LAST}`,
        previousStart: '2024-02-09T00:00',
        previousEnd: `2024-02-09${LAST}`,
        offset: undefined,
      },
    },
    {
      name: 'today: up to now, previous up to this time yesterday',
      now: '2024-02-17T10:30:00',
      period: day,
      rangeEnd: '2024-02-17',
      expected: {
        start: '2024-02-17T00:00',
        end: '2024-02-17T10:30',
        previousStart: '2024-02-16T00:00',
        previousEnd: '2024-02-16T10:30',
        offset: undefined,
      },
    },
    {
      name: 'a week reaching past today: up to now',
      now: '2024-02-17T10:30:00',
      period: week,
      rangeEnd: '2024-02-21',
      expected: {
        start: '2024-02-15T00:00',
        end: '2024-02-17T10:30',
        previousStart: '2024-02-08T00:00',
        previousEnd: '2024-02-10T10:30',
        offset: undefined,
      },
    },
    {
      name: 'a past week: seven whole days',
      now: '2024-02-17T10:30:00',
      period: week,
      rangeEnd: '2024-02-10',
      expected: {
        start: '2024-02-04T00:00',
        end: `2024-02-10${LAST}`,
        previousStart: '2024-01-28T00:00',
        previousEnd: `2024-02-03${LAST}`,
        offset: undefined,
      },
    },
  ])('$name', ({ now, period, rangeEnd, expected }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date-time text without a zone is read as local time, so the expected local texts don't
    // depend on the machine's zone.
    vi.setSystemTime(new Date(now));
    // An offset of 0 and an undefined one are different results here: January against December
    // gives 31 - 31 = 0.
    expect(ranges(period, rangeEnd)).toEqual(expected);
  });
});
