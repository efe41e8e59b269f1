// The drawings of the building attributes, our own, each on the shared 48 by 48 frame.
import { AttributeIconFrame, type AttributeIconProps } from './AttributeIcon';

/**
 * Draws one arm and turns it about the centre of the frame. The arm runs the full height, from y 6
 * to 42, with a tip at both ends, so three turns of 60 degrees give six points; a turn of 180
 * would cover the first arm again.
 */
export function SnowflakeIcon(props: AttributeIconProps) {
  const arm = (angle: number) => (
    <g key={angle} transform={`rotate(${angle} 24 24)`}>
      <path d="M24 6v36" />
      <path d="M19 9l5 4 5-4M19 39l5-4 5 4" />
    </g>
  );
  return <AttributeIconFrame {...props}>{[0, 60, 120].map(arm)}</AttributeIconFrame>;
}

/**
 * Everything stands on the ground line at y 42: both buildings end there, and so does the trunk,
 * which starts at 31, the lower edge of the crown (centre 26, radius 5).
 */
export function BuildingsAndTreeIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M4 42h40" />
      <path d="M8 42V14l10-5v33M18 42V20h12v22" />
      <path d="M12 18h2M12 25h2M12 32h2M22 26h4M22 33h4" />
      <circle cx="38" cy="26" r="5" />
      <path d="M38 31v11" />
    </AttributeIconFrame>
  );
}

/**
 * The large arc runs round the left side and stays open at the upper right, which leaves room for
 * the plug.
 */
export function CarAndPlugIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M35 8.5A18 18 0 1 0 42 24" />
      <path d="M38 5v5M44 5v5M36 10h10v3a5 5 0 0 1-10 0z" />
      <path d="M15 30v-5l3-6h12l3 6v5zM15 30v3M33 30v3" />
      <path d="M19 26h1M28 26h1" />
    </AttributeIconFrame>
  );
}

/**
 * Returns a bare path without an svg of its own, so it must be placed inside AttributeIconFrame,
 * from which it takes its stroke. The two brackets mirror each other about x 24.
 */
function CornerBrackets() {
  return (
    <path d="M12 6H9a4 4 0 0 0-4 4v28a4 4 0 0 0 4 4h3M36 6h3a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4h-3" />
  );
}

/**
 * Keeps to the left of x 24, so that the bolt or flame drawn beside it has the right half to
 * itself. Like the brackets, it needs the frame around it.
 */
function DollarSign() {
  return (
    <>
      <path d="M22 16h-5a3.5 3.5 0 0 0 0 7h3a3.5 3.5 0 0 1 0 7h-6" />
      <path d="M18 12.5v3.5M18 30v3.5" />
    </>
  );
}

export function DollarAndBoltIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <CornerBrackets />
      <DollarSign />
      <path d="M33 13l-5 10h6l-5 10" />
    </AttributeIconFrame>
  );
}

export function DollarAndFlameIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <CornerBrackets />
      <DollarSign />
      <path d="M31 14c4 4 5 8 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 3" />
    </AttributeIconFrame>
  );
}

/**
 * Two closed outlines; the frame sets no fill, so the small flame does not hide the lines of the
 * large one.
 */
export function FlameIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M24 5c8 7 12 14 12 21a12 12 0 0 1-24 0c0-5 2-8 5-12 1 3 2 5 4 6 0-6 1-10 3-15z" />
      <path d="M24 42a5 5 0 0 1-5-5c0-3 2-5 4-7 1 2 3 3 4 4a5 5 0 0 1 2 3 5 5 0 0 1-5 5z" />
    </AttributeIconFrame>
  );
}

/**
 * The three waves stand 7 units apart, centred on x 24 between the walls at 10 and 38. Their
 * curves are relative, so moving one takes just its x, which also serves as its key.
 */
export function InsulatedHouseIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M5 22L24 6l19 16M10 18v24h28V18" />
      {[17, 24, 31].map((x) => (
        <path key={x} d={`M${x} 20c-2 2.5 2 5 0 7.5s2 5 0 7.5`} />
      ))}
    </AttributeIconFrame>
  );
}

export function LightBulbIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M18 34c0-4-6-7-6-14a12 12 0 0 1 24 0c0 7-6 10-6 14z" />
      <path d="M19 39h10M21 44h6" />
      <path d="M24 2v2M8 8l2 2M40 8l-2 2" />
    </AttributeIconFrame>
  );
}

