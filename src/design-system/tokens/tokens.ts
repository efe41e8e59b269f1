// The kit's design tokens. This table is the single source of the CSS variables and of the
// utility classes (scripts/generate-utility-css.ts writes both from it). Every scale is an
// ordered list because the order is the order of the rules in the stylesheet, and among
// utilities of one family the later key wins.

type Scale = readonly (readonly [key: string, value: string])[];

/** Breakpoint names, smallest first; each applies from its width upward. */
export const breakpointNames = ['base', 'tablet', 'desktop', 'hd'] as const;
/**
 * Derived from the list, so a new name there widens Responsive too. "base" has no row in
 * breakpointScale, because it needs no query.
 */
export type BreakpointName = (typeof breakpointNames)[number];

/** A value that is either the same at every width, or given per breakpoint (mobile first). */
export type Responsive<T> = T | Partial<Record<BreakpointName, T>>;

/** The breakpoint size tokens, in stylesheet order. */
export const breakpointScale = [
  ['hd', '1280px'],
  ['desktop', '992px'],
  ['tablet', '680px'],
] as const satisfies Scale;

/**
 * After the keywords and "base", the sizes run from large to small, so the smaller of two classes
 * wins: m-sm beats m-md. "base" equals md at 1rem but stands before the named sizes and loses to
 * them. The class m-inherit sets the keyword itself, because a custom property declared as
 * "inherit" takes the parent's value of that variable and does not hold the word.
 */
export const spacingScale = [
  ['0', '0'],
  ['auto', 'auto'],
  ['inherit', 'inherit'],
  ['base', '1rem'],
  ['5xl', '6rem'],
  ['4xl', '4rem'],
  ['3xl', '3rem'],
  ['2xl', '2.5rem'],
  ['xl', '2rem'],
  ['lg', '1.5rem'],
  ['md', '1rem'],
  ['sm', '0.75rem'],
  ['xs', '0.5rem'],
  ['2xs', '0.25rem'],
] as const satisfies Scale;

/**
 * Runs from small to large, the opposite of the spacing scale, so the larger of two font-size
 * classes wins. "base" and "inherit" come last and beat every named size. "1xl" is a step between
 * xl and 2xl: 1.25rem, 1.375rem, 1.5rem.
 */
export const fontSizeScale = [
  ['2xs', '0.625rem'],
  ['xs', '0.75rem'],
  ['sm', '0.875rem'],
  ['md', '1rem'],
  ['lg', '1.125rem'],
  ['xl', '1.25rem'],
  ['1xl', '1.375rem'],
  ['2xl', '1.5rem'],
  ['3xl', '1.875rem'],
  ['4xl', '2.25rem'],
  ['5xl', '3rem'],
  ['base', '1rem'],
  ['inherit', 'inherit'],
] as const satisfies Scale;

/**
 * Ascending, so the heavier of two weights wins. The numbers are strings because they are written
 * into the CSS as they stand.
 */
export const fontWeightScale = [
  ['light', '300'],
  ['regular', '400'],
  ['medium', '500'],
  ['bold', '700'],
  ['black', '900'],
] as const satisfies Scale;

/**
 * The numbers have no unit, so each element multiplies its own font size: "text" on 16px gives a
 * 24px line. A length would be inherited as a fixed height instead.
 */
export const lineHeightScale = [
  ['inherit', 'inherit'],
  ['base', '1'],
  ['input', '1.15'],
  ['heading', '1.25'],
  ['text', '1.5'],
] as const satisfies Scale;

/**
 * Zero comes first, so a class of any other width can bring a border back on top of it. The rest
 * run from thick to thin, which lets xs win over sm and md.
 */
export const borderWidthScale = [
  ['0', '0'],
  ['md', '3px'],
  ['sm', '2px'],
  ['xs', '1px'],
] as const satisfies Scale;

