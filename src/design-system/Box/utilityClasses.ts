// Turns kit prop values into utility class names: a plain value applies at every width, a
// record per breakpoint from that breakpoint upward ("base" carries no suffix).

type ValueRecord = Record<string, unknown>;

/**
 * Arrays are ruled out because their indexes would otherwise be read as breakpoint names.
 */
export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are turned into text, so a numeric entry 0 still gives a class. Undefined tells the
 * caller to skip the entry.
 */
function entryText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function withBreakpoint(className: string, breakpoint: string): string {
  return breakpoint === 'base' ? className : `${className}-${breakpoint}`;
}

/** One class per value: prefix, "-", value and, above base, "-" and the breakpoint. */
export function getResponsiveClasses(prefix: string, value: unknown): string[] {
  if (typeof value === 'string') return [`${prefix}-${value}`];
  // Numbers, booleans, null and undefined end here with no classes, so callers can pass unset
  // props without checking them.
  if (!isValueRecord(value)) return [];
  const classes: string[] = [];
  for (const [breakpoint, entry] of Object.entries(value)) {
    const text = entryText(entry);
    if (text !== undefined) classes.push(withBreakpoint(`${prefix}-${text}`, breakpoint));
  }
  return classes;
}

/** Like `getResponsiveClasses`, for props written as CSS-style shorthands ("md lg"). */
export function getSpacingClasses(prefix: string, value: unknown): string[] {
  if (typeof value === 'string') return parseShorthand(prefix, value);
  if (!isValueRecord(value)) return [];
  // Each entry is split into sides first and given its suffix afterwards: { tablet: 'md lg' } with
  // prefix p becomes p-v-md-tablet and p-h-lg-tablet.
  return Object.entries(value).flatMap(([breakpoint, entry]) =>
    parseShorthand(prefix, entry).map((className) => withBreakpoint(className, breakpoint)),
  );
}

const INDENT = '    ';

/**
 * Every line is indented, and the newlines at both ends set the block apart in the console. The
 * box tests check for both.
 */
function shorthandWarning(lines: string[], prefix: string, value: string): string {
  const all = [...lines, `attribute: "${prefix}"`, `value: "${value}"`];
  return `\n${all.map((line) => `${INDENT}${line}`).join('\n')}\n`;
}

const WARNING_OPENING = [
  "Kestrova Components: It seems you've passed an incorrect",
  'shorthand value as a prop in your component. The value',
];

function warnWhitespace(prefix: string, value: string): void {
  console.warn(
    shorthandWarning(
      [
        ...WARNING_OPENING,
        'has extra whitespace either at the beginning or the end of it.',
        'We have trimmed this whitespace, but please double-check that',
        'the prop value is correct.',
      ],
      prefix,
      value,
    ),
  );
}

function warnTooManyParts(prefix: string, value: string): void {
  console.warn(
    shorthandWarning(
      [
        ...WARNING_OPENING,
        'has more than four string components. While it will not break anything,',
        'please double-check your prop values to ensure the expected result is correct.',
      ],
      prefix,
      value,
    ),
  );
}

/**
 * Corners need their own mapping, since two keys pair up diagonal corners instead of opposite
 * sides. Expects two to four parts; `parseShorthand` handles a single key before coming here.
 */
function radiusClasses(parts: string[]): string[] {
  const [first, second, third, fourth] = parts;
  const corner = (name: string, key: string) => `br-${name}-${key}`;
  if (parts.length === 2) {
    return [
      corner('top-left', first),
      corner('bottom-right', first),
      corner('top-right', second),
      corner('bottom-left', second),
    ];
  }
  // With 'xs sm md', xs goes to the top left, sm to both corners next to it, and md to the bottom
  // right.
  if (parts.length === 3) {
    return [
      corner('top-left', first),
      corner('top-right', second),
      corner('bottom-left', second),
      corner('bottom-right', third),
    ];
  }
  return [
    corner('top-left', first),
    corner('top-right', second),
    corner('bottom-right', third),
    corner('bottom-left', fourth),
  ];
}

/**
 * Follows the CSS order of top, right, bottom, left. Two keys mean vertical and horizontal, and
 * with three the middle one covers both horizontal sides: 'xs md lg' on m gives m-top-xs, m-h-md
 * and m-bottom-lg.
 */
function sideClasses(prefix: string, parts: string[]): string[] {
  const [first, second, third, fourth] = parts;
  const side = (name: string, key: string) => `${prefix}-${name}-${key}`;
  if (parts.length === 2) return [side('v', first), side('h', second)];
  if (parts.length === 3) return [side('top', first), side('h', second), side('bottom', third)];
  return [side('top', first), side('right', second), side('bottom', third), side('left', fourth)];
}

/** One shorthand text ("md", "md lg", "xs 0 0 0") as the classes of its sides or corners. */
export function parseShorthand(prefix: string, text: unknown): string[] {
  if (typeof text !== 'string') return [];
  const trimmed = text.trim();
  // Only a warning: work goes on with the trimmed text, while the message quotes the original.
  if (trimmed !== text) warnWhitespace(prefix, text);
  // Empty text gives no class, and neither does text made up of spaces, though that one has
  // already warned above.
  if (!trimmed) return [];
  // A single key needs no sides, and this return comes before the gap and radius branches, so gap
  // 'md' becomes g-md.
  if (!trimmed.includes(' ')) return [`${prefix}-${trimmed}`];

  // Runs of spaces count as one separator, so a doubled space does not create an empty part.
  let parts = trimmed.split(/ +/);
  if (parts.length > 4) {
    warnTooManyParts(prefix, text);
    // The cut to four parts is what lets the mappings below treat every remaining case as exactly
    // four keys.
    parts = parts.slice(0, 4);
  }
  // CSS's gap shorthand has a row and a column value; further keys have nothing to set.
  if (prefix === 'g') return [`rg-${parts[0]}`, `cg-${parts[1]}`];
  if (prefix === 'br') return radiusClasses(parts);
  return sideClasses(prefix, parts);
}
