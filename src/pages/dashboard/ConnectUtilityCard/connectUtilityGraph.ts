// The drawing that both illustrations share, on a 918 x 138 canvas: the projection runs from the
// bottom-left to the top-right corner, and the usage steps across it to a dot just above it.
export const GRAPH_WIDTH = 918;
export const GRAPH_HEIGHT = 138;
export const MARKER_X = 551;

/** The projection's height at `x`. */
export function projectionY(x: number): number {
  return GRAPH_HEIGHT - (x * GRAPH_HEIGHT) / GRAPH_WIDTH;
}

const STEP = 29;
/** How far each step lies above (negative) or below the projection, from the left. */
const OFFSETS = [14, 9, -6, -11, 4, 12, 7, -8, -14, -3, 10, 6, -5, -12, -2, 9, 5, -7, -9];

/** The usage line from beyond the left edge to its end dot at about (551, 47). */
export function usagePath(): string {
  const points: Array<[number, number]> = OFFSETS.map((offset, index) => {
    const x = MARKER_X - STEP * (OFFSETS.length - index);
    return [x, projectionY(x) + offset];
  });
  points.push([MARKER_X, 47]);
  return points
    .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
}

export const PROJECTION_PATH = `M0 ${GRAPH_HEIGHT} L${GRAPH_WIDTH} 0`;
export const UNDER_PROJECTION = `M0 ${GRAPH_HEIGHT} L${GRAPH_WIDTH} 0 L${GRAPH_WIDTH} ${GRAPH_HEIGHT} Z`;
export const USAGE_ABOVE_COLOR = '#F2994A';
export const USAGE_BELOW_COLOR = '#008433';
