// Writes the kit's generated stylesheets from the token table. The order of the rules is part
// of the kit's behaviour: at equal specificity the later rule wins, so "m-md" beats
// "m-bottom-lg" (the plain md rule comes after the lg side rules) and a breakpoint class beats
// its base class.
import {
  backgroundColors,
  borderColors,
  borderWidthScale,
  breakpointScale,
  buttonFocusRings,
  fontFamilyScale,
  fontSizeScale,
  fontWeightScale,
  formControlVariables,
  formControlVariablesClass,
  heightScale,
  lineHeightScale,
  palette,
  paletteHues,
  paletteShades,
  radiusScale,
  shadowScale,
  spacingScale,
  textColors,
  variablePrefixes,
  widthScale,
  zIndexScale,
  type BreakpointName,
  type TokenScale,
} from './tokens';
import { cursorKeywords, layoutKeywords } from './layoutKeywords';
import {
  buildSizeSetsCss,
  buttonSizeSets,
  formControlSizeSets,
  selectInsetSizeSets,
  selectSizeSets,
} from './sizeSets';

type State = 'hover' | 'focus';
type Declaration = readonly [property: string, value: string];

interface UtilityRule {
  className: string;
  state?: State;
  declarations: readonly Declaration[];
}

type ScaleEntries = readonly (readonly [string, string])[];

const STATES: readonly State[] = ['hover', 'focus'];
const MEDIA_BREAKPOINTS = ['tablet', 'desktop', 'hd'] as const;

const minWidthOf = Object.fromEntries(breakpointScale) as Record<
  Exclude<BreakpointName, 'base'>,
  string
>;

// A custom property set to "inherit" inherits the property itself, not the keyword, so
// inherit keys write the keyword into the rule instead of reading a variable.
function tokenValue(scale: TokenScale, key: string, value: string): string {
  return value === 'inherit' ? 'inherit' : `var(${variablePrefixes[scale]}${key})`;
}

function escapeClassName(name: string): string {
  return name.replace(/[:.%/]/g, (character) => `\\${character}`);
}

function selectorOf({ className, state }: UtilityRule): string {
  return `.${escapeClassName(state ? `${state}:${className}` : className)}${state ? `:${state}` : ''}`;
}

function bodyOf({ declarations }: UtilityRule): string {
  return declarations.map(([property, value]) => `${property}:${value}`).join(';');
}

function suffixOf(breakpoint: BreakpointName): string {
  return breakpoint === 'base' ? '' : `-${breakpoint}`;
}

/** Collects rules for one breakpoint; `states` adds the hover and focus forms of a class. */
function ruleList(breakpoint: BreakpointName) {
  const suffix = suffixOf(breakpoint);
  const rules: UtilityRule[] = [];
  const add = (
    name: string,
    declarations: readonly Declaration[],
    states: readonly State[] = [],
  ) => {
    rules.push({ className: `${name}${suffix}`, declarations });
    for (const state of states) rules.push({ className: `${name}${suffix}`, state, declarations });
  };
  return { rules, add };
}

// Side forms in their fixed order: plain, top, right, bottom, left, then h and v.
const SIDE_FORMS: readonly (readonly [form: string, sides: readonly string[]])[] = [
  ['', ['']],
  ['top-', ['top']],
  ['right-', ['right']],
  ['bottom-', ['bottom']],
  ['left-', ['left']],
  ['h-', ['left', 'right']],
  ['v-', ['top', 'bottom']],
];

const CORNER_FORMS = ['top-left', 'top-right', 'bottom-right', 'bottom-left'] as const;

function sideProperty(property: string, side: string, part = ''): string {
  return [property, side, part].filter(Boolean).join('-');
}