/**
 * Ascending, so a larger corner beats a smaller general radius: br-top-left-md wins over br-sm.
 * "circle" is a percentage of the box, so it draws a true circle just on a square element and an
 * ellipse on others.
 */
export const radiusScale = [
  ['0', '0'],
  ['xs', '0.125rem'],
  ['sm', '0.25rem'],
  ['md', '0.5rem'],
  ['lg', '0.75rem'],
  ['xl', '1rem'],
  ['2xl', '1.5rem'],
  ['3xl', '2rem'],
  ['circle', '50%'],
] as const satisfies Scale;

// The numeric keys are shares of the containing block, so "100" fills it.
const percentKeys = [
  ['0', '0rem'],
  ['10', '10%'],
  ['15', '15%'],
  ['20', '20%'],
  ['25', '25%'],
  ['30', '30%'],
  ['33', '33.3333%'],
  ['34', '34%'],
  ['40', '40%'],
  ['50', '50%'],
  ['60', '60%'],
  ['67', '66.6667%'],
  ['70', '70%'],
  ['75', '75%'],
  ['80', '80%'],
  ['90', '90%'],
  ['100', '100%'],
] as const satisfies Scale;

/**
 * The percentage keys are spread in first, so a named height wins over a share. A percentage
 * height takes effect where the containing block has a definite height; otherwise it acts as auto.
 * The named keys must stay distinct from the spread ones, or one variable would be declared twice.
 */
export const heightScale = [
  ...percentKeys,
  ['inherit', 'inherit'],
  ['auto', 'auto'],
  ['5xl', '10rem'],
  ['4xl', '8rem'],
  ['3xl', '6rem'],
  ['2xl', '5rem'],
  ['xl', '4rem'],
  ['lg', '3rem'],
  ['md', '2.5rem'],
  ['sm', '2rem'],
] as const satisfies Scale;

/**
 * Used for max-width as well as width: mw-sm reads --size-width-sm. Named widths run from wide to
 * narrow, so the narrower class wins, and here "auto" and "inherit" come last and beat them all,
 * unlike in heightScale. Keys 33 and 67 add up to exactly 100%: 33.3333% + 66.6667%.
 */
export const widthScale = [
  ...percentKeys,
  ['6xl', '72rem'],
  ['5xl', '64rem'],
  ['4xl', '56rem'],
  ['3xl', '48rem'],
  ['2xl', '42rem'],
  ['xl', '36rem'],
  ['lg', '32rem'],
  ['md', '24rem'],
  ['sm', '20rem'],
  ['auto', 'auto'],
  ['inherit', 'inherit'],
] as const satisfies Scale;

/**
 * The value decides what is drawn on top, and the list order matters just when one element carries
 * two of these classes. A popover at 9000 can thus open above a modal at 8000, which covers the
 * overlay at 7000. The numbers compare only within one stacking context.
 */
export const zIndexScale = [
  ['0', '0'],
  ['popover', '9000'],
  ['modal', '8000'],
  ['overlay', '7000'],
  ['drawer', '200'],
  ['sticky', '100'],
] as const satisfies Scale;

/**
 * Runs from large to small after "0", so the smaller shadow wins. "0" is a real shadow without
 * offset or blur: it stays hidden behind the box, and unlike "none" it is valid inside a
 * comma-separated list of shadows. The sizes md to xl combine two layers, the first of which is
 * painted on top.
 */
export const shadowScale = [
  ['0', '0 0 #000'],
  ['2xl', '0 20px 40px -5px rgba(0, 0, 0, 0.16)'],
  ['xl', '0 16px 20px -4px rgba(0, 0, 0, 0.1), 0 8px 12px rgba(0, 0, 0, 0.05)'],
  ['lg', '0 10px 12px -4px rgba(0, 0, 0, 0.1), 0 4px 6px rgba(0, 0, 0, 0.06)'],
  ['md', '0 4px 6px -1px rgba(0, 0, 0, 0.1), 0 2px 4px -2px rgba(0, 0, 0, 0.1)'],
  ['sm', '0 2px 3px 0 rgba(0, 0, 0, 0.1), 0 1px 2px -1px rgba(0, 0, 0, 0.1)'],
  ['xs', '0 2px 2px 0 rgba(0, 0, 0, 0.1)'],
  ['2xs', '0 1px 2px 0 rgba(0, 0, 0, 0.05)'],
] as const satisfies Scale;

