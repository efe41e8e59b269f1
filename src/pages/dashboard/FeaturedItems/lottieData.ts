// A small typed subset of the Lottie JSON format (version 5.7.0), enough for flat shape layers
// that move and fade, so that animation data of our own is checked by the compiler.
export type Vector = number[];

export interface Keyframe {
  t: number;
  s: Vector;
  /** Ease out of and into the keyframe. */
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

export type AnimatedValue = { a: 0; k: number | Vector } | { a: 1; k: Keyframe[] };

export interface PathData {
  i: Vector[];
  o: Vector[];
  v: Vector[];
  c: boolean;
}

export type Shape =
  | { ty: 'gr'; nm: string; it: Shape[] }
  | { ty: 'el'; nm: string; d: 1; p: AnimatedValue; s: AnimatedValue }
  | { ty: 'sh'; nm: string; d: 1; ks: { a: 0; k: PathData } }
  | {
      ty: 'st';
      nm: string;
      c: AnimatedValue;
      o: AnimatedValue;
      w: AnimatedValue;
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
      ml: number;
      bm: 0;
    }
  | {
      ty: 'gf';
      nm: string;
      o: AnimatedValue;
      r: 1;
      bm: 0;
      g: { p: number; k: AnimatedValue };
      s: AnimatedValue;
      e: AnimatedValue;
      t: 1;
    }
  | {
      ty: 'tr';
      p: AnimatedValue;
      a: AnimatedValue;
      s: AnimatedValue;
      r: AnimatedValue;
      o: AnimatedValue;
      sk: AnimatedValue;
      sa: AnimatedValue;
    };

export interface ShapeLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: { o: AnimatedValue; r: AnimatedValue; p: AnimatedValue; a: AnimatedValue; s: AnimatedValue };
  ao: 0;
  shapes: Shape[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export interface LottieDocument {
  v: '5.7.0';
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  meta: { g: string };
  layers: ShapeLayer[];
}

export const still = (k: number | Vector): AnimatedValue => ({ a: 0, k });

const EASE_OUT = { x: [0.33], y: [0] };
const EASE_IN = { x: [0.67], y: [1] };

/** A value through the given frames, eased in and out at each. */
export function moving(frames: Array<[frame: number, value: Vector]>): AnimatedValue {
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1 ? { t, s } : { t, s, o: EASE_OUT, i: EASE_IN },
    ),
  };
}

export function groupTransform(): Shape {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

/**
 * An open polyline of straight segments. The player turns the tangents into absolute points
 * in place, so the in and out tangents must be arrays of their own: shared ones would be
 * moved twice and bend every segment.
 */
export function polyline(nm: string, points: Vector[]): Shape {
  const zero = () => points.map(() => [0, 0]);
  return { ty: 'sh', nm, d: 1, ks: still0({ i: zero(), o: zero(), v: points, c: false }) };
}

function still0(k: PathData): { a: 0; k: PathData } {
  return { a: 0, k };
}

/** "#RRGGBB" as the format's 0 to 1 channels. */
export function rgb(hex: string): Vector {
  return [1, 3, 5].map(
    (at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000,
  );
}

export function shapeLayer(
  ind: number,
  nm: string,
  outPoint: number,
  transform: { p: AnimatedValue; o?: AnimatedValue },
  shapes: Shape[],
): ShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: still(0),
      p: transform.p,
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}
