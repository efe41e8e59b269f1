// The measures of the kit's sized components (buttons, form controls, drop-downs), one table each. A size
// can be given per breakpoint, so every size is written out as its plain class and again
// inside each breakpoint's query; the larger breakpoints come last so that they win.
import { breakpointScale } from './tokens';

/**
 * Maps a CSS property or custom property to its value. The entries are printed in the order they
 * are written, so a later property here also comes later in the finished rule.
 */
type Declarations = Readonly<Record<string, string>>;
/**
 * Maps a size name to its declarations. The name becomes part of the class, so renaming a key
 * renames the plain class and its three breakpoint forms.
 */
type SizeSets = Readonly<Record<string, Declarations>>;

/**
 * Runs from the smallest width up, the reverse of breakpointScale, because min-width queries
 * overlap: at 1300px all three match and the last block printed decides. "base" is absent since
 * the plain classes cover it.
 */
const MEDIA_BREAKPOINTS = ['tablet', 'desktop', 'hd'] as const;
/**
 * Turns the pairs into a lookup, so that minWidthOf.desktop is "992px". The cast supplies the key
 * names that Object.fromEntries loses; a breakpoint added to the list above therefore also needs a
 * row in breakpointScale.
 */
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

/**
 * Takes 1px off each padding, which leaves room for a 1px border inside the same measure. For sm
 * at a 16px root, the vertical padding is 8px - 1px = 7px and the horizontal one 12px - 1px =
 * 11px. The size must exist both in the spacing scale and among the form-control variables.
 */
const outlined = (size: string) => ({
  paddingVertical: `calc(var(--INTERNAL_form-control-size-${size}-padding) - 1px)`,
  paddingHorizontal: `calc(var(--size-spacing-${size}) - 1px)`,
  radius: `var(--INTERNAL_form-control-size-${size}-border-radius)`,
  letterSpacing: '0.2px',
});

/**
 * The keys of the defaults must be the names that buttonSize reads, since Declarations accepts any
 * string key. xs keeps its full spacing and takes the radius of sm. In lg the letter spacing has
 * to follow the spread, or the 0.2px from outlined would replace the 1px.
 */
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

/**
 * The fallbacks apply where the form-control variables are not defined on the element or inherited
 * by it. They name the same tokens as the rows of formControlVariables, for example spacing "sm"
 * for the md padding, so a change there needs the same change here.
 */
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

/**
 * Gives no fallback, unlike formControlSize, so the drop-down needs the form-control variables on
 * itself or on an ancestor. fc('sm', 'padding') yields
 * "var(--INTERNAL_form-control-size-sm-padding)".
 */
const fc = (size: string, measure: string) =>
  `var(--INTERNAL_form-control-size-${size}-${measure})`;

/** The drop-down's measures; "initial" leaves the select component's own. */
export const selectSizeSets: SizeSets = {
  sm: {
    '--INTERNAL_select-min-height': '32px',
    '--INTERNAL_select-padding': '0 8px',
    '--INTERNAL_select-radius': fc('sm', 'border-radius'),
    '--INTERNAL_select-value-font-size': fc('sm', 'font-size'),
    '--INTERNAL_select-placeholder-font-size': fc('sm', 'font-size'),
    '--INTERNAL_select-option-font-size': fc('sm', 'font-size'),
  },
  md: {
    '--INTERNAL_select-min-height': 'initial',
    '--INTERNAL_select-padding': '5px 8px',
    '--INTERNAL_select-radius': fc('md', 'border-radius'),
    '--INTERNAL_select-value-font-size': fc('md', 'font-size'),
    '--INTERNAL_select-placeholder-font-size': 'initial',
    '--INTERNAL_select-option-font-size': 'initial',
  },
  lg: {
    '--INTERNAL_select-min-height': 'initial',
    '--INTERNAL_select-padding': '11px 8px 12px',
    '--INTERNAL_select-radius': fc('lg', 'border-radius'),
    '--INTERNAL_select-value-font-size': fc('lg', 'font-size'),
    '--INTERNAL_select-placeholder-font-size': fc('lg', 'font-size'),
    '--INTERNAL_select-option-font-size': fc('lg', 'font-size'),
  },
};

/** The inset drop-down's measures: its label sits inside the field, above the value. */
export const selectInsetSizeSets: SizeSets = {
  md: {
    '--INTERNAL_inset-radius': fc('md', 'border-radius'),
    '--INTERNAL_inset-font-size': fc('sm', 'font-size'),
    '--INTERNAL_inset-padding-top': `calc(${fc('lg', 'padding')} + 3px)`,
    '--INTERNAL_inset-padding-bottom': `calc(${fc('md', 'padding')} - 5px)`,
    '--INTERNAL_inset-padding-left': fc('md', 'padding'),
    '--INTERNAL_inset-label-font-size': fc('md', 'font-size'),
    '--INTERNAL_inset-label-scale': '0.6875',
  },
  lg: {
    '--INTERNAL_inset-radius': fc('lg', 'border-radius'),
    '--INTERNAL_inset-font-size': fc('md', 'font-size'),
    '--INTERNAL_inset-padding-top': `calc(${fc('lg', 'padding')} + 10px)`,
    '--INTERNAL_inset-padding-bottom': `calc(${fc('lg', 'padding')} - 5px)`,
    '--INTERNAL_inset-padding-left': fc('lg', 'padding'),
    '--INTERNAL_inset-label-font-size': fc('lg', 'font-size'),
    '--INTERNAL_inset-label-scale': '0.75',
  },
};

/**
 * Prints one rule with each declaration on its own line. Selector and values go in as they are,
 * without escaping, so they must already be valid CSS.
 */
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
  // The suffix joins the size before selectorOf sees it: "sm" and "-tablet" arrive as "sm-tablet",
  // while an empty suffix gives the plain class. The declarations are the same at every width;
  // just the selector differs.
  const rules = (suffix: string) =>
    Object.entries(sets).map(([size, declarations]) =>
      rule(selectorOf(`${size}${suffix}`), declarations),
    );
  // A media query adds no specificity, so position alone decides between a plain class and a
  // breakpoint class. At 1000px the tablet and desktop queries both match, and desktop wins as the
  // later block. A table of three sizes gives 3 plain rules and 3 blocks of 3, 12 rules in all.
  const blocks = [
    ...rules(''),
    ...MEDIA_BREAKPOINTS.map(
      (breakpoint) =>
        `@media (min-width:${minWidthOf[breakpoint]}){\n${rules(`-${breakpoint}`).join('\n')}\n}`,
    ),
  ];
  // The header is printed unchanged ahead of the rules, so it has to be valid CSS itself, such as
  // a comment.
  return `${header}\n${blocks.join('\n')}\n`;
}