/**
 * Unfilled shapes cannot cover what lies behind them, so the outer shoulders stop at x 12 and 36,
 * just short of the middle figure's 14 and 34.
 */
export function ThreePeopleIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <circle cx="24" cy="15" r="5" />
      <path d="M14 38v-3a10 10 0 0 1 20 0v3" />
      <circle cx="10" cy="19" r="4" />
      <path d="M3 36v-2a7 7 0 0 1 9-6.5" />
      <circle cx="38" cy="19" r="4" />
      <path d="M45 36v-2a7 7 0 0 0-9-6.5" />
    </AttributeIconFrame>
  );
}

export function OvenIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <rect x="6" y="6" width="36" height="36" rx="5" />
      <path d="M6 15h36M12 10.5h2M18 10.5h2M34 10.5h2" />
      <rect x="12" y="21" width="24" height="15" rx="2" />
    </AttributeIconFrame>
  );
}

/**
 * The rails end at y 34, above the water line at 40, whose five waves of 8 units run from x 4 to
 * 44.
 */
export function PoolLadderIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M14 34V12a5 5 0 0 1 10 0M28 34V12a5 5 0 0 1 10 0" />
      <path d="M14 19h14M14 27h14" />
      <path d="M4 40c3 2 6 2 8 0s5-2 8 0 6 2 8 0 5-2 8 0 6 2 8 0" />
    </AttributeIconFrame>
  );
}

/**
 * The floor stops at x 22 and the right wall is left out to make room for the clock, which spans x
 * 25 to 43. A larger clock would need a shorter floor.
 */
export function HouseAndClockIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M4 22L22 7l18 15M8 19v21h14M32 12V7h5v9" />
      <circle cx="34" cy="35" r="9" />
      <path d="M34 30v5l3 2" />
    </AttributeIconFrame>
  );
}

/**
 * The floor's outline is open at the upper left, where the arrow points into the corner.
 */
export function MeasuredFloorIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M20 4h24v40H4V20" />
      <path d="M4 4l11 11M4 4v7M4 4h7" />
      <path d="M14 28l10-8 10 8M17 26v10h14V26" />
    </AttributeIconFrame>
  );
}

/**
 * Three steps, each 6 wide and 6 high, climb from (14, 38) to (32, 20) inside the walls.
 */
export function HouseWithStairsIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M4 22L24 6l20 16M9 18v24h30V18" />
      <path d="M14 38h6v-6h6v-6h6v-6" />
    </AttributeIconFrame>
  );
}

/**
 * The bulb is the long way round a circle of radius 9 between the tube's two sides, 10 units
 * apart. The large-arc flag picks that way; without it the tube would end in a shallow cap.
 */
export function ThermometerIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M14 28V9a5 5 0 0 1 10 0v19a9 9 0 1 1-10 0z" />
      <path d="M19 24v10" />
      <path d="M31 10h7M31 17h5M31 24h7M31 31h5" />
    </AttributeIconFrame>
  );
}

export function WaterTankIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <ellipse cx="24" cy="9" rx="13" ry="4" />
      <path d="M11 9v28c0 2.2 5.8 4 13 4s13-1.8 13-4V9" />
      <path d="M24 19c3 4 5 6.5 5 9a5 5 0 0 1-10 0c0-2.5 2-5 5-9z" />
      <path d="M17 41v3M31 41v3" />
    </AttributeIconFrame>
  );
}

export function HandAndDropIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <path d="M24 4c4 5 7 9 7 12.5a7 7 0 0 1-14 0C17 13 20 9 24 4z" />
      <path d="M4 32h8l7 3h8a3 3 0 0 1 0 6H18M27 41l11-5a3 3 0 0 1 4 4l-12 7H4" />
    </AttributeIconFrame>
  );
}

/**
 * The bars cross at (24, 24), the centre of the frame's rectangle, which makes four equal panes of
 * 16 by 19.
 */
export function WindowIcon(props: AttributeIconProps) {
  return (
    <AttributeIconFrame {...props}>
      <rect x="8" y="5" width="32" height="38" rx="2" />
      <path d="M24 5v38M8 24h32" />
    </AttributeIconFrame>
  );
}
