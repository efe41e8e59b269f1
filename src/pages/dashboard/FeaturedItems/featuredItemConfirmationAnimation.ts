// The tick that thanks a customer for their interest: an orange-to-pink disc rises into the
// card, overshoots a little and settles, while a white check mark fades in over it.
import {
  groupTransform,
  moving,
  polyline,
  rgb,
  shapeLayer,
  still,
  type LottieDocument,
} from './lottieData';

const WIDTH = 196;
const HEIGHT = 238;
const OUT_POINT = 115.05;
/** The overshoot's frame, and the frame by which everything has settled. */
const PEAK = 57.5;
const SETTLED = 115;
const CENTRE: [number, number] = [98, 119];
const DISC = 196;

const at = (x: number, y: number) => [x, y, 0];

// Two bars meeting at a rounded elbow: about 52 and 93 px along their middles, 21 px thick.
const checkMark = polyline('Check', [
  [-48, -9.75],
  [-18, 32.75],
  [48, -32.75],
]);

export const featuredItemConfirmationAnimation: LottieDocument = {
  v: '5.7.0',
  nm: 'Flow 2',
  fr: 60,
  ip: 0,
  op: OUT_POINT,
  w: WIDTH,
  h: HEIGHT,
  ddd: 0,
  assets: [],
  meta: { g: 'LottieFiles Figma v67' },
  layers: [
    shapeLayer(
      1,
      'Vector 40',
      OUT_POINT,
      {
        o: moving([
          [0, [0]],
          [PEAK, [100]],
        ]),
        p: moving([
          [0, at(CENTRE[0], CENTRE[1] + 47)],
          [PEAK, at(CENTRE[0], CENTRE[1] - 2.5)],
          [SETTLED, at(...CENTRE)],
        ]),
      },
      [
        {
          ty: 'gr',
          nm: 'Vector 40',
          it: [
            checkMark,
            {
              ty: 'st',
              nm: 'Stroke',
              c: still([1, 1, 1, 1]),
              o: still(100),
              w: still(21),
              lc: 2,
              lj: 2,
              ml: 4,
              bm: 0,
            },
            groupTransform(),
          ],
        },
      ],
    ),
    shapeLayer(
      2,
      'Ellipse 79',
      OUT_POINT,
      {
        p: moving([
          [0, at(CENTRE[0], 339)],
          [PEAK, at(CENTRE[0], CENTRE[1] - 11.7)],
          [SETTLED, at(...CENTRE)],
        ]),
      },
      [
        {
          ty: 'gr',
          nm: 'Ellipse 79',
          it: [
            { ty: 'el', nm: 'Disc', d: 1, p: still([0, 0]), s: still([DISC, DISC]) },
            {
              ty: 'gf',
              nm: 'Gradient',
              o: still(100),
              r: 1,
              bm: 0,
              // Two stops: offset, then red, green and blue of each.
              g: { p: 2, k: still([0, ...rgb('#FFA81C'), 1, ...rgb('#FF1C77')]) },
              s: still([-DISC / 2, -DISC / 2]),
              e: still([DISC / 2, DISC / 2]),
              t: 1,
            },
            groupTransform(),
          ],
        },
      ],
    ),
  ],
};

/** Played once at twice its pace, then held on its last frame. */
export const CONFIRMATION_SPEED = 2;
