// Builds the thirteen energy-flow animations from the scene's outlines. The documents are
// written to ./animations as JSON (npm run generate:animations) and shipped as data; a
// test checks that the committed files are still what this builder makes.
import {
  dropShadow,
  EASE_LINEAR_167,
  EASE_OUT,
  flatFill,
  group,
  hexToRgb,
  heldNumber,
  heldTransform,
  keyed,
  keyedNumber,
  linearGradientFill,
  mask,
  pathItem,
  polygon,
  roundedRect,
  still,
  stillNumber,
  type Animatable,
  type GradientStops,
  type Layer,
  type LottieDocument,
  type ShapeItem,
  type Transform,
  type Vec2,
} from '../../../../components/lottie/lottieBuilder';
import {
  BATTERY_TILE_ORIGIN,
  LINE_GREY,
  lineLayerPlacement,
  lineOutlines,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  type SceneLine,
} from './sceneGeometry';

export const FRAME_RATE = 60;
/**
 * The document stops just after the key on frame 181, so the jump back to the start is done when
 * the loop begins again. The layers run one frame longer than the document and so cannot end
 * before it. At 60 frames a second a cycle takes about 3 seconds, or 6 at the overlay's default
 * half speed.
 */
export const LINE_OUT_POINT = 181.12;
export const LINE_LAYER_OUT_POINT = 182.12;
export const LEVEL_OUT_POINT = 180.06;
export const LEVEL_LAYER_OUT_POINT = 181.06;
/**
 * Unmoving properties are keyed on these frames too, so all transforms of a line animation share
 * the same key times, which the tests check.
 */
export const LINE_KEY_FRAMES = [0, 180, 181] as const;
/**
 * The last key lies past LEVEL_OUT_POINT, so playback restarts from 180.06 without reaching it.
 * The band's opacity and gradient points have the same values at 0 and 180 and therefore meet
 * across the restart.
 */
export const LEVEL_KEY_FRAMES = [0, 72, 120, 180, 252] as const;
export const GENERATOR = 'LottieFiles Figma v58';

/**
 * Stops run from position 0 to 1 along the band. Two stops at the same position make a hard edge:
 * in 'green' the first 2% of the band, about 6 of its 318 units, is the bright tip, and the rest
 * fades out towards 1. 'greenHeadAtEnd' has its opaque end at 1 instead, for bands that move up or
 * right and so lead with that end.
 */
export const gradients = {
  green: {
    colors: [
      [0, '#45FFA7'],
      [0.02, '#45FFA7'],
      [0.02, '#2DC47C'],
      [1, '#2DC47C'],
    ],
    opacities: [
      [0, 1],
      [0.02, 1],
      [0.02, 1],
      [1, 0],
    ],
  },
  amber: {
    colors: [
      [0, '#FFDFB0'],
      [0.02, '#FFDFB0'],
      [0.02, '#FFBC59'],
      [1, '#FFBC59'],
    ],
    opacities: [
      [0, 1],
      [0.02, 1],
      [0.02, 1],
      [1, 0],
    ],
  },
  greenAndAmber: {
    colors: [
      [0, '#45FFA7'],
      [0.02, '#45FFA7'],
      [0.02, '#2DC47C'],
      [0.501, '#FFBC59'],
      [1, '#FFBC59'],
    ],
    opacities: [
      [0, 1],
      [0.02, 1],
      [0.02, 1],
      [0.501, 1],
      [1, 0],
    ],
  },
  greenHeadAtEnd: {
    colors: [
      [0, '#2DC47C'],
      [0.98, '#45FFA7'],
      [0.98, '#2DC47C'],
      [1, '#45FFA7'],
    ],
    opacities: [
      [0, 0],
      [0.98, 1],
      [0.98, 1],
      [1, 1],
    ],
  },
} satisfies Record<string, GradientStops>;

export type GradientName = keyof typeof gradients;

/** Which way a band travels, and from where to where its centre goes (canvas units). */
export interface BandMotion {
  direction: 'down' | 'up' | 'left' | 'right';
  from: number;
  to: number;
}

export interface LineAnimationRow {
  name: 'S' | 'B' | 'G' | 'H';
  line: SceneLine;
  baseName: 'P' | 'B' | 'L' | 'H';
  band: BandMotion;
  gradient: GradientName;
}

/**
 * BAND_LONG is measured along the direction of travel and BAND_SHORT across it. The tests repeat
 * half of the long side as 159, so a new length has to be changed there as well.
 */
