/*
 * Checks the hours on both sides of each change, 11 to 12 and 17 to 18, and the text key chosen
 * with and without a name.
 */
import { getGreetingKey, getPartOfDay } from './greeting';

describe('the greeting', () => {
  it.each([
    [0, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [23, 'evening'],
  ] as const)('calls hour %i the %s', (hour, part) => {
    expect(getPartOfDay(hour)).toBe(part);
  });

  // An empty name counts as no name, just like undefined.
  it.each([
    ['Sam', 9, 'homeDashboard.welcome.morning'],
    [undefined, 14, 'homeDashboard.welcome.noName.afternoon'],
    ['', 20, 'homeDashboard.welcome.noName.evening'],
  ] as const)('greets %j at %i with %s', (name, hour, key) => {
    expect(getGreetingKey(name, hour)).toBe(key);
  });
});
