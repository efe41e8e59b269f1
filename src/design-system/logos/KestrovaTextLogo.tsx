/*
 * Draws the eight shared letters across the full width of the view box and centres them
 * vertically.
 */
import type { SVGProps } from 'react';
import { placeWordmark, WORDMARK_WIDTH } from './logoGeometry';

const WIDTH = 1051.25;
const HEIGHT = 183.67259;
/**
 * 1051.25 / 702 is about 1.4975, so the letters stand about 149.8 high with roughly 17 units free
 * above and below.
 */
const SCALE = WIDTH / WORDMARK_WIDTH;

/** The maker's word mark alone, without emblem or sign. */
export function KestrovaTextLogo(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="#1e2832"
      {...props}
    >
      {placeWordmark(0, (HEIGHT - 100 * SCALE) / 2, SCALE).map((letter) => (
        <path key={letter.transform} d={letter.d} transform={letter.transform} />
      ))}
    </svg>
  );
}
