/*
 * Pins that only true gives "on", while a string passes through unchanged, even an empty one.
 */
import { toAutoCompleteValue } from './toAutoCompleteValue';

describe('toAutoCompleteValue', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
    [undefined, 'off'],
    [null, 'off'],
    [42, 'off'],
    [{}, 'off'],
    ['email', 'email'],
    ['', ''],
  ])('%j gives %j', (value, attribute) => {
    expect(toAutoCompleteValue(value)).toBe(attribute);
  });
});
