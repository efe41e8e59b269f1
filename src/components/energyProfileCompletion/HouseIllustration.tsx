import { useId } from 'react';

/**
 * A house seen at an angle on a soft shadow: dark roof with a light edge, a wooden front with
 * a drawn grain, a gable window, two stacked windows, a round window and a door. Decoration
 * only, so it is hidden from assistive technology.
 */
export function HouseIllustration({ className }: { className?: string }) {
  const id = useId().replace(/:/g, '');
  const wood = `${id}-wood`;
  const side = `${id}-side`;
  const roof = `${id}-roof`;
  const glass = `${id}-glass`;
  return (
    <svg className={className} width="98" height="94" viewBox="0 0 98 94" aria-hidden="true">
      <defs>
        <linearGradient id={wood} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#e9c79a" />
          <stop offset="1" stopColor="#c99a62" />
        </linearGradient>
        <linearGradient id={side} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#b9875a" />
          <stop offset="1" stopColor="#a0714a" />
        </linearGradient>
        <linearGradient id={roof} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3d4552" />
          <stop offset="1" stopColor="#252b34" />
        </linearGradient>
        <linearGradient id={glass} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#dbe9f5" />
          <stop offset="1" stopColor="#8fb2cf" />
        </linearGradient>
      </defs>
      <ellipse cx="50" cy="86" rx="44" ry="7" fill="#8a8f99" opacity="0.25" />
      {/* Side wall, then the front with its gable. */}
      <path d="M62 40 L88 30 L88 76 L62 84 Z" fill={`url(#${side})`} />
      <path d="M14 42 L38 14 L62 40 L62 84 L14 78 Z" fill={`url(#${wood})`} />
      {/* The grain: fine vertical lines at a fifth of the front's strength. */}
      <g stroke="#7a5230" strokeWidth="0.6" opacity="0.2">
        {[18, 22, 26, 30, 34, 38, 42, 46, 50, 54, 58].map((x) => (
          <line
            key={x}
            x1={x}
            y1={x < 38 ? 42 - (x - 14) * 1.1 : 16 + (x - 38) * 1.05}
            x2={x}
            y2={79 + (x - 14) * 0.1}
          />
        ))}
      </g>
      {/* Roof: a dark outline over front and side, a light edge along the gable. */}
      <path
        d="M10 44 L38 10 L66 40 L92 29 L66 6 L38 10"
        fill="none"
        stroke={`url(#${roof})`}
        strokeWidth="5"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <path
        d="M13 44 L38 14 L63 41"
        fill="none"
        stroke="#f4efe6"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path d="M38 10 L66 6 L92 29 L66 40 Z" fill={`url(#${roof})`} />
      {/* Gable window. */}
      <path d="M38 22 L45 31 L31 31 Z" fill={`url(#${glass})`} stroke="#3d4552" strokeWidth="1" />
      {/* Two large windows, one above the other, each split by a centre bar. */}
      {[36, 54].map((y) => (
        <g key={y}>
          <rect
            x="19"
            y={y}
            width="16"
            height="13"
            rx="1"
            fill={`url(#${glass})`}
            stroke="#3d4552"
            strokeWidth="1"
          />
          <line x1="27" y1={y} x2="27" y2={y + 13} stroke="#3d4552" strokeWidth="1" />
        </g>
      ))}
      {/* Round window on the side and the door with its handle. */}
      <circle cx="75" cy="44" r="5" fill={`url(#${glass})`} stroke="#3d4552" strokeWidth="1" />
      <rect x="42" y="56" width="13" height="25" rx="1" fill="#2f3640" />
      <circle cx="52" cy="69" r="1.1" fill="#e6bb00" />
    </svg>
  );
}