/** Step 2 (base) or step 3 (one breakpoint): the families that live on the size scales. */
function scaleUtilities(breakpoint: BreakpointName): UtilityRule[] {
  const { rules, add } = ruleList(breakpoint);
  const isBase = breakpoint === 'base';

  for (const [key, value] of zIndexScale) {
    add(`z-index-${key}`, [['z-index', tokenValue('zIndex', key, value)]]);
  }
  for (const [key, value] of shadowScale) {
    add(`shadow-${key}`, [['box-shadow', tokenValue('shadow', key, value)]], STATES);
  }
  for (const [key, value] of heightScale) {
    const token = tokenValue('height', key, value);
    add(`h-${key}`, [['height', token]]);
    add(`mh-${key}`, [['max-height', token]]);
    add(`minh-${key}`, [['min-height', token]]);
  }
  for (const [key, value] of widthScale) {
    const token = tokenValue('width', key, value);
    add(`w-${key}`, [['width', token]]);
    add(`mw-${key}`, [['max-width', token]]);
    add(`minw-${key}`, [['min-width', token]]);
  }
  for (const [key, value] of spacingScale) {
    const token = tokenValue('spacing', key, value);
    for (const [prefix, property] of [
      ['m', 'margin'],
      ['p', 'padding'],
    ] as const) {
      for (const [form, sides] of SIDE_FORMS) {
        add(
          `${prefix}-${form}${key}`,
          sides.map((side) => [sideProperty(property, side), token] as const),
        );
      }
    }
    add(`g-${key}`, [['gap', token]]);
    add(`rg-${key}`, [['row-gap', token]]);
    add(`cg-${key}`, [['column-gap', token]]);
  }
  for (const [key, value] of radiusScale) {
    const token = tokenValue('radius', key, value);
    add(`br-${key}`, [['border-radius', token]]);
    for (const corner of CORNER_FORMS) {
      add(`br-${corner}-${key}`, [[`border-${corner}-radius`, token]]);
    }
  }
  for (const [key, value] of borderWidthScale) {
    const token = tokenValue('borderWidth', key, value);
    for (const [form, sides] of SIDE_FORMS) {
      add(
        `border-width-${form}${key}`,
        sides.flatMap((side) => [
          [sideProperty('border', side, 'width'), token] as const,
          [sideProperty('border', side, 'style'), 'solid'] as const,
        ]),
        STATES,
      );
    }
  }
  for (const [key, value] of fontSizeScale) {
    // Focus sizes exist at base only; hover sizes follow the breakpoints.
    add(
      `font-size-${key}`,
      [['font-size', tokenValue('fontSize', key, value)]],
      isBase ? STATES : ['hover'],
    );
  }
  for (const [key, value] of fontWeightScale) {
    add(`font-weight-${key}`, [['font-weight', tokenValue('fontWeight', key, value)]]);
  }
  if (isBase) rules.push(...colorUtilities());
  for (const [key, value] of fontFamilyScale) {
    add(`font-family-${key}`, [['font-family', tokenValue('fontFamily', key, value)]]);
  }
  return rules;
}

const COLOR_FAMILIES = [
  ['font-color', 'color'],
  ['background-color', 'background-color'],
  ['border-color', 'border-color'],
] as const;

/** Colours have no breakpoint classes; palette keys first, then the semantic names. */
function colorUtilities(): UtilityRule[] {
  const rules: UtilityRule[] = [];
  for (const hue of paletteHues) {
    for (const shade of paletteShades) {
      const key = `${hue}-${shade}`;
      const token = `var(${variablePrefixes.palette}${key})`;
      // Text, background and border set different properties, so laying each family's
      // plain, hover and focus forms side by side changes no outcome and lets them merge.
      for (const [prefix, property] of COLOR_FAMILIES) {
        for (const state of [undefined, ...STATES]) {
          rules.push({ className: `${prefix}-${key}`, state, declarations: [[property, token]] });
        }
      }
    }
  }
  const semantic = [
    ['background-color', 'background-color', 'background', backgroundColors],
    ['border-color', 'border-color', 'border', borderColors],
    ['font-color', 'color', 'text', textColors],
  ] as const;
  for (const [prefix, property, scale, names] of semantic) {
    for (const [name] of names) {
      const declarations = [[property, `var(${variablePrefixes[scale]}${name})`]] as const;
      for (const state of [undefined, ...STATES]) {
        rules.push({ className: `${prefix}-${name}`, state, declarations });
      }
    }
  }
  return rules;
}

