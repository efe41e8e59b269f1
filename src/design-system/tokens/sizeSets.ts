// The measures of the kit's sized components (buttons, form controls), one table each. A size
// can be given per breakpoint, so every size is written out as its plain class and again
// inside each breakpoint's query; the larger breakpoints come last so that they win.
import { breakpointScale } from './tokens';

type Declarations = Readonly<Record<string, string>>;
type SizeSets = Readonly<Record<string, Declarations>>;

const MEDIA_BREAKPOINTS = ['tablet', 'desktop', 'hd'] as const;
const minWidthOf = Object.fromEntries(breakpointScale) as Record<
  (typeof MEDIA_BREAKPOINTS)[number],
  string
>;

/** A theme's per-size button variables win over the defaults given here. */
const buttonSize = (size: string, minHeight: string, defaults: Declarations): Declarations => ({
  'min-height': minHeight,
  padding: `var(--button-size-${size}-padding-vertical, ${defaults.paddingVertical}) var(--button-size-${size}-padding-horizontal, ${defaults.paddingHorizontal})`,
  'font-size': `var(--button-size-${size}-font-size, var(--INTERNAL_form-control-size-${size}-font-size))`,
  'border-radius': `var(--button-size-${size}-border-radius, ${defaults.radius})`,
  'letter-spacing': defaults.letterSpacing,
});

const outlined = (size: string) => ({
  paddingVertical: `calc(var(--INTERNAL_form-control-size-${size}-padding) - 1px)`,
  paddingHorizontal: `calc(var(--size-spacing-${size}) - 1px)`,
  radius: `var(--INTERNAL_form-control-size-${size}-border-radius)`,
  letterSpacing: '0.2px',
});

export const buttonSizeSets: SizeSets = {
  xs: buttonSize('xs', '20px', {
    paddingVertical: 'var(--size-spacing-2xs)',
    paddingHorizontal: 'var(--size-spacing-xs)',
    radius: 'var(--INTERNAL_form-control-size-sm-border-radius)',
    letterSpacing: '0.2px',
  }),
  sm: buttonSize('sm', '32px', outlined('sm')),
  md: buttonSize('md', 'auto', outlined('md')),
  lg: buttonSize('lg', '55px', { ...outlined('lg'), letterSpacing: '1px' }),
};

/** A form control's size class only sets these; each control's stylesheet reads them. */
const formControlSize = (
  size: string,
  fallbacks: { font: string; spacing: string; radius: string },
  checkbox: { size: string; radius: string },
  radioSize: string,
): Declarations => ({
  '--INTERNAL_field-font-size': `var(--INTERNAL_form-control-size-${size}-font-size, var(--size-font-${fallbacks.font}))`,
  '--INTERNAL_field-padding': `var(--INTERNAL_form-control-size-${size}-padding, var(--size-spacing-${fallbacks.spacing}))`,
  '--INTERNAL_field-radius': `var(--INTERNAL_form-control-size-${size}-border-radius, var(--size-border-radius-${fallbacks.radius}))`,
  '--INTERNAL_checkbox-size': checkbox.size,
  '--INTERNAL_checkbox-radius': `var(--size-border-radius-${checkbox.radius})`,
  '--INTERNAL_radio-size': radioSize,
});

export const formControlSizeSets: SizeSets = {
  sm: formControlSize(
    'sm',
    { font: 'sm', spacing: 'xs', radius: 'sm' },
    { size: '20px', radius: 'xs' },
    '16px',
  ),
  md: formControlSize(
    'md',
    { font: 'md', spacing: 'sm', radius: 'md' },
    { size: '24px', radius: 'sm' },
    '20px',
  ),
  lg: formControlSize(
    'lg',
    { font: 'lg', spacing: 'md', radius: 'md' },
    { size: '36px', radius: 'sm' },
    '24px',
  ),
};

function rule(selector: string, declarations: Declarations): string {
  const body = Object.entries(declarations).map(([name, value]) => `${name}:${value};`);
  return `${selector}{\n${body.join('\n')}\n}`;
}

/** Every size as its plain class, then inside each breakpoint's query with its suffix. */
export function buildSizeSetsCss(
  header: string,
  sets: SizeSets,
  selectorOf: (sizeClass: string) => string,
): string {
  const rules = (suffix: string) =>
    Object.entries(sets).map(([size, declarations]) =>
      rule(selectorOf(`${size}${suffix}`), declarations),
    );
  const blocks = [
    ...rules(''),
    ...MEDIA_BREAKPOINTS.map(
      (breakpoint) =>
        `@media (min-width:${minWidthOf[breakpoint]}){\n${rules(`-${breakpoint}`).join('\n')}\n}`,
    ),
  ];
  return `${header}\n${blocks.join('\n')}\n`;
}