/** The system sans-serif stack that every font family falls back to. */
export const systemFontStack =
  '-apple-system, BlinkMacSystemFont, "avenir next", avenir, "helvetica neue", helvetica, Ubuntu, roboto, noto, "segoe ui", arial, sans-serif';

/** The "--asset-fonts-" families; each ends in the system sans-serif so text draws without them. */
export const fontFamilyScale = [
  ['monospace', 'monospace'],
  ['body', `Inter, ${systemFontStack}`],
  ['brand', 'Nexa, Helvetica, Arial, sans-serif'],
] as const satisfies Scale;

/**
 * The palette is a record over these names, so a hue added here does not compile until it has its
 * row of shades there.
 */
export const paletteHues = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'info',
  'warning',
  'orange',
  'danger',
  'grey',
] as const;
/**
 * The position in this list is the index into every hue's row, so 500 at index 5 picks the sixth
 * colour. Reordering the list would silently give each shade another colour.
 */
export const paletteShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type PaletteHue = (typeof paletteHues)[number];
export type PaletteShade = (typeof paletteShades)[number];
/**
 * Every hue combined with every shade, 9 × 10 = 90 keys such as "grey-100". The shade becomes text
 * here, although PaletteShade itself is a number.
 */
export type PaletteKey = `${PaletteHue}-${PaletteShade}`;

/**
 * A fixed tuple of ten, so a row with a colour too few or too many does not compile. Its length is
 * not derived from paletteShades; the two have to change together.
 */
type Shades = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** Shade 50 is the lightest and 900 the darkest of every hue; primary is the brand green. */
export const palette: Record<PaletteHue, Shades> = {
  primary: [
    '#e6f8ed',
    '#c1edd2',
    '#98e1b5',
    '#6cd597',
    '#43c876',
    // 500 carries white button text, so it keeps a 4.5:1 contrast with white.
    '#008433',
    '#006a29',
    '#005420',
    '#00431a',
    '#003314',
  ],
  secondary: [
    '#f6f2fd',
    '#e9defb',
    '#d7c3f7',
    '#c2a2f2',
    '#a77aed',
    '#8b4fe7',
    '#752ee3',
    '#581fb1',
    '#481990',
    '#381470',
  ],
  tertiary: [
    '#ebf5ff',
    '#cce5ff',
    '#a2d1ff',
    '#6cb5ff',
    '#2692ff',
    '#006fe0',
    '#005cba',
    '#00468c',
    '#003972',
    '#002c58',
  ],
  success: [
    '#e7f8ee',
    '#c3edd4',
    '#9ae1b7',
    '#6ed598',
    '#43c876',
    '#1eaa55',
    '#158a44',
    '#0f6d35',
    '#0b5429',
    '#083f1f',
  ],
  info: [
    '#e8f4fd',
    '#c6e3fa',
    '#9ccff6',
    '#6bb7f1',
    '#3d9feb',
    '#1284e0',
    '#0e6bb8',
    '#0b5492',
    '#083f6e',
    '#062c4d',
  ],
  warning: [
    '#fffbe6',
    '#fff4bf',
    '#ffeb8c',
    '#ffe159',
    '#ffd41a',
    '#e6bb00',
    '#b89500',
    '#8a7000',
    '#5c4b00',
    '#3d3200',
  ],
  orange: [
    '#fff6e6',
    '#ffe8bf',
    '#ffd373',
    '#ffc247',
    '#ffad1a',
    '#e69800',
    '#b87a00',
    '#8a5b00',
    '#5c3d00',
    '#3d2800',
  ],
  danger: [
    '#fdecec',
    '#f9d0d1',
    '#f2a7a8',
    '#e6696a',
    '#dc3b3d',
    '#c80d14',
    '#ad0a11',
    '#91070d',
    '#77060c',
    '#5e050a',
  ],
  grey: [
    '#f3f4f5',
    '#e4e6e9',
    '#c8ccd4',
    '#abb1bd',
    '#8c919b',
    '#6e727a',
    '#5b5e65',
    '#44474b',
    '#37393d',
    '#2b2c2f',
  ],
};

