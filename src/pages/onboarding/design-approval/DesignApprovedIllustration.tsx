import { useId } from 'react';

export interface DesignApprovedIllustrationProps {
  size?: number | string;
  className?: string;
}

/** A green disc with the corner of a house whose roof carries solar panels. */
export function DesignApprovedIllustration({
  size = 103,
  className,
}: DesignApprovedIllustrationProps) {
  const id = useId();
  const gradient = `${id}-disc`;
  const clip = `${id}-clip`;
  return (
    <svg
      className={className}
      width={size}
      height={typeof size === 'number' ? (size * 100) / 103 : undefined}
      viewBox="0 0 103 100"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient
          id={gradient}
          x1="51.5"
          y1="0"
          x2="51.5"
          y2="100"
          gradientUnits="userSpaceOnUse"
        >
          <stop stopColor="#3EA973" />
          <stop offset="1" stopColor="#24724C" />
        </linearGradient>
        <clipPath id={clip}>
          <circle cx="51.5" cy="50" r="50" />
        </clipPath>
      </defs>
      <circle cx="51.5" cy="50" r="50" fill={`url(#${gradient})`} />
      <g clipPath={`url(#${clip})`}>
        {/* The walls, in three shades of grey. */}
        <path d="M22 62 L52 47 L52 100 L22 100 Z" fill="#D5D9DB" />
        <path d="M52 47 L88 62 L88 100 L52 100 Z" fill="#B8BEC1" />
        <path d="M52 78 L88 86 L88 100 L52 100 Z" fill="#9AA2A6" />
        {/* The roof, in two yellows with white edges. */}
        <path d="M14 64 L50 28 L58 32 L24 68 Z" fill="#FFE77D" stroke="#FFFFFF" strokeWidth="1.2" />
        <path d="M50 28 L96 58 L90 66 L58 32 Z" fill="#E6BB00" stroke="#FFFFFF" strokeWidth="1.2" />
        {/* Three panel strips, crossed by thin light lines. */}
        <g stroke="#9FB5A6" strokeWidth="0.5">
          <path d="M58 38 L84 55 L81 59 L55 42 Z" fill="#3C453E" />
          <path d="M54 44 L80 61 L77 65 L51 48 Z" fill="#3C453E" />
          <path d="M62 33 L88 50 L86 53 L60 36 Z" fill="#3C453E" />
          <path d="M63 44 L60 48 M71 49 L68 53 M67 39 L64 43 M75 45 L72 49 M70 34 L68 37 M78 40 L76 43" />
        </g>
        {/* A small gable over the door side. */}
        <path d="M30 70 L38 62 L46 70 Z" fill="#FFE77D" stroke="#FFFFFF" strokeWidth="1" />
      </g>
    </svg>
  );
}
