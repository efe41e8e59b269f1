// The grid usage card's loader: a sun, a cloud and a bolt take the centre in turn, each
// sliding in from the right while it turns upright and leaving to the left. Written to
// gridUsageLoaderAnimation.json by npm run generate:animations.
import {
  flatFill,
  group,
  heldTransform,
  keyed,
  keyedNumber,
  pathItem,
  polygon,
  roundedRect,
  type Layer,
  type LottieDocument,
  type PathData,
  type Vec2,
} from '../../../components/lottie/lottieBuilder';

/**
 * Three turns of 66 frames: 48 in which an icon rests and 18 in which the next one takes over, at
 * 60 frames a second 0.8 s and 0.3 s. The last entry must equal the document's op of 198, and each
 * timeline needs one place per entry because the two are matched by index.
 */
export const LOADER_KEY_FRAMES = [0, 48, 66, 114, 132, 180, 198] as const;
/**
 * The incoming handle reaches full value early (x 0.2, y 1), so a move starts quickly and settles
 * gently.
 */
const EASE_OUT_CURVE = { o: { x: [0.167], y: [0.167] }, i: { x: [0.2], y: [1] } };

type Place = 'right' | 'centre' | 'left';
/**
 * Both side places are fully transparent. That hides the trip from left back to right between
 * turns, and also Electricity's jump from left at frame 198 to right at frame 0 when the loop
 * restarts.
 */
const places: Record<Place, { x: number; rotation: number; opacity: number }> = {
  right: { x: 90, rotation: 90, opacity: 0 },
  centre: { x: 64, rotation: 0, opacity: 100 },
  left: { x: 37.5, rotation: -90, opacity: 0 },
};

/** Where each icon stands at each key frame: centre while it is shown, off to a side else. */
const timelines: Record<'Solar' | 'Weather' | 'Electricity', Place[]> = {
  Weather: ['centre', 'centre', 'left', 'right', 'right', 'right', 'centre'],
  Solar: ['right', 'right', 'centre', 'centre', 'left', 'right', 'right'],
  Electricity: ['right', 'right', 'right', 'right', 'centre', 'centre', 'left'],
};

/**
 * A square whose corner radius is half its side: circle(0, 0, 7) is a 14 by 14 box from -7, -7
 * with radius 7.
 */
function circle(cx: number, cy: number, r: number): PathData {
  return roundedRect(cx - r, cy - r, 2 * r, 2 * r, r);
}

/**
 * Drawn around 0, 0, so that an icon turns about its own middle and its layer's position alone
 * places it on the canvas.
 */
const iconPaths: Record<keyof typeof timelines, PathData[]> = {
  Solar: [
    circle(0, 0, 7),
    ...Array.from({ length: 8 }, (_, index) => {
      const angle = (index * Math.PI) / 4;
      // Rounds to two decimals to keep the JSON short. Adding 0 turns -0 into 0: JSON writes both
      // as 0, and the test comparing the committed file with a fresh build would otherwise see a
      // difference.
      const at = (radius: number, turn: number): Vec2 => [
        Math.round(Math.cos(angle + turn) * radius * 100) / 100 + 0,
        Math.round(Math.sin(angle + turn) * radius * 100) / 100 + 0,
      ];
      // One ray: a triangle with its base at radius 10 and its tip at 14, leaving a gap of about 3
      // to the disc of radius 7.
      return polygon([at(10, -0.12), at(14, 0), at(10, 0.12)]);
    }),
  ],
  Weather: [circle(-5, 2, 6), circle(3, -2, 8), circle(9, 4, 5), roundedRect(-11, 2, 25, 7, 3.5)],
  Electricity: [
    polygon([
      [2, -14],
      [-8, 2],
      [-1, 2],
      [-3, 14],
      [8, -3],
      [1, -3],
    ]),
  ],
};

/**
 * The held transform supplies every property first; position, rotation and opacity must come after
 * the spread to replace its fixed values.
 */
