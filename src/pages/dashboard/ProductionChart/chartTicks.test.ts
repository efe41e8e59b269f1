/*
 * Checks which timestamps on the time axis get a label, how that label is written in both locales,
 * and how it is split into lines. The first table runs getTickText over the timestamps that
 * getPeriodPoints yields for a real period, so the two have to agree on the timestamp format. The
 * later tests pass single timestamps and labels.
 */
import { CalendarDate } from '../../../core/dates/calendar';
import { ChartInterval, ChartLocale } from '../../../core/dates/chartTypes';
import { getPeriodPoints } from '../../../core/dates/periods';
import { formatTickLabel, getTickText, splitTickLabel } from './chartTicks';

/**
 * getTickText answers an unlabelled timestamp with an empty text, which is falsy, so the filter
 * leaves exactly the labelled ones.
 */
const labelled = (date: string, period: ChartInterval) =>
  getPeriodPoints(CalendarDate.parse(date), period).filter((point) => getTickText(point, period));

describe('getTickText', () => {
  // In a month the day number modulo 7 must be 1, which gives 1, 8, 15, 22 and 29. A 31-day month
  // therefore ends its labels on the 29th, and a leap February has one on its last day.
  it.each([
    [
      'a day, every six hours',
      '2024-02-17',
      ChartInterval.day,
      ['2024-02-17T00:00', '2024-02-17T06:00', '2024-02-17T12:00', '2024-02-17T18:00'],
    ],
    [
      'a 31-day month, once a week from the 1st',
      '2024-03-10',
      ChartInterval.month,
      ['2024-03-01', '2024-03-08', '2024-03-15', '2024-03-22', '2024-03-29'],
    ],
    [
      'a 29-day February, to its last day',
      '2024-02-10',
      ChartInterval.month,
      ['2024-02-01', '2024-02-08', '2024-02-15', '2024-02-22', '2024-02-29'],
    ],
    [
      'a week, every day',
      '2024-02-17',
      ChartInterval.week,
      [
        '2024-02-11',
        '2024-02-12',
        '2024-02-13',
        '2024-02-14',
        '2024-02-15',
        '2024-02-16',
        '2024-02-17',
      ],
    ],
  ])('labels %s', (_, date, period, expected) => {
    expect(labelled(date, period)).toEqual(expected);
  });

  // Both rows would get a label if the length were not tested. A day text has nothing at the
  // hour's position, and Number('') is 0, a labelled hour; the hour text has day 01, and 1 % 7 is
  // 1.
  it.each([
    ['a day text in a day chart', '2024-02-17', ChartInterval.day],
    ['an hour text in a month chart', '2024-02-01T00:00', ChartInterval.month],
  ])('gives nothing for %s', (_, timestamp, period) => {
    expect(getTickText(timestamp, period)).toBe('');
  });
});

describe('formatTickLabel', () => {
  // Hours 6 and 18 both shrink to a bare "6" in either locale, while midnight and noon keep their
  // AM or PM mark. Month labels pass through Number, so "08" loses its leading zero.
  it.each([
    ['2024-02-17T00:00', ChartInterval.day, ChartLocale.English, '12 AM'],
    ['2024-02-17T06:00', ChartInterval.day, ChartLocale.English, '6'],
    ['2024-02-17T12:00', ChartInterval.day, ChartLocale.English, '12 PM'],
    ['2024-02-17T18:00', ChartInterval.day, ChartLocale.English, '6'],
    ['2024-02-17T18:00', ChartInterval.day, ChartLocale.Spanish, '6'],
    ['2024-02-17T12:00', ChartInterval.day, ChartLocale.Spanish, '12 p.m.'],
    ['2024-02-17', ChartInterval.week, ChartLocale.English, 'Sat, 2/17'],
    ['2024-02-17', ChartInterval.week, ChartLocale.Spanish, 'sáb, 17/2'],
    ['2024-03-08', ChartInterval.month, ChartLocale.English, '8'],
    ['2024-03-01', ChartInterval.month, ChartLocale.Spanish, '1'],
  ])('writes %s of a %s in %s as %s', (timestamp, period, locale, expected) => {
    expect(formatTickLabel(timestamp, period, locale)).toBe(expected);
  });

  it('keeps a week day on its calendar day west of UTC', () => {
    // Midnight UTC of the 17th is still the 16th in New York; the label must not say Fri.
    expect(formatTickLabel('2024-02-17', ChartInterval.week, ChartLocale.English)).toMatch(/^Sat/);
  });
});

describe('splitTickLabel', () => {
  // The space after the comma is trimmed off; a label without a comma stays a single line.
  it('stacks the parts between commas as lines', () => {
    expect(splitTickLabel('Sat, 2/17')).toEqual(['Sat', '2/17']);
    expect(splitTickLabel('12 AM')).toEqual(['12 AM']);
  });
});
