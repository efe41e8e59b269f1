/*
 * Pins down the pure rules behind the booking picker: which windows a day has, what a chip press
 * does, where Previous and Next lead, which days the survey offers and how a local window becomes
 * UTC instants. The cases call the functions directly with plain dates and selections, so no
 * component is rendered. The expected instants hold for a New York time zone, which the test run
 * has to provide.
 */
import { formatTimeWindow } from './TimeWindowPicker';
import {
  generateTimeWindows,
  getEffectiveCutoffTime,
  isChipDisabled,
  isOfferedSurveyDay,
  nextDay,
  previousDay,
  toggleSelection,
  toTimeWindowInstants,
  type DatedTimeWindow,
} from './timeWindows';

const at = (hour: number, minute = 0) => ({ hour, minute });
/**
 * The same four values the survey page passes to the picker; the chip tests take their windows
 * from them too.
 */
const page = {
  startTime: at(7),
  cutoffTime: at(19),
  timeWindowDurationMinutes: 240,
  startTimeIncrementMinutes: 60,
};
/**
 * Must follow the picker's own default props, which are written separately in the component.
 */
const defaults = {
  startTime: at(9),
  cutoffTime: at(17),
  timeWindowDurationMinutes: 180,
  startTimeIncrementMinutes: 60,
};

describe('generateTimeWindows', () => {
  // A window counts when it ends by the cutoff. For the page, starts run from 7:00 to 15:00,
  // giving 9. The defaults allow 9:00 to 14:00, giving 6, and half-hour steps over the same range
  // give 11.
  it.each([
    ['the page values', page, 9, '7:00 AM - 11:00 AM', '3:00 PM - 7:00 PM'],
    ['the picker defaults', defaults, 6, '9:00 AM - 12:00 PM', '2:00 PM - 5:00 PM'],
    // 16:58 acts as 16:55, so the 14:00 window (ending 17:00) no longer fits.
    [
      'a cutoff of 16:58',
      { ...defaults, cutoffTime: at(16, 58) },
      5,
      '9:00 AM - 12:00 PM',
      '1:00 PM - 4:00 PM',
    ],
    [
      'half-hour steps',
      { ...defaults, startTimeIncrementMinutes: 30 },
      11,
      '9:00 AM - 12:00 PM',
      '2:00 PM - 5:00 PM',
    ],
  ])('with %s gives %s windows from %j to %j', (_, options, count, first, last) => {
    const windows = generateTimeWindows(options);
    expect(windows).toHaveLength(count);
    expect(formatTimeWindow(windows[0])).toBe(first);
    expect(formatTimeWindow(windows.at(-1)!)).toBe(last);
  });

  // Ten hours do not fit between 9:00 and 17:00. In the second case the cutoff is raised to the
  // start, 18:00, which leaves no room for an hour. Both give an empty list instead of an error.
  it.each([
    ['longer than the day allows', { ...defaults, timeWindowDurationMinutes: 600 }],
    [
      'a cutoff before the start',
      { ...defaults, startTime: at(18), cutoffTime: at(9), timeWindowDurationMinutes: 60 },
    ],
  ])('gives none for a window %s', (_, options) => {
    expect(generateTimeWindows(options)).toEqual([]);
  });

  // Minutes go down to a multiple of five, so 58 and 59 both become 55. A cutoff before the start
  // is raised: 9:10 becomes 9:30 for a 9:30 start, while 9:20 against 18:00 keeps its minutes and
  // becomes 18:20.
  it.each([
    [at(9), at(16, 58), at(16, 55)],
    [at(9), at(16, 59), at(16, 55)],
    [at(9, 30), at(9, 10), at(9, 30)],
    [at(18), at(9, 20), at(18, 20)],
  ])('the effective cutoff of %j and %j is %j', (start, cutoff, effective) => {
    expect(getEffectiveCutoffTime(start, cutoff)).toEqual(effective);
  });
});

const day = (date: number) => new Date(2024, 0, date);
const windows = generateTimeWindows(page);
/**
 * The index picks one of the page's windows: 0 is 7:00 to 11:00 and 3 is 10:00 to 14:00.
 */
const choice = (date: number, index = 0): DatedTimeWindow => ({
  date: day(date),
  window: windows[index],
});
const one = { requiredSelections: 3, maximumSelectionsPerDay: 1 };
const two = { requiredSelections: 3, maximumSelectionsPerDay: 2 };