/** The hex value of one palette colour. */
export function paletteColor(hue: PaletteHue, shade: PaletteShade): string {
  // Finds the colour by position: shade 500 is at index 5, so primary 500 gives "#008433". The
  // result is the fixed hex value, which does not follow a page that redefines the CSS variable;
  // paletteVar is the form that does.
  return palette[hue][paletteShades.indexOf(shade)];
}

/** The variable of one palette colour, as a value ("var(--color-brand-grey-100)"). */
export function paletteVar(hue: PaletteHue, shade: PaletteShade): string {
  // The prefix is written out although variablePrefixes.palette holds the same text, and both must
  // stay equal. The semantic tables below call this function while the module loads, before
  // variablePrefixes is initialised, so reading it here would throw.
  return `var(--color-brand-${hue}-${shade})`;
}

/**
 * A short name for the tables below. It has to stay above them, because they call it as soon as
 * the module is evaluated.
 */
const p = paletteVar;
/**
 * White and black belong to no hue of the palette, so the semantic rows carry them as literals.
 * Redefining a "--color-brand-" variable leaves these rows as they are.
 */
const WHITE = '#fff';
const BLACK = '#000';
const TRANSPARENT = 'transparent';

/**
 * Both values are required, so a token cannot be added for one theme alone. Many rows take a
 * lighter shade for dark, as text "primary" does with 600 and 400. Some dark backgrounds are
 * literals and do not follow the palette: "#37393d" equals grey 800, and rgba(145,7,13,.35) is
 * danger 700 at 35% opacity, which rgba() could not build from a variable holding a hex value.
 */
type SemanticScale = readonly (readonly [name: string, light: string, dark: string])[];

