// A small typed builder for the part of the Lottie JSON format our animations use: shape and
// precomposition layers, paths, rectangles, flat and linear-gradient fills, alpha track
// mattes, masks and the drop-shadow effect. Every transform is keyed at each key frame it is
// given, also where the value stays, so players and tests see one timeline per layer.

export type Vec2 = readonly [number, number];
export type Rgb = readonly [number, number, number];

/** An easing handle of a key frame, as the format writes it. */
export interface Handle {
  x: number[];
  y: number[];
}

export interface Keyframe<T extends number[]> {
  t: number;
  s: T;
  i?: Handle;
  o?: Handle;
}

export type Animatable<T extends number[]> = { a: 0; k: T } | { a: 1; k: Keyframe<T>[] };
export type AnimatableNumber = { a: 0; k: number } | { a: 1; k: Keyframe<[number]>[] };

export interface PathData {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export interface Transform {
  o: AnimatableNumber;
  r: AnimatableNumber;
  p: Animatable<number[]>;
  a: Animatable<number[]>;
  s: Animatable<number[]>;
}

export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[] }
  | { ty: 'sh'; nm: string; ks: { a: 0; k: PathData } }
  | {
      ty: 'rc';
      nm: string;
      d: 1;
      s: Animatable<number[]>;
      p: Animatable<number[]>;
      r: AnimatableNumber;
    }
  | { ty: 'fl'; nm: string; c: Animatable<number[]>; o: AnimatableNumber; r: 1 }
  | {
      ty: 'gf';
      nm: string;
      o: AnimatableNumber;
      r: 1;
      t: 1;
      s: Animatable<number[]>;
      e: Animatable<number[]>;
      g: { p: number; k: Animatable<number[]> };
    }
  | {
      ty: 'tr';
      nm: string;
      p: Animatable<number[]>;
      a: Animatable<number[]>;
      s: Animatable<number[]>;
      r: AnimatableNumber;
      o: AnimatableNumber;
      sk: AnimatableNumber;
      sa: AnimatableNumber;
    };

export interface EffectValue {
  ty: 0 | 2;
  nm: string;
  mn: string;
  ix: number;
  v: AnimatableNumber | Animatable<number[]>;
}

export interface Effect {
  ty: 25;
  nm: 'Drop Shadow';
  mn: 'ADBE Drop Shadow';
  ix: number;
  en: 1;
  ef: EffectValue[];
}

export interface Mask {
  inv: false;
  mode: 'a';
  nm: string;
  pt: { a: 0; k: PathData };
  o: AnimatableNumber;
  x: AnimatableNumber;
}

interface LayerBase {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  /** 1: this layer is the track matte of the next one. */
  td?: 1;
  /** 1: drawn only where the layer above it (its matte) is opaque. */
  tt?: 1;
  hasMask?: true;
  masksProperties?: Mask[];
  /** A class and an id the SVG player gives the layer's element, for style sheets. */
  cl?: string;
  ln?: string;
  ef?: Effect[];
}

export interface ShapeLayer extends LayerBase {
  ty: 4;
  shapes: ShapeItem[];
}

export interface PrecompLayer extends LayerBase {
  ty: 0;
  refId: string;
  w: number;
  h: number;
}

export type Layer = ShapeLayer | PrecompLayer;

export interface Asset {
  id: string;
  nm: string;
  fr: number;
  layers: Layer[];
}

export interface LottieDocument {
  nm: string;
  v: '5.7.0';
  meta: { g: string };
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
  assets: Asset[];
}

export const EASE_OUT: { o: Handle; i: Handle } = {
  o: { x: [0.33], y: [1] },
  i: { x: [0.68], y: [1] },
};
export const EASE_LINEAR_167: { o: Handle; i: Handle } = {
  o: { x: [0.167], y: [0.167] },
  i: { x: [0.833], y: [0.833] },
};

export const still = <T extends number[]>(value: T): Animatable<T> => ({ a: 0, k: value });
export const stillNumber = (value: number): AnimatableNumber => ({ a: 0, k: value });

/**
 * A keyed value: one key frame per time, each segment eased by `easing` (or, for a time in
 * `jumps`, by a straight line over its single frame).
 */
export function keyed<T extends number[]>(
  frames: readonly { t: number; s: T }[],
  easing = EASE_OUT,
): Animatable<T> {
  return {
    a: 1,
    k: frames.map((frame, index) =>
      index === frames.length - 1
        ? { t: frame.t, s: frame.s }
        : { t: frame.t, s: frame.s, o: easing.o, i: easing.i },
    ),
  };
}

export function keyedNumber(
  frames: readonly { t: number; s: number }[],
  easing = EASE_OUT,
): AnimatableNumber {
  return keyed(
    frames.map((frame) => ({ t: frame.t, s: [frame.s] as [number] })),
    easing,
  ) as AnimatableNumber;
}

