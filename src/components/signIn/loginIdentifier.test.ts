/*
 * Checks that the pattern which accepts typed text and the conversion which builds the request's
 * identifier agree: varied phone spellings end in one display form, while an e-mail address keeps
 * its letters as typed.
 */
import { EMAIL_OR_PHONE_PATTERN, toLoginIdentifier } from './loginIdentifier';

describe('the identifier of the first login step', () => {
  it.each([
    '(555) 555-0101',
    '(555)555-0101',
    '(555)   5550101',
    '555.555.0101',
    '555 555 0101',
    '555-555-0101',
    '5555550101',
  ])('accepts the phone number %s and sends it as (555) 555-0101', (typed) => {
    expect(EMAIL_OR_PHONE_PATTERN.test(typed)).toBe(true);
    expect(toLoginIdentifier(typed)).toEqual({ phone: '(555) 555-0101' });
  });

  // The pattern is anchored at both ends and its phone part takes exactly 3 + 3 + 4 digits, so a
  // leading 1 makes eleven and nothing matches.
  it.each([
    ['a leading country code', '+1 555 555 0101'],
    ['a leading 1', '1 555 555 0101'],
    ['two separators between groups', '555--555-0101'],
    ['nine digits', '555555010'],
    ['a single-letter last part', 'sam@kestrova.t'],
    ['no at sign', 'sam.kestrova.test'],
    ['a blank inside', 'sam @kestrova.test'],
  ])('refuses %s', (_case, typed) => {
    expect(EMAIL_OR_PHONE_PATTERN.test(typed)).toBe(false);
  });

  it('takes an e-mail address with a two-letter last part exactly as typed', () => {
    expect(EMAIL_OR_PHONE_PATTERN.test('Sam.Solar+1@Kestrova.io')).toBe(true);
    // Only the conversion gets the outer blanks, since it trims and the pattern doesn't.
    expect(toLoginIdentifier('  Sam.Solar+1@Kestrova.io ')).toEqual({
      email: 'Sam.Solar+1@Kestrova.io',
    });
  });

  it('never reduces an address with an at sign to its digits', () => {
    expect(toLoginIdentifier('5555550101@kestrova.test')).toEqual({
      email: '5555550101@kestrova.test',
    });
  });
});