/** "--color-text-<name>": light value, dark value. */
export const textColors = [
  ['body-primary', p('grey', 700), p('grey', 200)],
  ['body-secondary', p('grey', 500), p('grey', 300)],
  ['body-tertiary', p('grey', 400), p('grey', 400)],
  ['placeholder', p('grey', 400), p('grey', 500)],
  ['contrast', p('grey', 900), WHITE],
  ['inverse-primary', WHITE, p('grey', 900)],
  ['inverse-secondary', p('grey', 200), p('grey', 700)],
  ['primary', p('primary', 600), p('primary', 400)],
  ['success', p('success', 600), p('success', 400)],
  ['info', p('info', 600), p('info', 300)],
  ['danger', p('danger', 500), p('danger', 300)],
  ['danger-hover', p('danger', 600), p('danger', 200)],
  ['danger-disabled', p('danger', 200), p('danger', 700)],
  ['disabled', p('grey', 300), p('grey', 500)],
  ['white', WHITE, WHITE],
  ['black', BLACK, BLACK],
  ['button-primary', WHITE, WHITE],
  ['button-primary-hover', WHITE, WHITE],
  ['button-primary-neutral', WHITE, WHITE],
  ['button-primary-neutral-hover', WHITE, WHITE],
  ['button-primary-danger', WHITE, WHITE],
  ['button-primary-danger-hover', WHITE, WHITE],
  ['button-secondary', p('primary', 600), p('primary', 400)],
  ['button-secondary-hover', p('primary', 700), p('primary', 300)],
  ['button-secondary-neutral', p('grey', 700), p('grey', 200)],
  ['button-secondary-neutral-hover', p('grey', 800), p('grey', 100)],
  ['button-secondary-danger', p('danger', 500), p('danger', 300)],
  ['button-secondary-danger-hover', p('danger', 600), p('danger', 200)],
  ['button-tertiary', p('primary', 600), p('primary', 400)],
  ['button-tertiary-hover', p('primary', 700), p('primary', 300)],
  ['button-tertiary-neutral', p('grey', 700), p('grey', 200)],
  ['button-tertiary-neutral-hover', p('grey', 800), p('grey', 100)],
  ['button-tertiary-danger', p('danger', 500), p('danger', 300)],
  ['button-tertiary-danger-hover', p('danger', 600), p('danger', 200)],
  ['badge-default', p('grey', 700), p('grey', 100)],
  ['badge-primary', p('primary', 700), p('primary', 100)],
  ['badge-secondary', p('secondary', 700), p('secondary', 100)],
  ['badge-tertiary', p('tertiary', 700), p('tertiary', 100)],
  ['badge-success', p('success', 700), p('success', 100)],
  ['badge-info', p('info', 700), p('info', 100)],
  ['badge-warning', p('warning', 800), p('warning', 100)],
  ['badge-danger', p('danger', 700), p('danger', 100)],
  ['alert-icon-default', p('grey', 500), p('grey', 300)],
  ['alert-icon-info', p('info', 500), p('info', 300)],
  ['alert-icon-success', p('success', 500), p('success', 400)],
  ['alert-icon-warning', p('warning', 500), p('warning', 400)],
  ['alert-icon-danger', p('danger', 500), p('danger', 300)],
  ['link', p('primary', 600), p('primary', 400)],
  ['link-hover', p('primary', 700), p('primary', 300)],
  ['category-filter', p('grey', 700), p('grey', 200)],
  ['category-filter-hover', p('grey', 800), p('grey', 100)],
  ['category-filter-active', WHITE, p('grey', 900)],
  ['category-filter-active-hover', WHITE, p('grey', 900)],
] as const satisfies SemanticScale;