const BAND_LONG = 318;
const BAND_SHORT = 271;
/**
 * The coordinate that stays fixed while a band moves. A vertical band, 271 wide, covers x from 157
 * to 428; a horizontal one, 271 high, covers y from 0 to 271, the full height of the scene.
 */
const VERTICAL_BAND_X = 292.5;
const HORIZONTAL_BAND_Y = 135.5;

function header(name: string, outPoint: number) {
  return {
    nm: name,
    v: '5.7.0' as const,
    meta: { g: GENERATOR },
    w: SCENE_WIDTH,
    h: SCENE_HEIGHT,
    fr: FRAME_RATE,
    ip: 0,
    op: outPoint,
  };
}

/**
 * Moves the canvas outline into the layer's own coordinates by taking off the offset that the
 * layer's transform adds again. With anchor 10 and position 210 the offset is 200: a canvas x of
 * 300 is stored as 100 and drawn at 100 - 10 + 210 = 300. Rounding to thousandths keeps
 * floating-point remainders out of the written JSON.
 */
function outlineShapes(line: SceneLine, offset: Vec2): ShapeItem[] {
  return lineOutlines[line].map((points, index) =>
    group(`Outline ${index + 1}`, [
      pathItem(
        'Path',
        polygon(
          points.map(([x, y]) => [
            Math.round((x - offset[0]) * 1000) / 1000,
            Math.round((y - offset[1]) * 1000) / 1000,
          ]),
        ),
      ),
      flatFill(LINE_GREY),
    ]),
  );
}

/** The band's centre over the cycle: eased start to end, then one frame back to the start. */
function bandPosition(band: BandMotion): Animatable<number[]> {
  const vertical = band.direction === 'down' || band.direction === 'up';
  const at = (value: number) =>
    vertical ? [VERTICAL_BAND_X, value, 0] : [value, HORIZONTAL_BAND_Y, 0];
  return {
    a: 1,
    k: [
      { t: 0, s: at(band.from), o: EASE_OUT.o, i: EASE_OUT.i },
      { t: 180, s: at(band.to), o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
      { t: 181, s: at(band.from) },
    ],
  };
}

/**
 * Stacks three layers: the line's outline as a matte, a gradient band moving behind it, and the
 * same outline in grey underneath. The band shows only where the matte is opaque, so it looks like
 * a pulse running along the line. Matte and base must share outline and transform, or the light
 * would slip off the grey line.
 */
export function buildLineAnimation(row: LineAnimationRow): LottieDocument {
  const { anchor, position } = lineLayerPlacement(row.line);
  const offset: Vec2 = [position[0] - anchor[0], position[1] - anchor[1]];
  const lineTransform = (): Transform => heldTransform(LINE_KEY_FRAMES, { anchor, position });
  const vertical = row.band.direction === 'down' || row.band.direction === 'up';
  const size = vertical ? [BAND_SHORT, BAND_LONG] : [BAND_LONG, BAND_SHORT];
  // With the anchor in the middle of the rectangle, the keyed position is the band's centre, which
  // is what from and to in BandMotion mean.
  const bandAnchor: Vec2 = [size[0] / 2, size[1] / 2];
  // Position 0 of every gradient lies on the bottom edge (vertical) or the left edge.
  const start = vertical ? [bandAnchor[0], size[1]] : [0, bandAnchor[1]];
  const end = vertical ? [bandAnchor[0], 0] : [size[0], bandAnchor[1]];
  // The held position is only a placeholder; the p after the spread replaces it with the moving
  // one, so the order of the two matters.
  const band: Transform = {
    ...heldTransform(LINE_KEY_FRAMES, { anchor: bandAnchor, position: [0, 0] }),
    p: bandPosition(row.band),
  };
  const layer = (ind: number, nm: string, ks: Transform, shapes: ShapeItem[]): Layer => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: LINE_LAYER_OUT_POINT,
    st: 0,
    bm: 0,
  });
  // Earlier layers lie on top. The matte (td) has to stand directly before the band that uses it
  // (tt: 1, an alpha matte), and the grey base comes last so that the pulse is drawn over it.
  return {
    ...header(row.name, LINE_OUT_POINT),
    layers: [
      { ...layer(1, 'M', lineTransform(), outlineShapes(row.line, offset)), td: 1 },
      {
        ...layer(2, 'G', band, [
          group('Band', [
            {
              ty: 'rc',
              nm: 'Rectangle',
              d: 1,
              s: still(size),
              p: still([...bandAnchor]),
              r: stillNumber(0),
            },
            linearGradientFill(gradients[row.gradient], still(start), still(end)),
          ]),
        ]),
        tt: 1,
      },
      layer(3, row.baseName, lineTransform(), outlineShapes(row.line, offset)),
    ],
    assets: [],
  };
}

