/*
 * Draws the logo small and in one colour, with the word mark first and the emblem layered over it
 * from the same shared geometry. No gradients or clips are used, so it needs no ids.
 */
import type { SVGProps } from 'react';
import { emblemArcs, placeWordmark, REGISTERED_SIGN_PATH, WORDMARK_WIDTH } from './logoGeometry';

const TEXT_X = 36;
/**
 * 73.5 / 702 is about 0.105, giving a cap height near 10.5.
 */
const TEXT_SCALE = 73.5 / WORDMARK_WIDTH;
/**
 * Centres the letters on y = 16, the emblem's middle.
 */
const TEXT_Y = 16 - (100 * TEXT_SCALE) / 2;

/** The logo in one colour (the current text colour): word mark, registered sign and emblem. */
export function KestrovaLogoMonochrome(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={117}
      height={32}
      viewBox="0 0 117 32"
      fill="currentColor"
      {...props}
    >
      {placeWordmark(TEXT_X, TEXT_Y, TEXT_SCALE).map((letter) => (
        <path key={letter.transform} d={letter.d} transform={letter.transform} />
      ))}
      <path
        d={REGISTERED_SIGN_PATH}
        transform={`translate(${TEXT_X + 73.5 + 1.5} ${TEXT_Y}) scale(0.15)`}
      />
      {emblemArcs(16, 16, 32).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
