// The energy-flow scene on its 655 x 271 canvas: the outlines of the lines that the still
// layers draw grey and the animations light up. Both are made from these points, so a pulse
// always runs exactly on its still line.
import type { Vec2 } from '../../../../components/lottie/lottieBuilder';

export const SCENE_WIDTH = 655;
export const SCENE_HEIGHT = 271;
export const LINE_GREY = '#6F6F6F';

export type SceneLine = 'solar' | 'battery' | 'home' | 'grid';

/** Closed outlines in canvas units, one or more per line. */
export const lineOutlines: Record<SceneLine, readonly (readonly Vec2[])[]> = {
  // From the panels' end, slanting, then straight down into the junction.
  solar: [
    [
      [223.5, 62.84],
      [225.5, 62.84],
      [229, 69.5],
      [229, 92.42],
      [227, 92.42],
      [227, 70],
    ],
  ],
  // Down from the junction; its foot turns left to the battery tile.
  battery: [
    [
      [227, 106.7],
      [229, 106.7],
      [229, 137],
      [224, 137],
      [224, 135],
      [227, 135],
    ],
  ],
  // Left from the junction, down a step, then left to the home.
  home: [
    [
      [223.64, 98],
      [223.64, 100],
      [213, 100],
      [213, 118.5],
      [157, 118.5],
      [157, 116.5],
      [211, 116.5],
      [211, 98],
    ],
  ],
  // A short curve up to the pole, and the two wires running to the lower right.
  grid: [
    [
      [232.43, 98.2],
      [244, 79],
      [261, 65],
      [279, 58],
      [295, 57.2],
      [295, 59.2],
      [281, 60],
      [263, 67.5],
      [246, 81],
      [234.4, 100],
    ],
    [
      [275.3, 9.3],
      [277.3, 9.3],
      [538.2, 270.94],
      [536.2, 270.94],
    ],
    [
      [326.2, 8.5],
      [328.4, 8.5],
      [654.53, 270.4],
      [652.3, 270.4],
    ],
  ],
};

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boundsOf(outlines: readonly (readonly Vec2[])[]): Bounds {
  const points = outlines.flat();
  return {
    minX: Math.min(...points.map(([x]) => x)),
    minY: Math.min(...points.map(([, y]) => y)),
    maxX: Math.max(...points.map(([x]) => x)),
    maxY: Math.max(...points.map(([, y]) => y)),
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The layer that carries a line: its anchor is the outline's centre, placed on the canvas. */
export function lineLayerPlacement(line: SceneLine): { anchor: Vec2; position: Vec2 } {
  const box = boundsOf(lineOutlines[line]);
  const anchor: Vec2 = [round2((box.maxX - box.minX) / 2), round2((box.maxY - box.minY) / 2)];
  const position: Vec2 = [round2(box.minX + anchor[0]), round2(box.minY + anchor[1])];
  return { anchor, position };
}

/** The battery level tile: 24 x 24 with its top-left corner here. */
export const BATTERY_TILE_ORIGIN: Vec2 = [200, 124];
