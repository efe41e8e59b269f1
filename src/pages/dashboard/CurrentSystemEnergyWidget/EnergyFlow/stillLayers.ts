// The still scene as inline SVG images on the 655 x 271 canvas. The grey lines come from the
// same outlines as the animations' base layers, so both always coincide.
import type { Vec2 } from '../../../../components/lottie/lottieBuilder';
import {
  LINE_GREY,
  lineOutlines,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  type SceneLine,
} from './sceneGeometry';

export function outlinePath(points: readonly Vec2[]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

export function linePaths(line: SceneLine): string {
  return lineOutlines[line].map(outlinePath).join('');
}

function svgDocument(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" viewBox="0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}">${body}</svg>`;
}

const dataUri = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

const lineImage = (line: SceneLine) =>
  dataUri(svgDocument(`<path fill="${LINE_GREY}" d="${linePaths(line)}"/>`));

export const batteryLineImage = lineImage('battery');
export const solarLineImage = lineImage('solar');
export const homeLineImage = lineImage('home');

// The panels above the junction, the battery's housing behind its tile, the pole and its
// wires; drawn above the lines so that the panels' frame hides the solar line's end.
const foreground = [
  // Panel array, tilted toward the viewer, its foot at the solar line's end.
  '<path fill="#2F4B7C" d="M186 40L262 40L252 62L178 62Z"/>',
  '<path fill="none" stroke="#9FB3D6" stroke-width="1" d="M204 40L197 62M223 40L216 62M242 40L235 62M182 51L257 51"/>',
  '<path fill="#6F6F6F" d="M178 62L252 62L252 64.5L178 64.5Z"/>',
  // Battery housing: the level tile sits on its right-hand side.
  '<rect x="176" y="120" width="28" height="32" rx="3" fill="#C9CED6"/>',
  '<rect x="180" y="126" width="14" height="3" rx="1" fill="#8B93A1"/>',
  '<rect x="180" y="133" width="14" height="3" rx="1" fill="#8B93A1"/>',
  // The pole, its cross-arm and insulators where the wires begin.
  '<path fill="#8A6A4A" d="M297 12L303 12L306 150L294 150Z"/>',
  '<path fill="#8A6A4A" d="M268 8L336 8L336 13L268 13Z"/>',
  '<circle cx="276.3" cy="9" r="2.4" fill="#DADDE2"/><circle cx="327.3" cy="8.6" r="2.4" fill="#DADDE2"/>',
  // The wires, grey until the grid animation lights them.
  `<path fill="${LINE_GREY}" d="${lineOutlines.grid.slice(1).map(outlinePath).join('')}"/>`,
  `<path fill="${LINE_GREY}" d="${outlinePath(lineOutlines.grid[0])}"/>`,
].join('');

export const foregroundImage = dataUri(svgDocument(foreground));
