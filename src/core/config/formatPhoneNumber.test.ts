/*
 * Checks text and numeric input: punctuation is ignored, and 9, 12 or no digits at all give an
 * empty string.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    [15551234567, '(555) 123-4567'],
    ['155512345678', ''],
    ['555123456', ''],
    ['', ''],
  ])('%s gives %j', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});
