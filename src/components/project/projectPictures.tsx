// The pictures of the project types and of their contacts: fixed artwork, drawn as SVG so that
// they scale with the class that sizes them. Gradient ids are made unique per drawing, since a
// page may show the same picture twice.
import { useId, type SVGProps } from 'react';

/**
 * Each picture spreads these props after its own attributes, so whatever a caller passes wins,
 * even over viewBox or aria-hidden. A className passed here is what sizes the picture.
 */
export type ProjectPictureProps = SVGProps<SVGSVGElement>;

/** A house with solar panels on its roof. */
export function SolarProjectIcon(props: ProjectPictureProps) {
  // A url(#...) reference looks its id up in the whole document, so two copies with equal ids
  // would share the first one's gradients. Each id and each reference to it must carry this
  // prefix.
  const id = useId();
  // Later shapes cover earlier ones: shadow, wall, door and windows, roof edge, then the panels
  // with their grid. The mask's white triangle is the area where the panels may show. The 48 by 36
  // viewBox is wider than the square contact pictures, so in a square box the house is centred
  // with space above and below.
  return (
    <svg viewBox="0 0 48 36" fill="none" aria-hidden="true" focusable="false" {...props}>
      <defs>
        <linearGradient id={`${id}-wall`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#f6e3c8" />
          <stop offset="1" stopColor="#e2b98a" />
        </linearGradient>
        <linearGradient id={`${id}-panel`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#2d3e63" />
          <stop offset="1" stopColor="#111a2e" />
        </linearGradient>
        <radialGradient id={`${id}-shadow`} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#000" stopOpacity="0.25" />
          <stop offset="1" stopColor="#000" stopOpacity="0" />
        </radialGradient>
        <mask id={`${id}-roof`}>
          <path d="M5 17 24 4l19 13Z" fill="#fff" />
        </mask>
      </defs>
      <ellipse cx="24" cy="33" rx="21" ry="3" fill={`url(#${id}-shadow)`} />
      <path d="M9 16h30v17H9Z" fill={`url(#${id}-wall)`} />
      <path d="M21 23h6v10h-6Z" fill="#a7714a" />
      <path d="M12 20h6v5h-6ZM30 20h6v5h-6Z" fill="#bcd9ec" />
      <path d="M3 18 24 3l21 15-1.6 1.8L24 6 4.6 19.8Z" fill="#8c5a3c" />
      <g mask={`url(#${id}-roof)`}>
        <path d="M9 16 24 6l15 10Z" fill={`url(#${id}-panel)`} />
        <path
          d="M14 12.7h20M11.5 14.4h25M19 9.3l-2 6.7M24 6v10M29 9.3l2 6.7"
          stroke="#7f9cc9"
          strokeWidth="0.5"
        />
      </g>
    </svg>
  );
}

/** A dark outdoor HVAC unit: a fan behind a grille of fine bars. */
export function HvacProjectIcon(props: ProjectPictureProps) {
  // HvacContactIcon uses the suffixes body and fan too; only the prefix keeps the two drawings'
  // gradients apart on one page.
  const id = useId();
  // Nine heights from 14 to 34 in steps of 2.5. The fan's circle spans 13 to 37, so the bars stay
  // within its height, and as the values differ they also serve as React keys.
  const bars = Array.from({ length: 9 }, (_, index) => 14 + index * 2.5);
  // The bars come after the fan so that the grille lies in front of it. The feet start at y 42,
  // where the clipped body ends, so they are drawn outside the group; inside it the clip would cut
  // them away.
  return (
    <svg viewBox="0 0 48 48" fill="none" aria-hidden="true" focusable="false" {...props}>
      <defs>
        <linearGradient id={`${id}-body`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#4a5160" />
          <stop offset="1" stopColor="#23272f" />
        </linearGradient>
        <linearGradient id={`${id}-fan`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#9aa3b2" />
          <stop offset="1" stopColor="#5b6372" />
        </linearGradient>
        <clipPath id={`${id}-clip`}>
          <rect x="4" y="8" width="40" height="34" rx="4" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id}-clip)`}>
        <rect x="4" y="8" width="40" height="34" rx="4" fill={`url(#${id}-body)`} />
        <circle cx="24" cy="25" r="12" fill="#15181d" />
        <path
          d="M24 25c-1-5 1-9 4-10 1 4-1 8-4 10Zm0 0c5-1 9 1 10 4-4 1-8-1-10-4Zm0 0c1 5-1 9-4 10-1-4 1-8 4-10Zm0 0c-5 1-9-1-10-4 4-1 8 1 10 4Z"
          fill={`url(#${id}-fan)`}
        />
        {bars.map((y) => (
          <path key={y} d={`M11 ${y}h26`} stroke="#7b8494" strokeWidth="0.6" />
        ))}
      </g>
      <path d="M10 42h6v3h-6ZM32 42h6v3h-6Z" fill="#23272f" />
    </svg>
  );
}

/** A grey solar panel on a stand. */
export function SolarContactIcon(props: ProjectPictureProps) {
  // Plain fills need no ids, so there is no useId call here; adding a gradient would call for one.
  return (
    <svg viewBox="0 0 48 48" fill="none" aria-hidden="true" focusable="false" {...props}>
      <path d="M8 12h32l-4 18H4Z" fill="#8a919c" />
      <path d="M21 30h4v10h-4Z" fill="#6b717b" />
      <path d="M14 40h18v3H14Z" fill="#6b717b" />
    </svg>
  );
}

/** A grey outdoor HVAC unit on two feet: a fan on the left, vent slots on the right. */
export function HvacContactIcon(props: ProjectPictureProps) {
  // Prefixes both gradients, as the ids must differ between copies.
  const id = useId();
  // The fan reaches from x 7 to 27 and the slots start at 31, so they do not touch. The cross
  // shares the hub's grey and merges with it. The feet begin at y 38, the body's lower edge.
  return (
    <svg viewBox="0 0 48 48" fill="none" aria-hidden="true" focusable="false" {...props}>
      <defs>
        <linearGradient id={`${id}-body`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a3a9b3" />
          <stop offset="1" stopColor="#7d838d" />
        </linearGradient>
        <linearGradient id={`${id}-fan`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#5f656e" />
          <stop offset="1" stopColor="#474c54" />
        </linearGradient>
      </defs>
      <rect x="4" y="10" width="40" height="28" rx="3" fill={`url(#${id}-body)`} />
      <circle cx="17" cy="24" r="10" fill={`url(#${id}-fan)`} />
      <circle cx="17" cy="24" r="2" fill="#a3a9b3" />
      <path d="M17 16v16M9 24h16" stroke="#a3a9b3" strokeWidth="1" />
      <path d="M31 16h9v2h-9Z" fill="#666c75" />
      <path d="M31 20h9v2h-9Z" fill="#666c75" />
      <path d="M31 24h9v2h-9Z" fill="#666c75" />
      <path d="M31 28h9v2h-9Z" fill="#666c75" />
      <path d="M8 38h6v4H8Z" fill="#666c75" />
      <path d="M34 38h6v4h-6Z" fill="#666c75" />
    </svg>
  );
}

/** The financing brand's mark, drawn in vector form. */
export function NorvanteSupportIcon(props: ProjectPictureProps) {
  // The letter is a single stroked line: up the left side, down the diagonal, up the right. Its
  // thickness is strokeWidth, and the round joins soften the two corners.
  return (
    <svg viewBox="0 0 60 50" fill="none" aria-hidden="true" focusable="false" {...props}>
      <rect width="60" height="50" rx="8" fill="#0b5c4b" />
      <path d="M16 38V12l28 26V12" stroke="#f4f1e8" strokeWidth="5" strokeLinejoin="round" />
    </svg>
  );
}
