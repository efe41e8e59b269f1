/*
 * Draws the usage line against the projection as one SVG in two sets of colours. The shapes come
 * from shared path constants, and the light and dark components pass in just their colours and
 * whether the size is fixed. SVG paints in document order, so the fill comes first, then the
 * projection with its marker, then the usage line and its end dot on top.
 */
import { useId } from 'react';
import {
  GRAPH_HEIGHT,
  GRAPH_WIDTH,
  MARKER_X,
  PROJECTION_PATH,
  UNDER_PROJECTION,
  USAGE_ABOVE_COLOR,
  USAGE_BELOW_COLOR,
  usagePath,
} from './connectUtilityGraph';

/**
 * Holds what differs between the themes; the usage line's two colours are the same in both and are
 * imported instead.
 */
interface GraphColours {
  line: string;
  marker: string;
  gradientTop: string;
  gradientBottom: string;
  /** Where the gradient ends, as a share of the canvas height. */
  gradientEnd: number;
}

/**
 * Built once at load, as the path depends on no prop; both strokes of the line use it.
 */
const USAGE = usagePath();

/**
 * The usage line is stroked twice: whole in the colour for above, then again clipped to the area
 * under the projection in the colour for below. The order matters, because the whole line drawn
 * last would cover the clipped one.
 */
function Graph({
  colours,
  className,
  fixedSize,
}: {
  colours: GraphColours;
  className?: string;
  /**
   * When false, width and height are left off and the `viewBox` alone keeps the proportions.
   */
  fixedSize: boolean;
}) {
  // Ids are document-wide; two cards must not share one gradient.
  const id = useId().replace(/:/g, '');
  const fill = `${id}-fill`;
  const clip = `${id}-under`;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${GRAPH_WIDTH} ${GRAPH_HEIGHT}`}
      width={fixedSize ? GRAPH_WIDTH : undefined}
      height={fixedSize ? GRAPH_HEIGHT : undefined}
      fill="none"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="0" y2={colours.gradientEnd}>
          <stop offset="0" stopColor={colours.gradientTop} />
          <stop offset="1" stopColor={colours.gradientBottom} />
        </linearGradient>
        <clipPath id={clip}>
          <path d={UNDER_PROJECTION} />
        </clipPath>
      </defs>
      <path d={UNDER_PROJECTION} fill={`url(#${fill})`} />
      <path d={PROJECTION_PATH} stroke={colours.line} strokeWidth={2} />
      <path
        d={`M${MARKER_X} 56.5 V${GRAPH_HEIGHT}`}
        stroke={colours.marker}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <circle cx={MARKER_X} cy={57} r={8} fill={colours.line} />
      <path d={USAGE} stroke={USAGE_ABOVE_COLOR} strokeWidth={3} strokeLinejoin="round" />
      <path
        d={USAGE}
        stroke={USAGE_BELOW_COLOR}
        strokeWidth={3}
        strokeLinejoin="round"
        clipPath={`url(#${clip})`}
      />
      <circle cx={MARKER_X} cy={47} r={8} fill={USAGE_ABOVE_COLOR} />
    </svg>
  );
}

/** The light theme's drawing; it takes the size its box gives it. */
export function ConnectUtilityGraphLight({ className }: { className?: string }) {
  // An end of 1.4 puts the last stop at 1.4 * 138 = 193.2, beyond the canvas, so the fill is only
  // about 71 % of the way to white at the bottom edge.
  return (
    <Graph
      className={className}
      fixedSize={false}
      colours={{
        line: '#44474B',
        marker: '#5B5E65',
        gradientTop: '#C1EDD2',
        gradientBottom: '#FFFFFF',
        gradientEnd: 1.4,
      }}
    />
  );
}

/** The dark theme's drawing, at its own size. */
export function ConnectUtilityGraphDark({ className }: { className?: string }) {
  // An end of 1 lets the fill reach its bottom colour exactly at the canvas edge.
  return (
    <Graph
      className={className}
      fixedSize
      colours={{
        line: '#E0E2E7',
        marker: '#E0E2E7',
        gradientTop: '#008433',
        gradientBottom: '#37393D',
        gradientEnd: 1,
      }}
    />
  );
}
