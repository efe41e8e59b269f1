/*
 * Pins how a control's size becomes class names and derived values, for a plain size, a
 * per-breakpoint record and no size at all.
 */
import { getFormControlSizeClasses, mapFormControlSize } from './formControlSize';

describe('getFormControlSizeClasses', () => {
  it.each([
    ['md', ['form-control--size-md']],
    [{ base: 'sm', tablet: 'lg' }, ['form-control--size-sm', 'form-control--size-lg-tablet']],
    [{ desktop: 'md', hd: 'lg' }, ['form-control--size-md-desktop', 'form-control--size-lg-hd']],
    [undefined, []],
  ] as const)('%j gives %j', (size, classes) => {
    // Base adds no suffix, and a record without base yields no unsuffixed class; entries keep
    // their order.
    expect(getFormControlSizeClasses(size)).toEqual(classes);
  });
});

describe('mapFormControlSize', () => {
  it('maps a plain size under base, and a per-breakpoint size entry by entry', () => {
    const margin = { sm: '0', md: '2xs', lg: 'xs' } as const;
    // The callback receives the size, not the breakpoint: "lg" looks up "xs".
    expect(mapFormControlSize('lg', (size) => margin[size])).toEqual({ base: 'xs' });
    expect(mapFormControlSize({ base: 'sm', desktop: 'md' }, (size) => margin[size])).toEqual({
      base: '0',
      desktop: '2xs',
    });
  });
});