/** "--color-background-<name>": light value, dark value. */
export const backgroundColors = [
  ['primary', WHITE, '#37393d'],
  ['secondary', p('grey', 50), '#2b2c2f'],
  ['tertiary', p('grey', 100), '#44474b'],
  ['inverse', p('grey', 800), p('grey', 100)],
  ['default', p('grey', 100), p('grey', 700)],
  ['info', p('info', 50), p('info', 900)],
  ['success', p('success', 50), p('success', 900)],
  ['warning', p('warning', 50), p('warning', 900)],
  ['danger', p('danger', 50), p('danger', 900)],
  ['white', WHITE, WHITE],
  ['black', BLACK, BLACK],
  ['transparent', TRANSPARENT, TRANSPARENT],
  ['form-control', WHITE, p('grey', 900)],
  ['form-control-disabled', p('grey', 50), p('grey', 800)],
  ['form-control-selected', p('primary', 50), p('primary', 900)],
  ['form-control-error', p('danger', 50), p('danger', 900)],
  ['tab-slider-active', WHITE, p('grey', 600)],
  ['button-primary', p('primary', 500), p('primary', 500)],
  ['button-primary-hover', p('primary', 600), p('primary', 600)],
  ['button-primary-active', p('primary', 700), p('primary', 700)],
  ['button-primary-neutral', p('grey', 700), '#5b5e65'],
  ['button-primary-neutral-hover', p('grey', 800), '#6e727a'],
  ['button-primary-neutral-active', p('grey', 900), '#2b2c2f'],
  ['button-primary-danger', p('danger', 500), p('danger', 500)],
  ['button-primary-danger-hover', p('danger', 600), p('danger', 600)],
  ['button-primary-danger-active', p('danger', 700), p('danger', 700)],
  ['button-secondary', TRANSPARENT, TRANSPARENT],
  ['button-secondary-hover', p('primary', 50), 'rgba(0,106,41,.35)'],
  ['button-secondary-active', p('primary', 100), 'rgba(0,52,20,.35)'],
  ['button-secondary-neutral', TRANSPARENT, TRANSPARENT],
  ['button-secondary-neutral-hover', p('grey', 100), '#44474b'],
  ['button-secondary-neutral-active', p('grey', 200), '#2b2c2f'],
  ['button-secondary-danger', TRANSPARENT, TRANSPARENT],
  ['button-secondary-danger-hover', p('danger', 50), 'rgba(145,7,13,.35)'],
  ['button-secondary-danger-active', p('danger', 100), 'rgba(119,6,12,.35)'],
  ['button-tertiary', TRANSPARENT, TRANSPARENT],
  ['button-tertiary-hover', p('primary', 50), 'rgba(0,106,41,.35)'],
  ['button-tertiary-active', p('primary', 100), 'rgba(0,52,20,.35)'],
  ['button-tertiary-neutral', TRANSPARENT, TRANSPARENT],
  ['button-tertiary-neutral-hover', p('grey', 100), '#44474b'],
  ['button-tertiary-neutral-active', p('grey', 200), '#2b2c2f'],
  ['button-tertiary-danger', TRANSPARENT, TRANSPARENT],
  ['button-tertiary-danger-hover', p('danger', 50), 'rgba(145,7,13,.35)'],
  ['button-tertiary-danger-active', p('danger', 100), 'rgba(119,6,12,.35)'],
  ['badge-default', p('grey', 100), '#6e727a'],
  ['badge-primary', p('primary', 100), p('primary', 800)],
  ['badge-secondary', p('secondary', 100), p('secondary', 800)],
  ['badge-tertiary', p('tertiary', 100), p('tertiary', 800)],
  ['badge-success', p('success', 100), p('success', 800)],
  ['badge-info', p('info', 100), p('info', 800)],
  ['badge-warning', p('warning', 100), p('warning', 800)],
  ['badge-danger', p('danger', 100), p('danger', 800)],
  ['toggle', p('grey', 300), p('grey', 600)],
  ['toggle-checked', p('primary', 500), p('primary', 500)],
  ['toggle-error', p('danger', 500), p('danger', 400)],
  ['category-filter', WHITE, p('grey', 800)],
  ['category-filter-hover', p('grey', 100), p('grey', 700)],
  ['category-filter-active', p('grey', 800), p('grey', 100)],
  ['category-filter-active-hover', p('grey', 900), p('grey', 200)],
] as const satisfies SemanticScale;

/** "--color-border-<name>": light value, dark value. */
export const borderColors = [
  ['separator', p('grey', 100), p('grey', 700)],
  ['primary', p('grey', 200), p('grey', 600)],
  ['secondary', p('grey', 300), p('grey', 500)],
  ['tertiary', p('grey', 400), p('grey', 400)],
  ['info', p('info', 500), p('info', 400)],
  ['success', p('success', 500), p('success', 400)],
  ['warning', p('warning', 500), p('warning', 400)],
  ['default', p('grey', 200), p('grey', 600)],
  ['danger', p('danger', 500), p('danger', 300)],
  ['button-secondary', p('primary', 500), p('primary', 400)],
  ['button-secondary-hover', p('primary', 600), p('primary', 300)],
  ['button-secondary-neutral', p('grey', 300), p('grey', 500)],
  ['button-secondary-neutral-hover', p('grey', 400), p('grey', 400)],
  ['button-secondary-danger', p('danger', 500), p('danger', 300)],
  ['button-secondary-danger-hover', p('danger', 600), p('danger', 200)],
  ['badge-default', p('grey', 200), p('grey', 500)],
  ['badge-primary', p('primary', 200), p('primary', 700)],
  ['badge-secondary', p('secondary', 200), p('secondary', 700)],
  ['badge-tertiary', p('tertiary', 200), p('tertiary', 700)],
  ['badge-success', p('success', 200), p('success', 700)],
  ['badge-info', p('info', 200), p('info', 700)],
  ['badge-warning', p('warning', 200), p('warning', 700)],
  ['badge-danger', p('danger', 200), p('danger', 700)],
  ['toast-separator', p('grey', 100), p('grey', 700)],
  ['white', WHITE, WHITE],
  ['black', BLACK, BLACK],
  ['transparent', TRANSPARENT, TRANSPARENT],
] as const satisfies SemanticScale;