function iconLayer(ind: number, name: keyof typeof timelines): Layer {
  const timeline = timelines[name];
  const frames = LOADER_KEY_FRAMES.map((t, index) => ({ t, place: places[timeline[index]] }));
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    cl: 'animationText',
    sr: 1,
    ks: {
      ...heldTransform(LOADER_KEY_FRAMES, { anchor: [0, 0], position: [64, 64] }),
      p: keyed(
        frames.map(({ t, place }) => ({ t, s: [place.x, 64, 0] })),
        EASE_OUT_CURVE,
      ),
      r: keyedNumber(
        frames.map(({ t, place }) => ({ t, s: place.rotation })),
        EASE_OUT_CURVE,
      ),
      o: keyedNumber(
        frames.map(({ t, place }) => ({ t, s: place.opacity })),
        EASE_OUT_CURVE,
      ),
    },
    ao: 0,
    shapes: iconPaths[name].map((path, index) =>
      group(`${name} ${index + 1}`, [pathItem('Path', path), flatFill('#FFFFFF')]),
    ),
    ip: 0,
    op: 198,
    st: 0,
    bm: 0,
  } as Layer;
}

/**
 * Anchor and position are both 0, so these paths are given in canvas coordinates, unlike the
 * icons. The ln key is left out entirely when no id is passed.
 */
function stillLayer(ind: number, name: string, paths: PathData[], colour: string, id?: string) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    ...(id ? { ln: id } : {}),
    sr: 1,
    ks: heldTransform(LOADER_KEY_FRAMES, { anchor: [0, 0], position: [0, 0] }),
    ao: 0,
    shapes: paths.map((path, index) =>
      group(`${name} ${index + 1}`, [pathItem('Path', path), flatFill(colour)]),
    ),
    ip: 0,
    op: 198,
    st: 0,
    bm: 0,
  } as Layer;
}

/** Three dots under the icons; the one of the icon in the centre is lit. */
function dotLayer(ind: number, index: number, litFrom: number): Layer {
  // The end of the window is exclusive: with litFrom 66 the keys at 66 and 114 give 100, and the
  // key at 132 is already back at 35.
  const lit = (t: number) => (t >= litFrom && t < litFrom + 66 ? 100 : 35);
  return {
    ...stillLayer(ind, `Dot ${index + 1}`, [circle(54 + index * 10, 100, 2.5)], '#FFFFFF'),
    cl: 'animationText',
    ks: {
      ...heldTransform(LOADER_KEY_FRAMES, { anchor: [0, 0], position: [0, 0] }),
      o: keyedNumber(LOADER_KEY_FRAMES.map((t) => ({ t, s: lit(t) }))),
    },
  } as Layer;
}

/**
 * Lottie draws earlier layers above later ones, so the icons have to stay first in the list.
 */
export function buildGridUsageLoaderAnimation(): LottieDocument & { ddd: 0 } {
  return {
    nm: 'Energy Bill Stats Loader',
    v: '5.7.0',
    meta: { g: 'kestrova lottie builder' },
    ddd: 0,
    w: 128,
    h: 128,
    fr: 60,
    ip: 0,
    op: 198,
    layers: [
      iconLayer(1, 'Solar'),
      iconLayer(2, 'Weather'),
      iconLayer(3, 'Electricity'),
      dotLayer(4, 0, 0),
      dotLayer(5, 1, 66),
      dotLayer(6, 2, 132),
      stillLayer(7, 'Rim', [roundedRect(18, 18, 92, 92, 22)], '#E1E5EA'),
      stillLayer(8, 'Shadow', [roundedRect(20, 22, 88, 88, 20)], '#B8C0CA'),
      stillLayer(9, 'Square', [roundedRect(20, 20, 88, 88, 20)], '#2DC47C', 'background-square'),
    ],
    assets: [],
  };
}
