/*
 * Draws the full-colour logo in a 1550 by 420 view box. The shared geometry supplies the arc
 * outlines and placed letters; the defs hold clip paths and gradients, and the icon group paints
 * gradient rectangles through those clips. Ids carry a prefix made from this instance's React id,
 * so two logos on one page do not take each other's clips or paints.
 */
import { useId, type SVGProps } from 'react';
import {
  emblemArcs,
  placeWordmark,
  REGISTERED_SIGN_PATH,
  svgIdPrefix,
  WORDMARK_WIDTH,
} from './logoGeometry';

const CENTRE = { x: 200, y: 210 };
/**
 * Each square is centred on CENTRE and its half side equals the outer radius of its arc: 5 + 390 /
 * 2 = 200 and 15 + 390 / 2 = 210 for the radius of 195. Order is outermost first, as in
 * emblemArcs.
 */
const ARC_BOUNDS = [
  { x: 5, y: 15, width: 390, height: 390, from: '#6cd597', to: '#00a443' },
  { x: 60, y: 70, width: 280, height: 280, from: '#43c876', to: '#008433' },
  { x: 115, y: 125, width: 170, height: 170, from: '#00a443', to: '#006a29' },
];
// Clip ids of each arc: its shape, its bounding rectangle, and its paint.
const ARC_IDS = [
  ['a', 'b', 'c'],
  ['d', 'e', 'f'],
  ['g', 'h', 'i'],
];

/**
 * The word mark runs from 460 to 1460; the sign starts at 1472 and is 30 × 0.9 = 27 wide, so it
 * ends at 1499, inside the view box.
 */
const TEXT_X = 460;
const TEXT_SCALE = 1000 / WORDMARK_WIDTH;
const CAP_HEIGHT = 100 * TEXT_SCALE;
/**
 * Centres the letters on the emblem: with a word mark 702 units wide the cap height is about
 * 142.5, so the top lies near 138.8.
 */
const TEXT_Y = CENTRE.y - CAP_HEIGHT / 2;

/** The maker's logo: the emblem of three arcs and the word mark with the registered sign. */
export function KestrovaLogo(props: SVGProps<SVGSVGElement>) {
  const prefix = svgIdPrefix(useId());
  const id = (name: string) => `${prefix}-${name}`;
  // At size 400 the geometry's unit is 1, so the radii are used unscaled.
  const arcs = emblemArcs(CENTRE.x, CENTRE.y, 400);

  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="100%"
      viewBox="0 0 1550 420"
      fill="#1e2832"
      {...props}
    >
      <defs>
        {ARC_BOUNDS.map((bounds, index) => {
          // The index ties bounds, ids and arc outlines together, so the three lists must keep the
          // same length and order.
          const [shape, rect, paint] = ARC_IDS[index];
          return [
            <clipPath key={shape} id={id(shape)}>
              <path d={arcs[index]} />
            </clipPath>,
            <clipPath key={rect} id={id(rect)}>
              <rect x={bounds.x} y={bounds.y} width={bounds.width} height={bounds.height} />
            </clipPath>,
            <linearGradient key={paint} id={id(paint)} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor={bounds.from} />
              <stop offset="1" stopColor={bounds.to} />
            </linearGradient>,
          ];
        })}
      </defs>
      <g id={id('icon')}>
        <path
          fill="#006432"
          d={`M${CENTRE.x} ${CENTRE.y - 30}A30 30 0 1 1 ${CENTRE.x} ${CENTRE.y + 30}A30 30 0 1 1 ${CENTRE.x} ${CENTRE.y - 30}Z`}
        />
        {ARC_BOUNDS.map((bounds, index) => {
          // Nested clips intersect, so the rectangle shows only where the arc's shape and its
          // bounds overlap.
          const [shape, rect, paint] = ARC_IDS[index];
          return (
            <g key={shape} clipPath={`url(#${id(shape)})`}>
              <g clipPath={`url(#${id(rect)})`}>
                <rect
                  x={bounds.x}
                  y={bounds.y}
                  width={bounds.width}
                  height={bounds.height}
                  fill={`url(#${id(paint)})`}
                />
              </g>
            </g>
          );
        })}
      </g>
      <g id={id('text')}>
        {placeWordmark(TEXT_X, TEXT_Y, TEXT_SCALE).map((letter) => (
          <path key={letter.transform} d={letter.d} transform={letter.transform} />
        ))}
        <path
          d={REGISTERED_SIGN_PATH}
          transform={`translate(${TEXT_X + 1000 + 12} ${TEXT_Y}) scale(0.9)`}
        />
      </g>
    </svg>
  );
}