/**
 * Colours of one battery tile: flat fills the plain band and tints the glow, the two gradient
 * colours fill the band on top of it. Without pulses the band stays at full opacity.
 */
export interface LevelColours {
  flat: string;
  gradientTop: string;
  gradientBottom: string;
  pulses: boolean;
}

export const levelColours = {
  green: { flat: '#4CEA9E', gradientTop: '#46DA93', gradientBottom: '#2DC47B', pulses: true },
  yellow: { flat: '#FFBC5A', gradientTop: '#EEAF53', gradientBottom: '#E3A74F', pulses: true },
  red: { flat: '#EB4C4C', gradientTop: '#DA4545', gradientBottom: '#CD3030', pulses: false },
} satisfies Record<string, LevelColours>;

const TILE = 24;
/**
 * The coloured band takes the right 4.64 units of the 24-unit tile, from 19.36 to 24. The bolt's
 * box ends at 5.28 + 9.6 = 14.88 and so stays clear of it.
 */
const BAND_LEFT = 19.36;
const BAND_WIDTH = TILE - BAND_LEFT;
const FACE_TOP = 1.5;
const BOLT_BOX = 9.6;
const BOLT_ORIGIN: Vec2 = [5.28, 7.74];
const BOLT_POINTS: Vec2[] = [
  [5.8, 0],
  [1.4, 5.2],
  [1.5, 5.6],
  [4.2, 5.6],
  [3.5, 9.4],
  [3.9, 9.6],
  [8.2, 4.3],
  [8.1, 3.9],
  [5.4, 3.9],
  [6.3, 0.3],
  [6, 0],
];

/** A band along the tile's right edge, its outer (right) corners rounded. */
function bandOutline(top: number): ReturnType<typeof polygon> {
  const r = 2;
  // The usual factor for drawing a quarter circle with one Bézier curve; for radius 2 the handles
  // are about 1.1 long. Handles are given relative to their own vertex, so they do not change with
  // top.
  const k = r * 0.5523;
  const bottom = TILE;
  return {
    c: true,
    v: [
      [BAND_LEFT, top],
      [TILE - r, top],
      [TILE, top + r],
      [TILE, bottom - r],
      [TILE - r, bottom],
      [BAND_LEFT, bottom],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [0, 0],
    ],
  };
}

/**
 * The extra fields are spread last, so they add to the defaults, as an effect list does, or
 * override them.
 */
function levelLayer(
  ind: number,
  nm: string,
  ks: Transform,
  shapes: ShapeItem[],
  extra: Partial<Layer> = {},
): Layer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: LEVEL_LAYER_OUT_POINT,
    st: 0,
    bm: 0,
    ...extra,
  } as Layer;
}

/**
 * Takes the position of the box's top left corner and adds half the box to both anchor and
 * position, so the box is placed by its centre. BOLT_ORIGIN (5.28, 7.74) becomes the position
 * (10.08, 12.54). The mask clips the contents to the box.
 */
function maskedPrecomp(ind: number, nm: string, refId: string, position: Vec2): Layer {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm,
    refId,
    w: BOLT_BOX,
    h: BOLT_BOX,
    sr: 1,
    ks: heldTransform(LEVEL_KEY_FRAMES, {
      anchor: [BOLT_BOX / 2, BOLT_BOX / 2],
      position: [position[0] + BOLT_BOX / 2, position[1] + BOLT_BOX / 2],
    }),
    ao: 0,
    hasMask: true,
    masksProperties: [mask('Mask 1', roundedRect(0, 0, BOLT_BOX, BOLT_BOX, 0))],
    ip: 0,
    op: LEVEL_LAYER_OUT_POINT,
    st: 0,
    bm: 0,
  };
}

/**
 * A path without a fill or stroke paints nothing, so this layer does not show in the picture.
 */
function unfilledSquare(ind: number, nm: string): Layer {
  return levelLayer(
    ind,
    nm,
    heldTransform(LEVEL_KEY_FRAMES, { anchor: [0, 0], position: [0, 0] }),
    [group('Square', [pathItem('Path', roundedRect(0, 0, BOLT_BOX, BOLT_BOX, 0))])],
  );
}

/**
 * Builds the tile as its own composition of 24 by 24 units, asset '1', and places it in the scene
 * through a single top layer. All sizes below are therefore tile units, and only that layer knows
 * where the tile sits on the canvas.
 */
