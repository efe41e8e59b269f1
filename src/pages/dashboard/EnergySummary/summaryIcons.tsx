// The pictures of the total rows, drawn in the current colour.
import type { SVGProps } from 'react';

type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'>;

function Frame({
  children,
  ...props
}: IconProps & { children: SVGProps<SVGSVGElement>['children'] }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.75"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

/** Four solar panels in perspective on a stand. */
export function SolarPanelIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M5 3h14l3 12H2z" />
      <path d="M12 3v12M3.5 9h17" />
      <path d="M12 15v5M8 21h8" />
    </Frame>
  );
}

/** A house with a lightning bolt inside. */
export function HouseBoltIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M3 11 12 3l9 8v10H3z" />
      <path d="M13 9.5 9.5 15h3l-1 4.5L15 14h-3z" fill="currentColor" strokeWidth="1" />
    </Frame>
  );
}