/** Focus rings of the kit's buttons, as root variables. */
export const buttonFocusRings = [
  ['--button-box-shadow-focus', `0 0 0 4px ${p('primary', 200)}`],
  ['--button-neutral-box-shadow-focus', `0 0 0 4px ${p('grey', 200)}`],
  ['--button-danger-box-shadow-focus', `0 0 0 4px ${p('danger', 200)}`],
] as const satisfies Scale;

/** The class that every form control, `Button` and `CategoryFilter` carry. */
export const formControlVariablesClass = 'kestrova-components__variables__form-control';
/** The class that `Button` and `CategoryFilter` carry for their optional size overrides. */
export const buttonVariablesClass = 'kestrova-components__variables__button';

/** "--INTERNAL_form-control-<name>" on the form-control class. */
export const formControlVariables = [
  ['box-shadow-focus', '0 0 0 4px var(--color-border-primary)'],
  ['box-shadow', '0 3px 0 rgba(0, 0, 0, 0.05)'],
  ['label-margin', 'var(--size-spacing-xs)'],
  ['help-margin', 'var(--size-spacing-2xs)'],
  ['help-text-font-weight', 'var(--size-font-weight-regular)'],
  ['help-text-font-size', 'var(--size-font-sm)'],
  ['size-xs-border-radius', 'var(--size-border-radius-sm)'],
  ['size-xs-font-size', 'var(--size-font-xs)'],
  ['size-xs-padding', 'var(--size-spacing-2xs)'],
  ['size-sm-border-radius', 'var(--size-border-radius-sm)'],
  ['size-sm-font-size', 'var(--size-font-sm)'],
  ['size-sm-padding', 'var(--size-spacing-xs)'],
  ['size-md-label-size', 'var(--size-font-sm)'],
  ['size-md-border-radius', 'var(--size-border-radius-md)'],
  ['size-md-font-size', 'var(--size-font-md)'],
  ['size-md-padding', 'var(--size-spacing-sm)'],
  ['size-lg-border-radius', 'var(--size-border-radius-md)'],
  ['size-lg-font-size', 'var(--size-font-lg)'],
  ['size-lg-padding', 'var(--size-spacing-md)'],
  ['border-color-focus', p('grey', 600)],
  ['border-color-hover', p('grey', 300)],
  ['border-color-selected', p('primary', 500)],
  ['border-color-selected-error', p('danger', 500)],
  ['radio-group-description-spacing', 'var(--size-spacing-xs)'],
  ['radio-group-options-spacing', 'var(--size-spacing-md)'],
  ['select-sm-icon-size', '20px'],
  ['select-md-icon-size', '32px'],
  ['select-lg-icon-size', '34px'],
  ['select-padding', 'var(--size-spacing-2xs)'],
  ['select-clear-icon-margin', 'var(--size-spacing-xs)'],
  ['text-clear-icon-margin', 'var(--size-spacing-xs)'],
  ['text-clear-icon-font-size', 'var(--size-font-md)'],
] as const satisfies Scale;

/**
 * Collects the first item of each row into a union. This gives literal keys only because the
 * tables use "as const satisfies Scale"; annotating a table as Scale would widen its keys to
 * string, and every misspelt key would compile.
 */