describe('chip rules', () => {
  it('a second window on a day replaces the first', () => {
    const after = toggleSelection(toggleSelection([], choice(10, 0), one), choice(10, 1), one);
    expect(after).toEqual([choice(10, 1)]);
  });

  it('a second press removes the choice', () => {
    const selections = [choice(10), choice(11)];
    expect(toggleSelection(selections, choice(10), one)).toEqual([choice(11)]);
  });

  // Pressed as 12, 10, 11 and kept as 10, 11, 12. The review lists the selections in this order,
  // and the confirmed instants follow it.
  it('keeps the choices sorted by day whatever the order of pressing', () => {
    let selections: DatedTimeWindow[] = [];
    for (const date of [12, 10, 11]) selections = toggleSelection(selections, choice(date), one);
    expect(selections.map((entry) => entry.date.getDate())).toEqual([10, 11, 12]);
  });

  // On a day that already has its one window, another press swaps it, so the total stays at three
  // and the chip can remain enabled. A window on the 13th would be a fourth choice.
  it('with three days chosen disables a fourth day but not the chosen days', () => {
    const selections = [choice(10), choice(11), choice(12)];
    expect(isChipDisabled(selections, choice(13, 2), one)).toBe(true);
    expect(isChipDisabled(selections, choice(11, 3), one)).toBe(false);
    expect(toggleSelection(selections, choice(11, 3), one)).toEqual([
      choice(10),
      choice(11, 3),
      choice(12),
    ]);
  });

  // Replacing applies when one window a day is allowed. With two, there is no telling which one to
  // give up, so the press is refused even though only two of the three required are chosen.
  it('with two a day allowed, a third on one day is disabled and changes nothing', () => {
    const selections = [choice(10, 0), choice(10, 1)];
    expect(isChipDisabled(selections, choice(10, 2), two)).toBe(true);
    expect(isChipDisabled(selections, choice(11, 2), two)).toBe(false);
    expect(toggleSelection(selections, choice(10, 2), two)).toEqual(selections);
  });
});

describe('Previous and Next', () => {
  const selections = [choice(10), choice(12), choice(15)];
  it.each([
    ['the first choice day', 10, undefined],
    ['the second choice day', 12, 10],
    ['a day without a choice', 20, 15],
  ])('Previous from %s goes to day %s', (_, from, to) => {
    // The optional call turns a missing previous day into undefined, which lets the first row
    // share this assertion.
    expect(previousDay(selections, day(from))?.getDate()).toBe(to);
  });

  it('is hidden without choices', () => {
    expect(previousDay([], day(10))).toBeUndefined();
  });

  // The 10th is taken, so the answer is the 11th; once the filter blocks that day too, it becomes
  // the 12th.
  it('Next goes to the first day without a choice from the earliest day, past blocked days', () => {
    expect(nextDay([choice(10)], day(10), 14).getDate()).toBe(11);
    const blocked = (date: Date) => date.getDate() !== 11;
    expect(nextDay([choice(10)], day(10), 14, blocked).getDate()).toBe(12);
  });
});

describe('the survey calendar', () => {
  const earliest = new Date(2024, 10, 20);
  // Months count from zero, so 10 is November. Thanksgiving is the fourth Thursday, the 28th in
  // 2024 and the 27th in 2025, so 28 November is blocked in both years, for a different reason
  // each time.
  it.each([
    ['a day before the earliest', new Date(2024, 10, 19), true, false],
    ['the earliest day', new Date(2024, 10, 20), true, true],
    ['a Saturday', new Date(2024, 10, 23), true, true],
    ['Thanksgiving 2024 (28 November)', new Date(2024, 10, 28), true, false],
    ['the day after Thanksgiving 2024', new Date(2024, 10, 29), true, false],
    ['28 November 2025, the day after Thanksgiving there', new Date(2025, 10, 28), false, false],
    ['27 November 2025, Thanksgiving there', new Date(2025, 10, 27), false, false],
    ['21 November 2025, an ordinary day', new Date(2025, 10, 21), false, true],
    ["New Year's Day of the following year", new Date(2025, 0, 1), true, false],
    ['Christmas Eve', new Date(2024, 11, 24), true, false],
  ])('%s is offered: %s', (_, date, __, offered) => {
    expect(isOfferedSurveyDay(date, earliest)).toBe(offered);
  });

  // In New York, 23:30 on 25 December is already 04:30 on the 26th in UTC. Reading the UTC date
  // would therefore offer Christmas Day.
  it('reads the local date, so a day is not shifted onto a neighbouring holiday', () => {
    expect(isOfferedSurveyDay(new Date(2024, 11, 26, 0, 0), earliest)).toBe(true);
    expect(isOfferedSurveyDay(new Date(2024, 11, 25, 23, 30), earliest)).toBe(false);
  });
});

describe('toTimeWindowInstants', () => {
  it('gives the local start and end of the day as UTC instants (New York)', () => {
    const instants = [10, 11, 12].map((date) =>
      toTimeWindowInstants({ date: day(date), window: { start: at(9), end: at(12) } }),
    );
    // The JSON round trip compares the texts a request body would carry. January is five hours
    // behind UTC, so 9:00 becomes 14:00Z.
    expect(JSON.parse(JSON.stringify(instants.map((entry) => entry.start)))).toEqual([
      '2024-01-10T14:00:00.000Z',
      '2024-01-11T14:00:00.000Z',
      '2024-01-12T14:00:00.000Z',
    ]);
    expect(instants[0].end.toISOString()).toBe('2024-01-10T17:00:00.000Z');
  });

  // In July the offset is four hours, so the same 9:00 start becomes 13:00Z; a fixed offset would
  // fail one of these two tests.
  it('follows summer time', () => {
    const { start } = toTimeWindowInstants({
      date: new Date(2024, 6, 1),
      window: { start: at(9), end: at(12) },
    });
    expect(start.toISOString()).toBe('2024-07-01T13:00:00.000Z');
  });
});
