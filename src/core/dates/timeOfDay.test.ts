/*
 * Checks how times of day are snapped, clamped, written and put on a date. Minutes go to
 * five-minute slots and hours stay within 0 to 24, where 24 stands for the end of the day and is
 * kept apart from hour 0. The instant expected on the daylight-saving day assumes that the tests
 * run in New York time.
 */
import {
  clampHour,
  formatTimeOfDay,
  isSameTimeOfDay,
  minutesToTimesOfDay,
  nearestMinuteSlot,
  setTimeOfDay,
} from './timeOfDay';

describe('nearestMinuteSlot', () => {
  // There is no slot for 60, so 0.99 of an hour, 59.4 minutes, goes back to 55 rather than on to
  // the next hour.
  it.each([
    [0, 0],
    [0.125, 5], // 7.5 minutes: a tie goes to the smaller slot
    [0.375, 20],
    [0.13, 10],
    [0.5, 30],
    [0.96, 55],
    [0.99, 55],
    [1, 55],
    [-0.1, 0],
  ])('%d of an hour gives %i', (fraction, slot) => {
    expect(nearestMinuteSlot(fraction)).toBe(slot);
  });
});

describe('clampHour', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [17, 17],
    [24, 24],
    [30, 24],
  ])('%i gives %i', (hour, expected) => {
    expect(clampHour(hour)).toBe(expected);
  });
});

describe('minutesToTimesOfDay', () => {
  // The hour is taken before the minute is snapped, so 1439 (23:59) gives 23:55 and does not carry
  // over to 24:00.
  it('splits minutes of the day into hours and snapped minutes', () => {
    expect(minutesToTimesOfDay([420, 427, 688, 1439, 1440])).toEqual([
      { hour: 7, minute: 0 },
      { hour: 7, minute: 5 },
      { hour: 11, minute: 30 },
      { hour: 23, minute: 55 },
      { hour: 24, minute: 0 },
    ]);
  });
});

describe('formatTimeOfDay', () => {
  // Hours out of range are clamped before formatting: 30 reads as 24 and -1 as 0, while the minute
  // is kept.
  it.each([
    [{ hour: 0, minute: 5 }, '12:05 AM', '0:05'],
    [{ hour: 9, minute: 5 }, '9:05 AM', '9:05'],
    [{ hour: 11, minute: 55 }, '11:55 AM', '11:55'],
    [{ hour: 12, minute: 0 }, '12:00 PM', '12:00'],
    [{ hour: 17, minute: 30 }, '5:30 PM', '17:30'],
    [{ hour: 23, minute: 0 }, '11:00 PM', '23:00'],
    [{ hour: 24, minute: 0 }, '12:00 AM', '24:00'],
    [{ hour: 30, minute: 0 }, '12:00 AM', '24:00'],
    [{ hour: -1, minute: 15 }, '12:15 AM', '0:15'],
  ])('%j reads %j and %j', (time, twelve, twentyFour) => {
    expect(formatTimeOfDay(time)).toBe(twelve);
    expect(formatTimeOfDay(time, '12hr')).toBe(twelve);
    expect(formatTimeOfDay(time, '24hr')).toBe(twentyFour);
  });
});

describe('isSameTimeOfDay', () => {
  it('compares hour and minute', () => {
    expect(isSameTimeOfDay({ hour: 7, minute: 0 }, { hour: 7, minute: 0 })).toBe(true);
    expect(isSameTimeOfDay({ hour: 7, minute: 0 }, { hour: 7, minute: 5 })).toBe(false);
    expect(isSameTimeOfDay({ hour: 7, minute: 0 }, { hour: 8, minute: 0 })).toBe(false);
  });
});

describe('setTimeOfDay', () => {
  it('sets local hours and minutes on a copy, keeping seconds and milliseconds', () => {
    const day = new Date(2024, 5, 12, 0, 0, 7, 250);
    const set = setTimeOfDay(day, { hour: 15, minute: 30 });
    expect(set).toEqual(new Date(2024, 5, 12, 15, 30, 7, 250));
    expect(day).toEqual(new Date(2024, 5, 12, 0, 0, 7, 250));
  });

  // Midnight on 10 March is 05:00Z and 07:00 after the change is 11:00Z; adding seven elapsed
  // hours would give 12:00Z, an hour late. `setHours` rolls hour 24 over to the next date.
  it('keeps the wall-clock time on a daylight-saving day and reads hour 24 as the end of the day', () => {
    const day = new Date(2024, 2, 10);
    expect(setTimeOfDay(day, { hour: 7, minute: 0 }).toISOString()).toBe(
      '2024-03-10T11:00:00.000Z',
    );
    expect(setTimeOfDay(day, { hour: 24, minute: 0 })).toEqual(new Date(2024, 2, 11));
  });
});
