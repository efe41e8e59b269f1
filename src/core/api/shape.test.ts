/*
 * Runs shape checks over one good body, which must come back as the very same value, and over
 * several bad ones, which must each throw.
 */
import {
  expectBoolean,
  expectList,
  expectListField,
  expectObject,
  expectOptionalListField,
  expectString,
  expectStringField,
} from './shape';

describe('the answer shapes', () => {
  // The field checks test the body first, so ['t'] is refused as a list before `token` is read.
  it.each([
    ['an object', expectObject, { a: 1 }, [[], null, 'text', undefined]],
    ['a list', expectList, [1], [{}, null, '[]']],
    ['a text', expectString, 'v1.2', [1, null, {}]],
    ['true or false', expectBoolean, false, ['true', 0, null]],
    ['a text field', expectStringField('token'), { token: 't' }, [{ token: 1 }, {}, ['t']]],
    ['a list field', expectListField('energy'), { energy: [] }, [{ energy: {} }, {}, null]],
    [
      'an optional list field',
      expectOptionalListField('siteStatuses'),
      {},
      [{ siteStatuses: 'none' }, []],
    ],
  ] as [string, (body: unknown) => unknown, unknown, unknown[]][])(
    '%s: passes a good body through, refuses the others',
    (_, check, good, bad) => {
      expect(check(good)).toBe(good);
      for (const body of bad) expect(() => check(body)).toThrow();
    },
  );
});
