import type { SVGProps } from 'react';

/** A power-button symbol in the current text colour, sized like an icon. */
export function PowerIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={48}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path d="M256 48v192" />
      <path d="M154 114a184 184 0 1 0 204 0" />
    </svg>
  );
}