export function buildBatteryLevelAnimation(colours: LevelColours): LottieDocument {
  const times = LEVEL_KEY_FRAMES;
  const origin: Vec2 = [0, 0];
  // A pulsing band rests at half opacity until frame 72, is full at 120 and back at half by 180.
  // Both band layers take this opacity, so they brighten together.
  const bandOpacity = colours.pulses
    ? keyedNumber([
        { t: 0, s: 50 },
        { t: 72, s: 50 },
        { t: 120, s: 100 },
        { t: 180, s: 50 },
        { t: 252, s: 50 },
      ])
    : heldNumber(times, 100);
  const bandTransform = (): Transform => ({
    ...heldTransform(times, { anchor: origin, position: origin }),
    o: bandOpacity,
  });
  const gradientX = BAND_LEFT + BAND_WIDTH / 2;
  // Slides the gradient 4 units right and down at frame 120 and back by 180. Both ends use it, so
  // the gradient moves without changing its length or angle.
  const gradientPoint = (y: number): Animatable<number[]> =>
    keyed([
      { t: 0, s: [gradientX, y] },
      { t: 72, s: [gradientX, y] },
      { t: 120, s: [gradientX + 4, y + 4] },
      { t: 180, s: [gradientX, y] },
      { t: 252, s: [gradientX, y] },
    ]);
  const [fr, fg, fb] = hexToRgb(colours.flat);
  // The glow starts as fully transparent black and reaches the flat colour, with a softness of 8,
  // at frame 120, then holds. At distance 0 it spreads evenly around the band. It does not depend
  // on pulses, so the red tile has it too.
  const glow = dropShadow({
    color: keyed(
      [
        { t: 0, s: [0, 0, 0, 1] },
        { t: 120, s: [fr, fg, fb, 1] },
        { t: 180, s: [fr, fg, fb, 1] },
      ],
      EASE_LINEAR_167,
    ),
    opacity: keyedNumber(
      [
        { t: 0, s: 0 },
        { t: 120, s: 255 },
        { t: 180, s: 255 },
      ],
      EASE_LINEAR_167,
    ),
    direction: keyedNumber(
      [
        { t: 0, s: 0 },
        { t: 120, s: 90 },
        { t: 180, s: 90 },
      ],
      EASE_LINEAR_167,
    ),
    distance: stillNumber(0),
    softness: keyedNumber(
      [
        { t: 0, s: 0 },
        { t: 120, s: 8 },
        { t: 180, s: 8 },
      ],
      EASE_LINEAR_167,
    ),
  });
  const tileShadow = dropShadow({
    color: still([0, 0, 0, 0.25]),
    opacity: stillNumber(64),
    direction: stillNumber(180),
    distance: stillNumber(1),
    softness: stillNumber(2),
  });
  const still0 = () => heldTransform(times, { anchor: origin, position: origin });
  // From top to bottom: bolt, gradient band with glow, flat band, grey face, white tile. The
  // gradient band starts 1.5 units lower than the flat one, like the face against the tile, which
  // leaves a strip of the lower layer in view along the top edge.
  const tileLayers: Layer[] = [
    maskedPrecomp(1, 'I', '2', BOLT_ORIGIN),
    levelLayer(
      2,
      'G',
      bandTransform(),
      [
        group('Level', [
          pathItem('Path', bandOutline(FACE_TOP)),
          linearGradientFill(
            {
              colors: [
                [0, colours.gradientTop],
                [1, colours.gradientBottom],
              ],
              opacities: [
                [0, 1],
                [1, 1],
              ],
            },
            gradientPoint(FACE_TOP),
            gradientPoint(TILE),
          ),
        ]),
      ],
      { ef: [glow] },
    ),
    levelLayer(3, 'G', bandTransform(), [
      group('Level', [pathItem('Path', bandOutline(0)), flatFill(colours.flat)]),
    ]),
    levelLayer(4, 'G', still0(), [
      group('Face', [
        pathItem('Path', roundedRect(0, FACE_TOP, TILE, TILE - FACE_TOP, 2)),
        flatFill('#EEEEEE'),
      ]),
    ]),
    levelLayer(
      5,
      'W',
      still0(),
      [group('Tile', [pathItem('Path', roundedRect(0, 0, TILE, TILE, 2)), flatFill('#FFFFFF')])],
      { ef: [tileShadow] },
    ),
  ];
  // One step of the chain that leads to the bolt: the tile refers to '2', which refers to '3',
  // which refers to '4', where the bolt is drawn. The ids must stay in line with the assets listed
  // below.
  const nested = (id: string, next: string) => ({
    id,
    nm: '[',
    fr: FRAME_RATE,
    layers: [maskedPrecomp(1, 'I', next, [0, 0]), unfilledSquare(2, 'i')],
  });
  return {
    ...header('B', LEVEL_OUT_POINT),
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'B',
        refId: '1',
        w: SCENE_WIDTH,
        h: SCENE_HEIGHT,
        sr: 1,
        ks: heldTransform(times, {
          anchor: [TILE / 2, TILE / 2],
          position: [BATTERY_TILE_ORIGIN[0] + TILE / 2, BATTERY_TILE_ORIGIN[1] + TILE / 2],
        }),
        ao: 0,
        ip: 0,
        op: LEVEL_LAYER_OUT_POINT,
        st: 0,
        bm: 0,
      },
    ],
    assets: [
      { id: '1', nm: '[', fr: FRAME_RATE, layers: tileLayers },
      nested('2', '3'),
      nested('3', '4'),
      {
        id: '4',
        nm: '[',
        fr: FRAME_RATE,
        layers: [
          levelLayer(1, 'V', still0(), [
            group('Bolt', [pathItem('Path', polygon(BOLT_POINTS)), flatFill('#FFFFFF')]),
          ]),
          unfilledSquare(2, 'i'),
        ],
      },
    ],
  };
}

