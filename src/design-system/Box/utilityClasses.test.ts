/*
 * Exercises the class and size helpers directly, without rendering a box: values that give no
 * classes, record order, state prefixes, and the choice between inline style and classes.
 */
import { getDimensionProps, hasCssUnit } from './dimensions';
import { getResponsiveClasses, getSpacingClasses, parseShorthand } from './utilityClasses';

describe('kit class functions', () => {
  // A bare number gives nothing, although `getResponsiveClasses` does accept numbers as entries of
  // a record.
  it.each([null, undefined, 4, true, false])('give no classes for %s', (value) => {
    expect(getResponsiveClasses('m', value)).toEqual([]);
    expect(getSpacingClasses('m', value)).toEqual([]);
    expect(parseShorthand('m', value)).toEqual([]);
  });

  it('keep the key order of a responsive record', () => {
    // Order follows the way the record is written, not the breakpoint sizes, so hd comes first
    // here.
    expect(getResponsiveClasses('w', { hd: '50', base: '100' })).toEqual(['w-50-hd', 'w-100']);
  });

  it('treat state prefixes as side prefixes', () => {
    expect(parseShorthand('hover:border-width', 'xs 0 sm')).toEqual([
      'hover:border-width-top-xs',
      'hover:border-width-h-0',
      'hover:border-width-bottom-sm',
    ]);
  });

  it.each([
    ['320px', true],
    ['50%', true],
    ['1.5rem', true],
    ['2em', true],
    ['100vw', true],
    ['calc(100vh - 4px)', true],
    ['50', false],
    ['2xl', false],
    [12, false],
  ])('hasCssUnit(%j) is %s', (value, expected) => {
    expect(hasCssUnit(value)).toBe(expected);
  });

  // The columns are prefix, value, expected styles and expected classes. In the fourth row a
  // single length empties both results, dropping the valid desktop key too.
  it.each([
    ['h', '320px', { height: '320px' }, []],
    ['mw', '50%', { maxWidth: '50%' }, []],
    ['minh', { base: '100', tablet: '50' }, {}, ['minh-100', 'minh-50-tablet']],
    ['w', { base: '100%', desktop: '50' }, {}, []],
    ['w', undefined, {}, []],
  ] as const)('getDimensionProps(%s, %j)', (prefix, value, styles, classes) => {
    expect(getDimensionProps(prefix, value)).toEqual({ styles, classes });
  });
});