type LayoutGroup = (breakpoint: BreakpointName) => UtilityRule[];

function keywordGroup(...prefixes: (keyof typeof layoutKeywords)[]): LayoutGroup {
  return (breakpoint) => {
    const { rules, add } = ruleList(breakpoint);
    for (const prefix of prefixes) {
      const property = prefix === 'ws' ? 'white-space' : prefix;
      for (const key of layoutKeywords[prefix]) {
        if (prefix === 'flex' && key === 'auto') {
          // A growing flex child may shrink below its content's size instead of overflowing.
          add('flex-auto', [
            ['flex', '1 1 auto'],
            ['min-width', '0'],
            ['min-height', '0'],
          ]);
        } else {
          add(`${prefix}-${key}`, [[property, key]]);
        }
      }
      if (prefix === 'flex-direction') {
        add('flex-wrap', [['flex-wrap', 'wrap']]);
        add('flex-wrap-reverse', [['flex-wrap', 'wrap-reverse']]);
        add('flex-nowrap', [['flex-wrap', 'nowrap']]);
      }
    }
    return rules;
  };
}

const LAYOUT_GROUPS: readonly LayoutGroup[] = [
  keywordGroup('display'),
  keywordGroup(
    'flex',
    'flex-direction',
    'justify-content',
    'align-items',
    'align-self',
    'align-content',
  ),
  keywordGroup('overflow'),
  keywordGroup('text-align'),
  keywordGroup('ws'),
  keywordGroup('position'),
];

// Neighbouring rules with the same declarations share one selector list; they keep their
// place among the other rules, so the cascade is unchanged and the sheet stays small.
function renderRules(rules: readonly UtilityRule[]): string {
  const lines: string[] = [];
  let selectors: string[] = [];
  let body = '';
  for (const rule of rules) {
    const next = bodyOf(rule);
    if (selectors.length && next !== body) {
      lines.push(`${selectors.join(',')}{${body}}`);
      selectors = [];
    }
    selectors.push(selectorOf(rule));
    body = next;
  }
  if (selectors.length) lines.push(`${selectors.join(',')}{${body}}`);
  return lines.join('\n');
}

function mediaBlock(
  breakpoint: (typeof MEDIA_BREAKPOINTS)[number],
  rules: readonly UtilityRule[],
): string {
  return `@media (min-width:${minWidthOf[breakpoint]}){\n${renderRules(rules)}\n}`;
}

const HEADER =
  '/* Generated by scripts/generate-utility-css.ts from src/design-system/tokens/tokens.ts. Do not edit. */';
const SIZES_HEADER =
  '/* Generated by scripts/generate-utility-css.ts from src/design-system/tokens/sizeSets.ts. Do not edit. */';

/** Steps 2 and 3: the scale utilities at base, then inside each breakpoint's query. */
export function buildScaleUtilitiesCss(): string {
  const blocks = [
    renderRules(scaleUtilities('base')),
    ...MEDIA_BREAKPOINTS.map((breakpoint) => mediaBlock(breakpoint, scaleUtilities(breakpoint))),
  ];
  return `${HEADER}\n${blocks.join('\n')}\n`;
}

/** Step 5: cursors, then each layout family followed by its three breakpoint blocks. */
export function buildLayoutUtilitiesCss(): string {
  const cursors = cursorKeywords.map((cursor): UtilityRule => ({
    className: `cursor-${cursor}`,
    declarations: [['cursor', cursor]],
  }));
  const blocks = [renderRules(cursors)];
  for (const group of LAYOUT_GROUPS) {
    blocks.push(renderRules(group('base')));
    for (const breakpoint of MEDIA_BREAKPOINTS)
      blocks.push(mediaBlock(breakpoint, group(breakpoint)));
  }
  return `${HEADER}\n${blocks.join('\n')}\n`;
}