/**
 * From and to are centres, and the band reaches 159 units to either side. Moving down it covers
 * -646 to -328 at the start, above the scene, and 170 to 488 at the end. Each direction travels
 * 816 units in the same 180 frames, so all pulses run equally fast.
 */
const down = { direction: 'down', from: -487, to: 329 } as const;
const up = { direction: 'up', from: 685, to: -131 } as const;
const left = { direction: 'left', from: 814, to: -2 } as const;
const right = { direction: 'right', from: -358, to: 458 } as const;

/** One row per line animation, by the file name it is written under. */
export const lineAnimationRows = {
  solarLineAnimation: { name: 'S', line: 'solar', baseName: 'P', band: down, gradient: 'green' },
  batteryLineYellowInAnimation: {
    name: 'B',
    line: 'battery',
    baseName: 'B',
    band: down,
    gradient: 'amber',
  },
  batteryLineGreenInAnimation: {
    name: 'B',
    line: 'battery',
    baseName: 'B',
    band: down,
    gradient: 'green',
  },
  batteryLineGreenOutAnimation: {
    name: 'B',
    line: 'battery',
    baseName: 'B',
    band: up,
    gradient: 'greenHeadAtEnd',
  },
  batteryLineGreenYellowInAnimation: {
    name: 'B',
    line: 'battery',
    baseName: 'B',
    band: down,
    gradient: 'greenAndAmber',
  },
  gridLineInAnimation: { name: 'G', line: 'grid', baseName: 'L', band: left, gradient: 'amber' },
  gridLineOutAnimation: {
    name: 'G',
    line: 'grid',
    baseName: 'L',
    band: right,
    gradient: 'greenHeadAtEnd',
  },
  homeLineGreenAnimation: { name: 'H', line: 'home', baseName: 'H', band: left, gradient: 'green' },
  homeLineYellowAnimation: {
    name: 'H',
    line: 'home',
    baseName: 'H',
    band: left,
    gradient: 'amber',
  },
  homeLineGreenAndYellowAnimation: {
    name: 'H',
    line: 'home',
    baseName: 'H',
    band: left,
    gradient: 'greenAndAmber',
  },
} satisfies Record<string, LineAnimationRow>;

export const levelAnimationRows = {
  batteryGreenAnimation: levelColours.green,
  batteryYellowAnimation: levelColours.yellow,
  batteryRedAnimation: levelColours.red,
} satisfies Record<string, LevelColours>;

/**
 * The names stay literal because the tables use satisfies instead of a type annotation, so a new
 * row extends this union by itself.
 */
export type FlowAnimationName = keyof typeof lineAnimationRows | keyof typeof levelAnimationRows;

/**
 * Keys the documents by file name: ten lines and three levels. A new row also needs its JSON file
 * written, since the tests compare the committed files with this result and count them.
 */
export function buildAllFlowAnimations(): Record<FlowAnimationName, LottieDocument> {
  const lines = Object.entries(lineAnimationRows).map(
    ([name, row]) => [name, buildLineAnimation(row)] as const,
  );
  const levels = Object.entries(levelAnimationRows).map(
    ([name, colours]) => [name, buildBatteryLevelAnimation(colours)] as const,
  );
  return Object.fromEntries([...lines, ...levels]) as Record<FlowAnimationName, LottieDocument>;
}