/** The same value at every key frame. */
export function held<T extends number[]>(times: readonly number[], value: T): Animatable<T> {
  return keyed(times.map((t) => ({ t, s: value })));
}

export function heldNumber(times: readonly number[], value: number): AnimatableNumber {
  return keyedNumber(times.map((t) => ({ t, s: value })));
}

export interface TransformValues {
  anchor: Vec2;
  position: Vec2;
  scale?: Vec2;
  rotation?: number;
  opacity?: number;
}

/** A layer transform keyed at every given time with the same values. */
export function heldTransform(times: readonly number[], values: TransformValues): Transform {
  return {
    o: heldNumber(times, values.opacity ?? 100),
    r: heldNumber(times, values.rotation ?? 0),
    p: held(times, [values.position[0], values.position[1], 0]),
    a: held(times, [values.anchor[0], values.anchor[1], 0]),
    s: held(times, [...(values.scale ?? [100, 100]), 100]),
  };
}

/** A closed outline of straight edges. */
export function polygon(points: readonly Vec2[]): PathData {
  return {
    c: true,
    v: points.map(([x, y]) => [x, y]),
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  };
}

/** A rectangle with rounded corners as a closed path (for masks and drawn tiles). */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): PathData {
  const k = r * 0.5523;
  // No negative zero for square corners: JSON cannot carry it, and the files must round-trip.
  const n = k === 0 ? 0 : -k;
  return {
    c: true,
    v: [
      [x + r, y],
      [x + w - r, y],
      [x + w, y + r],
      [x + w, y + h - r],
      [x + w - r, y + h],
      [x + r, y + h],
      [x, y + h - r],
      [x, y + r],
    ],
    i: [
      [n, 0],
      [0, 0],
      [0, n],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
    ],
    o: [
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [n, 0],
      [0, 0],
      [0, n],
    ],
  };
}

export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0)];
}

export const identityGroupTransform = (): ShapeItem => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: stillNumber(0),
  o: stillNumber(100),
  sk: stillNumber(0),
  sa: stillNumber(0),
});

export function pathItem(name: string, path: PathData): ShapeItem {
  return { ty: 'sh', nm: name, ks: { a: 0, k: path } };
}

export function flatFill(hex: string, opacity = 100): ShapeItem {
  return { ty: 'fl', nm: 'Fill', c: still([...hexToRgb(hex), 1]), o: stillNumber(opacity), r: 1 };
}

export interface GradientStops {
  colors: readonly (readonly [number, string])[];
  opacities: readonly (readonly [number, number])[];
}

/** The format's flat gradient list: colour stops (position, r, g, b), then opacity stops. */
export function gradientList(stops: GradientStops): number[] {
  return [
    ...stops.colors.flatMap(([position, hex]) => [position, ...hexToRgb(hex)]),
    ...stops.opacities.flatMap(([position, opacity]) => [position, opacity]),
  ];
}

export function linearGradientFill(
  stops: GradientStops,
  start: Animatable<number[]>,
  end: Animatable<number[]>,
): ShapeItem {
  return {
    ty: 'gf',
    nm: 'Gradient Fill',
    o: stillNumber(100),
    r: 1,
    t: 1,
    s: start,
    e: end,
    g: { p: stops.colors.length, k: still(gradientList(stops)) },
  };
}

export function group(name: string, items: ShapeItem[]): ShapeItem {
  return { ty: 'gr', nm: name, it: [...items, identityGroupTransform()] };
}

export interface DropShadowValues {
  color: Animatable<number[]>;
  /** 0 to 255. */
  opacity: AnimatableNumber;
  direction: AnimatableNumber;
  distance: AnimatableNumber;
  softness: AnimatableNumber;
}

export function dropShadow(values: DropShadowValues): Effect {
  const entry = (
    ty: 0 | 2,
    nm: string,
    ix: number,
    v: AnimatableNumber | Animatable<number[]>,
  ): EffectValue => ({ ty, nm, mn: `ADBE Drop Shadow-000${ix}`, ix, v });
  return {
    ty: 25,
    nm: 'Drop Shadow',
    mn: 'ADBE Drop Shadow',
    ix: 1,
    en: 1,
    ef: [
      entry(2, 'Shadow Color', 1, values.color),
      entry(0, 'Opacity', 2, values.opacity),
      entry(0, 'Direction', 3, values.direction),
      entry(0, 'Distance', 4, values.distance),
      entry(0, 'Softness', 5, values.softness),
    ],
  };
}

export function mask(name: string, path: PathData): Mask {
  return {
    inv: false,
    mode: 'a',
    nm: name,
    pt: { a: 0, k: path },
    o: stillNumber(100),
    x: stillNumber(0),
  };
}