type Keys<S extends Scale> = S[number][0];

/**
 * Includes the keywords "auto" and "inherit" beside the sizes, so code that takes this key cannot
 * assume a length. "auto" is valid for a margin but not for a padding.
 */
export type SpacingKey = Keys<typeof spacingScale>;
export type FontSizeKey = Keys<typeof fontSizeScale>;
export type FontWeightKey = Keys<typeof fontWeightScale>;
export type LineHeightKey = Keys<typeof lineHeightScale>;
export type BorderWidthKey = Keys<typeof borderWidthScale>;
export type RadiusKey = Keys<typeof radiusScale>;
/**
 * The same key stands for different measures in different scales: "xl" is 4rem as a height, 2rem
 * as spacing and 36rem as a width.
 */
export type HeightKey = Keys<typeof heightScale>;
/**
 * The shares are string keys, so "50" fits and the number 50 does not. "6xl" exists here but not
 * in HeightKey.
 */
export type WidthKey = Keys<typeof widthScale>;
/**
 * Apart from "0", a layer is chosen by name, so a raw number such as 9000 does not type-check.
 */
export type ZIndexKey = Keys<typeof zIndexScale>;
export type ShadowKey = Keys<typeof shadowScale>;
export type FontFamilyKey = Keys<typeof fontFamilyScale>;
/**
 * Reads the first item directly, because the semantic rows have three items and do not fit the
 * pairs that Keys accepts. The same holds for the background and border names below.
 */
export type TextColorName = (typeof textColors)[number][0];
/**
 * A name is unique within its own family only: "primary" is a green as text and white as a light
 * background, held in two different variables.
 */
export type BackgroundColorName = (typeof backgroundColors)[number][0];
export type BorderColorName = (typeof borderColors)[number][0];

/** Keys of the colour utilities: a palette colour or a semantic name of that family. */
export type TextColorKey = PaletteKey | TextColorName;
/**
 * The form of the key decides the variable behind it: "grey-100" leads to --color-brand-grey-100
 * and "white" to --color-background-white. A semantic name must therefore never look like a hue
 * with a shade, or the two could not be told apart.
 */
export type BackgroundColorKey = PaletteKey | BackgroundColorName;
/**
 * "primary-500" is the brand colour, while "primary" alone is the semantic border, which is grey
 * 200 in light and grey 600 in dark.
 */
export type BorderColorKey = PaletteKey | BorderColorName;

/** The CSS variable prefix of every size scale; a variable is the prefix and the key. */
export const variablePrefixes = {
  spacing: '--size-spacing-',
  fontSize: '--size-font-',
  fontWeight: '--size-font-weight-',
  lineHeight: '--size-line-height-',
  borderWidth: '--size-border-',
  radius: '--size-border-radius-',
  height: '--size-height-',
  width: '--size-width-',
  zIndex: '--size-z-index-',
  shadow: '--size-box-shadow-',
  breakpoint: '--size-breakpoint-',
  fontFamily: '--asset-fonts-',
  palette: '--color-brand-',
  text: '--color-text-',
  background: '--color-background-',
  border: '--color-border-',
} as const;

/**
 * The names come from the prefix table, so a new scale needs its prefix there before tokenVar
 * accepts it.
 */
export type TokenScale = keyof typeof variablePrefixes;

/** A token as a CSS value, for component styles written in code ("var(--size-spacing-md)"). */
export function tokenVar(scale: TokenScale, key: string): string {
  // Joins prefix and key: tokenVar('radius', 'md') gives "var(--size-border-radius-md)". The key
  // is a plain string that is not checked against the scale, and there is no fallback, so a
  // misspelt key compiles and the browser then drops the value. Some prefixes begin alike: a
  // borderWidth key "radius-md" would produce the very same variable, so keys must not start with
  // such a word.
  return `var(${variablePrefixes[scale]}${key})`;
}