function variableLines(prefix: string, entries: ScaleEntries): string[] {
  return entries
    .filter(([, value]) => value !== 'inherit')
    .map(([key, value]) => `${prefix}${key}:${value};`);
}

/** Step 6: the token variables (light on the root, dark under "dark"), focus rings, form controls. */
export function buildTokenVariablesCss(): string {
  const root = [
    ...variableLines(variablePrefixes.breakpoint, breakpointScale),
    ...variableLines(variablePrefixes.spacing, spacingScale),
    ...variableLines(variablePrefixes.fontSize, fontSizeScale),
    ...variableLines(variablePrefixes.fontWeight, fontWeightScale),
    ...variableLines(variablePrefixes.lineHeight, lineHeightScale),
    ...variableLines(variablePrefixes.borderWidth, borderWidthScale),
    ...variableLines(variablePrefixes.radius, radiusScale),
    ...variableLines(variablePrefixes.height, heightScale),
    ...variableLines(variablePrefixes.width, widthScale),
    ...variableLines(variablePrefixes.zIndex, zIndexScale),
    ...variableLines(variablePrefixes.shadow, shadowScale),
    ...variableLines(variablePrefixes.fontFamily, fontFamilyScale),
    ...paletteHues.flatMap((hue) =>
      paletteShades.map(
        (shade, index) => `${variablePrefixes.palette}${hue}-${shade}:${palette[hue][index]};`,
      ),
    ),
    ...textColors.map(([name, light]) => `${variablePrefixes.text}${name}:${light};`),
    ...backgroundColors.map(([name, light]) => `${variablePrefixes.background}${name}:${light};`),
    ...borderColors.map(([name, light]) => `${variablePrefixes.border}${name}:${light};`),
    ...buttonFocusRings.map(([name, value]) => `${name}:${value};`),
  ];
  const darkOverrides = (prefix: string, entries: readonly (readonly [string, string, string])[]) =>
    entries
      .filter(([, light, dark]) => light !== dark)
      .map(([name, , dark]) => `${prefix}${name}:${dark};`);
  const dark = [
    ...darkOverrides(variablePrefixes.text, textColors),
    ...darkOverrides(variablePrefixes.background, backgroundColors),
    ...darkOverrides(variablePrefixes.border, borderColors),
  ];
  const formControl = formControlVariables.map(
    ([name, value]) => `--INTERNAL_form-control-${name}:${value};`,
  );
  const block = (selector: string, lines: string[]) => `${selector}{\n${lines.join('\n')}\n}`;
  return [
    HEADER,
    block(':root', root),
    block(':root.dark', dark),
    block(`.${formControlVariablesClass}`, formControl),
    '',
  ].join('\n');
}

/** Every generated stylesheet by its file name under styles/generated/. */
export function buildGeneratedStylesheets(): Record<string, string> {
  return {
    'utilities.css': buildScaleUtilitiesCss(),
    'layout-utilities.css': buildLayoutUtilitiesCss(),
    'tokens.css': buildTokenVariablesCss(),
    'button-sizes.css': buildSizeSetsCss(
      SIZES_HEADER,
      buttonSizeSets,
      (size) => `.button.button--size-${size}`,
    ),
    'form-control-sizes.css': buildSizeSetsCss(
      SIZES_HEADER,
      formControlSizeSets,
      (size) => `.form-control--size-${size}`,
    ),
    'select-input-sizes.css': buildSizeSetsCss(
      SIZES_HEADER,
      selectSizeSets,
      (size) =>
        `.kestrova-components__select-input.form-control--size-${size},.kestrova-select__portal.form-control--size-${size}`,
    ),
    'select-input-inset-sizes.css': buildSizeSetsCss(
      SIZES_HEADER,
      selectInsetSizeSets,
      (size) => `.select-input-inset__field.form-control--size-${size}`,
    ),
  };
}
