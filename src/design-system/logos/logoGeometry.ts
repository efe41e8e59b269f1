// The drawing of the word mark and the emblem, shared by the three logos. Letters are drawn
// on a 100-unit cap height and placed with a transform.

interface Glyph {
  d: string;
  width: number;
}

const K: Glyph = {
  d: 'M0 0H18V40L48 0H70L34 48L72 100H50L18 56V100H0Z',
  width: 72,
};
const E: Glyph = {
  d: 'M0 0H62V18H18V41H56V59H18V82H62V100H0Z',
  width: 62,
};
const S: Glyph = {
  d: 'M70 0H29.5A29.5 29.5 0 0 0 29.5 59H40.5A11.5 11.5 0 0 1 40.5 82H0V100H40.5A29.5 29.5 0 0 0 40.5 41H29.5A11.5 11.5 0 0 1 29.5 18H70Z',
  width: 70,
};
const T: Glyph = {
  d: 'M0 0H70V18H44V100H26V18H0Z',
  width: 70,
};
const R: Glyph = {
  d: 'M0 0H40A29 29 0 0 1 40 58L70 100H49L28 58H18V100H0ZM18 18V40H40A11 11 0 0 0 40 18Z',
  width: 70,
};
const O: Glyph = {
  d: 'M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0ZM50 18A32 32 0 1 0 50 82A32 32 0 1 0 50 18Z',
  width: 100,
};
const V: Glyph = {
  d: 'M0 0H20L40 74L60 0H80L50 100H30Z',
  width: 80,
};
const A: Glyph = {
  d: 'M30 0H50L80 100H60L53.4 78H26.6L20 100H0ZM32 60H48L40 33.3Z',
  width: 80,
};

const LETTERS = [K, E, S, T, R, O, V, A];
const LETTER_SPACING = 14;

/** The width of the word mark in cap-height units. */
export const WORDMARK_WIDTH =
  LETTERS.reduce((sum, glyph) => sum + glyph.width, 0) + LETTER_SPACING * (LETTERS.length - 1);

export interface PlacedPath {
  d: string;
  transform: string;
}

/** The eight letters, with the top left of the word mark at (x, y) and a cap height of 100 × scale. */
export function placeWordmark(x: number, y: number, scale: number): PlacedPath[] {
  let offset = 0;
  return LETTERS.map((glyph) => {
    const placed = {
      d: glyph.d,
      transform: `translate(${round(x + offset * scale)} ${round(y)}) scale(${round(scale * 1000) / 1000})`,
    };
    offset += glyph.width + LETTER_SPACING;
    return placed;
  });
}

/** The registered-trademark sign in a 30-unit square: a ring around a small R. */
export const REGISTERED_SIGN_PATH =
  'M15 0A15 15 0 1 1 15 30A15 15 0 1 1 15 0ZM15 2.5A12.5 12.5 0 1 0 15 27.5A12.5 12.5 0 1 0 15 2.5Z' +
  'M10 7.5H16A4.35 4.35 0 0 1 16 16.2L20.5 22.5H17.35L14.2 16.2H12.7V22.5H10ZM12.7 10.2V13.5H16A1.65 1.65 0 0 0 16 10.2Z';

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function pointAt(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(radians))} ${round(cy + radius * Math.sin(radians))}`;
}

/** An open ring segment (an arc band) around (cx, cy), from one angle to another clockwise. */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${pointAt(cx, cy, outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${pointAt(cx, cy, outer, to)}`,
    `L${pointAt(cx, cy, inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${pointAt(cx, cy, inner, from)}`,
    'Z',
  ].join('');
}

/** The emblem's three arcs, outermost first, opening to the right, for an emblem of this size. */
export function emblemArcs(cx: number, cy: number, size: number): string[] {
  const unit = size / 400;
  return [
    arcBand(cx, cy, 195 * unit, 160 * unit, 40, 320),
    arcBand(cx, cy, 140 * unit, 105 * unit, 50, 310),
    arcBand(cx, cy, 85 * unit, 50 * unit, 60, 300),
  ];
}

/** Keeps ids unique when a page shows the same logo more than once. */
export function svgIdPrefix(reactId: string): string {
  return `kestrova-logo-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
