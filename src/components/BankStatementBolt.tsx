/*
 * Draws a 48 by 48 decorative SVG whose bolt is filled by a gradient defined in the same markup.
 * The caller's props are spread last on the root, so they can override its size or `aria-hidden`.
 */
import { useId, type SVGProps } from 'react';

export type BankStatementBoltProps = SVGProps<SVGSVGElement>;

/** A bill with a lightning bolt: the icon of the bill-related cards. */
export function BankStatementBolt(props: BankStatementBoltProps) {
  // Ids are shared by the whole page, so each icon needs its own; with a common one, several icons
  // would all point at the same gradient element.
  const gradientId = `${useId()}-bolt`;
  return (
    <svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      <rect x="8" y="2" width="32" height="44" rx="4" fill="#E7E7E7" />
      <rect x="13" y="27" width="22" height="2.5" rx="1.25" fill="#B3B3B3" />
      <rect x="13" y="33" width="22" height="2.5" rx="1.25" fill="#B3B3B3" />
      <rect x="13" y="39" width="12" height="2.5" rx="1.25" fill="#B3B3B3" />
      <path d="M32.5 5 24 18.5h6L27.5 28 37 13.5h-6L32.5 5Z" fill={`url(#${gradientId})`} />
      <defs>
        <linearGradient
          id={gradientId}
          x1="30.5"
          y1="5"
          x2="30.5"
          y2="28"
          gradientUnits="userSpaceOnUse"
        >
          <stop stopColor="#FFD36E" />
          <stop offset="1" stopColor="#F6B828" />
        </linearGradient>
      </defs>
    </svg>
  );
}
