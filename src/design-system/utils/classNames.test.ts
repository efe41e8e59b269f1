/*
 * Pins the order and spacing of the joined names when empty values sit between them.
 */
import { classNames } from './classNames';

describe('classNames', () => {
  it('joins strings and the true keys of objects, skipping empty values', () => {
    expect(classNames('a', false, undefined, '', { b: true, c: false, d: null }, 'e')).toBe(
      'a b e',
    );
  });
});
