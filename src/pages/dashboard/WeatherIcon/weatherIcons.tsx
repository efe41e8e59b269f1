// The seven weather pictures on a 512 by 512 view box. Each part carries its style role
// (cloud, sun, rain, snow, lightning, moon); the theme gives each role its colour.
import type { ComponentType, ReactNode } from 'react';
import type { DrawnWeatherIconKind } from './weatherIconKind';

interface DrawingProps {
  className?: string;
}

/**
 * The svg shared by the pictures. Its 1em size follows the surrounding font size, and the view box
 * scales the drawing to it. It is hidden from assistive technology, so a label has to come from
 * the element around it.
 */
function Frame({ className, children }: DrawingProps & { children: ReactNode }) {
  return (
    <svg
      className={className}
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A cloud spanning 88 to 448 across and 136 to 384 down, moved by the given offset. */
function Cloud({ dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  // Unmoved, the left circle begins at 152 - 64 = 88 and the right one ends at 368 + 80 = 448. The
  // rectangle closes the lower edge at 384, where both outer circles end too.
  return (
    <g className="weather-icon__cloud" transform={`translate(${dx} ${dy})`}>
      <circle cx="152" cy="320" r="64" />
      <circle cx="256" cy="240" r="104" />
      <circle cx="368" cy="304" r="80" />
      <rect x="152" y="304" width="216" height="80" />
    </g>
  );
}

/** A disc with eight rays around (cx, cy). */
function Sun({ cx, cy, r, rayFrom, rayLength, rayWidth }: Record<string, number>) {
  // One upright ray above the disc, repeated in steps of 45 degrees around the centre. rayFrom is
  // measured from the centre, so it must exceed r to leave a gap: the sunny picture has 152 - 96 =
  // 56.
  return (
    <g className="weather-icon__sun">
      <circle cx={cx} cy={cy} r={r} />
      {Array.from({ length: 8 }, (_, index) => (
        <rect
          key={index}
          x={cx - rayWidth / 2}
          y={cy - rayFrom - rayLength}
          width={rayWidth}
          height={rayLength}
          rx={rayWidth / 2}
          transform={`rotate(${index * 45} ${cx} ${cy})`}
        />
      ))}
    </g>
  );
}

/** Slanted streaks below a raised cloud, centred at the given positions across. */
function Rain({ at }: { at: readonly number[] }) {
  // Each streak is centred on (x, 400) and turned about that point, so slanting doesn't shift it.
  // The positions are also the keys and must differ.
  return (
    <g className="weather-icon__rain">
      {at.map((x) => (
        <rect
          key={x}
          x={x - 12}
          y="360"
          width="24"
          height="80"
          rx="12"
          transform={`rotate(20 ${x} 400)`}
        />
      ))}
    </g>
  );
}

function SunnyIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <Sun cx={256} cy={256} r={96} rayFrom={152} rayLength={80} rayWidth={32} />
    </Frame>
  );
}

/**
 * The sun comes first, because later shapes are painted on top: the cloud hides the rays that
 * reach into it.
 */
function PartlySunnyIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <Sun cx={344} cy={176} r={72} rayFrom={104} rayLength={56} rayWidth={24} />
      <Cloud dx={-40} dy={56} />
    </Frame>
  );
}

function CloudIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <Cloud />
    </Frame>
  );
}

/**
 * Raised by 56, the cloud ends at 384 - 56 = 328 and leaves room for the streaks.
 */
function RainyIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <Cloud dy={-56} />
      <Rain at={[168, 240, 312, 384]} />
    </Frame>
  );
}

/**
 * One arm, drawn six times around the centre. The long bar runs from 56 to the centre at 256; the
 * two short ones, turned 45 degrees either way, are its side branches.
 */
function SnowIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <g className="weather-icon__snow">
        {[0, 60, 120, 180, 240, 300].map((angle) => (
          <g key={angle} transform={`rotate(${angle} 256 256)`}>
            <rect x="240" y="56" width="32" height="200" rx="16" />
            <rect x="244" y="72" width="24" height="88" rx="12" transform="rotate(45 256 150)" />
            <rect x="244" y="72" width="24" height="88" rx="12" transform="rotate(-45 256 150)" />
          </g>
        ))}
      </g>
    </Frame>
  );
}

/**
 * The bolt is painted over the raised cloud. It spans 200 to 328 across, so the streaks are placed
 * on both sides of it.
 */
function ThunderstormIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <Cloud dy={-56} />
      <polygon
        className="weather-icon__lightning"
        points="272,280 200,400 248,400 224,488 328,352 276,352 304,280"
      />
      <Rain at={[128, 176, 368, 416]} />
    </Frame>
  );
}

/**
 * Two arcs between the same two points: the long way round with radius 176, then back with radius
 * 150, which hollows out the crescent.
 */
function MoonIcon({ className }: DrawingProps) {
  return (
    <Frame className={className}>
      <path
        className="weather-icon__moon"
        d="M214.5 97.9A176 176 0 1 0 411.4 311.9A150 150 0 0 1 214.5 97.9Z"
      />
    </Frame>
  );
}

/**
 * The Record type demands a picture for each drawn kind, so adding a kind without one fails to
 * compile.
 */
export const weatherIcons: Record<DrawnWeatherIconKind, ComponentType<DrawingProps>> = {
  sunny: SunnyIcon,
  partlySunny: PartlySunnyIcon,
  cloud: CloudIcon,
  rainy: RainyIcon,
  snow: SnowIcon,
  thunderstorm: ThunderstormIcon,
  moon: MoonIcon,
};
