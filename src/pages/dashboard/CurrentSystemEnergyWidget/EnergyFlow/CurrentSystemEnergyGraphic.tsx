/*
 * Draws the home scene as a stack of still images and lays an animated overlay on it for each
 * power flow that the record calls for. The record passes down from the graphic to the groups of
 * overlays, where rule functions decide which overlays are mounted; an overlay's name then picks
 * both its animation and its still form. Each overlay works out its own playback from page
 * visibility, scroll position, settling, reduced motion and its turn to load a player.
 */
import { useRef } from 'react';
import { LottieAnimation } from '../../../../components/LottieAnimation';
import {
  useOnScreen,
  usePageHidden,
  usePageSettled,
  usePrefersReducedMotion,
} from '../../../../components/lottie/playbackConditions';
import { usePlayerTurn } from '../../../../components/lottie/playerTurns';
import type { CurrentSystemEnergyRecord } from '../../../../core/records/CurrentSystemEnergyRecord';
import { overlayAnimations } from './flowAnimations';
import { lineAnimationRows } from './flowAnimationBuilder';
import homeImage from './home.svg';
import {
  batteryOverlayRules,
  gridOverlayRules,
  homeOverlayRules,
  showHomeLines,
  showSolarLine,
  type OverlayName,
  type OverlayRule,
} from './overlayRules';
import { SCENE_HEIGHT, SCENE_WIDTH } from './sceneGeometry';
import {
  batteryLineImage,
  foregroundImage,
  homeLineImage,
  linePaths,
  solarLineImage,
} from './stillLayers';
import './CurrentSystemEnergyGraphic.css';

/** Loop at once; one unchangeable object shared by every overlay. */
export const flowAnimationOptions = Object.freeze({ loop: true, autoplay: true });

/**
 * The images are rendered in this order, so a later one comes after the earlier ones in the
 * document; changing the order can change which image covers which.
 */
const stillLayers = [
  { name: 'batteryLineImage', src: batteryLineImage },
  { name: 'homeImage', src: homeImage },
  { name: 'solarLineImage', src: solarLineImage },
  { name: 'homeLineImage', src: homeLineImage },
  { name: 'foregroundImage', src: foregroundImage },
] as const;

export function EnergyFlowBackground() {
  return (
    <>
      {stillLayers.map((layer) => (
        <img
          key={layer.name}
          className="energy-flow__layer"
          data-layer={layer.name}
          src={layer.src}
          width={SCENE_WIDTH}
          height={SCENE_HEIGHT}
          alt=""
          aria-hidden="true"
        />
      ))}
    </>
  );
}

/**
 * Two colours per gradient name, the first for position 0 of the gradient and the second for
 * position 1. The keys must match the builder's gradient names, because a line's row is looked up
 * here by its gradient.
 */
const litColours = {
  green: ['#2DC47C', '#2DC47C'],
  amber: ['#FFBC59', '#FFBC59'],
  greenAndAmber: ['#2DC47C', '#FFBC59'],
  greenHeadAtEnd: ['#2DC47C', '#2DC47C'],
} as const;

/**
 * Under reduced motion a line shows lit in its colours, without a moving pulse; a
 * green-and-amber line carries both, green at the end the pulse would lead with.
 */
function LitLine({ overlay }: { overlay: OverlayName }) {
  const row = lineRowOf(overlay);
  if (!row) return null;
  const [head, tail] = litColours[row.gradient];
  // The path finds its gradient by id across the whole page, so each overlay needs an id of its
  // own; with a shared one, two lit lines could take the same colours.
  const id = `lit-${overlay}`;
  // Position 0 lies at the bottom of a vertical line and at the left of a horizontal one, as in
  // the moving band. For the home line in green and amber, whose band moves left, the left end is
  // therefore green and the right end amber. The coordinates are fractions of the path's own
  // bounding box.
  const vertical = row.band.direction === 'down' || row.band.direction === 'up';
  return (
    <svg
      className="energy-flow__layer"
      width={SCENE_WIDTH}
      height={SCENE_HEIGHT}
      viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
      aria-hidden="true"
    >
      <defs>
        <linearGradient
          id={id}
          x1={vertical ? 0 : 0}
          y1={vertical ? 1 : 0}
          x2={vertical ? 0 : 1}
          y2={0}
        >
          <stop offset="0" stopColor={head} />
          <stop offset="1" stopColor={tail} />
        </linearGradient>
      </defs>
      <path fill={`url(#${id})`} d={linePaths(row.line)} />
    </svg>
  );
}

const animationKeyByOverlay: Partial<Record<OverlayName, keyof typeof lineAnimationRows>> = {
  showSolarLine: 'solarLineAnimation',
  showBatteryLineYellowIn: 'batteryLineYellowInAnimation',
  showBatteryLineGreenIn: 'batteryLineGreenInAnimation',
  showBatteryLineGreenOut: 'batteryLineGreenOutAnimation',
  showBatteryLineGreenYellowIn: 'batteryLineGreenYellowInAnimation',
  showGridLineIn: 'gridLineInAnimation',
  showGridLineOut: 'gridLineOutAnimation',
  showHomeLineGreen: 'homeLineGreenAnimation',
  showHomeLineYellow: 'homeLineYellowAnimation',
  showHomeLineGreenAndYellow: 'homeLineGreenAndYellowAnimation',
};

/**
 * Gives undefined for overlays that are not lines, such as the battery level tiles, which have no
 * entry in the map above. Callers use that to tell the two sorts apart.
 */
function lineRowOf(overlay: OverlayName) {
  const key = animationKeyByOverlay[overlay];
  return key ? lineAnimationRows[key] : undefined;
}

export interface FlowAnimationProps {
  animationData: unknown;
  speed?: number;
  /** The overlay's rule name; it marks the layer and picks its still form. */
  overlay?: OverlayName;
}

/**
 * One overlay: plays its animation over the whole picture, half speed unless told. It shows its
 * first frame until the page has settled, and holds still while the page is hidden or the
 * picture is scrolled out of sight.
 */
export function FlowAnimation({ animationData, speed = 0.5, overlay }: FlowAnimationProps) {
  // The ref sits on the outer div, which is rendered in every case, so there is an element to
  // observe even before the player exists.
  const layerRef = useRef<HTMLDivElement>(null);
  const isHidden = usePageHidden();
  const onScreen = useOnScreen(layerRef);
  const reducedMotion = usePrefersReducedMotion();
  const settled = usePageSettled();
  const hasTurn = usePlayerTurn();
  // Only lines have a lit still form. Under reduced motion a line skips the player altogether and
  // needs no turn, whereas a battery tile still mounts its player and is kept stopped through
  // isStopped.
  const isLine = overlay !== undefined && lineRowOf(overlay) !== undefined;
  return (
    <div ref={layerRef} className="energy-flow__overlay" data-overlay={overlay}>
      {reducedMotion && isLine ? (
        <LitLine overlay={overlay} />
      ) : hasTurn ? (
        <LottieAnimation
          options={{ ...flowAnimationOptions, animationData }}
          speed={speed}
          width={SCENE_WIDTH}
          height={SCENE_HEIGHT}
          isPaused={!settled || isHidden || !onScreen}
          isStopped={reducedMotion}
          // Up to seven overlays play at once for as long as the page is open.
          subframe={false}
          style={{ margin: 0 }}
        />
      ) : null}
    </div>
  );
}

/**
 * Each rule is asked on its own, so none, one or several overlays may show. A rule's key doubles
 * as the overlay's name and as the key of its animation; the casts are not checked, so a rule
 * under an unknown name would get no animation data. As the name is also the React key, an overlay
 * whose rule stays true for the next record remains mounted and is not started anew.
 */
function RuleOverlays({
  rules,
  record,
}: {
  rules: Record<string, OverlayRule>;
  record: CurrentSystemEnergyRecord;
}) {
  return (
    <>
      {Object.entries(rules)
        .filter(([, rule]) => rule(record))
        .map(([name]) => (
          <FlowAnimation
            key={name}
            overlay={name as OverlayName}
            animationData={overlayAnimations[name as OverlayName]}
          />
        ))}
    </>
  );
}

export function BatteryOverlays({ record }: { record: CurrentSystemEnergyRecord }) {
  return <RuleOverlays rules={batteryOverlayRules} record={record} />;
}

export function GridLineOverlays({ record }: { record: CurrentSystemEnergyRecord }) {
  return <RuleOverlays rules={gridOverlayRules} record={record} />;
}

export function HomeLineOverlays({ record }: { record: CurrentSystemEnergyRecord }) {
  return <RuleOverlays rules={homeOverlayRules} record={record} />;
}

export function EnergyFlowOverlays({ record }: { record: CurrentSystemEnergyRecord }) {
  // A record without connections shows no battery or grid overlays, whatever their rules would
  // say. The solar and home lines are decided by their own functions instead of this list.
  const connections = record.connections ?? [];
  return (
    <>
      {showSolarLine(record) ? (
        <FlowAnimation overlay="showSolarLine" animationData={overlayAnimations.showSolarLine} />
      ) : null}
      {connections.includes('battery') ? <BatteryOverlays record={record} /> : null}
      {connections.includes('grid') ? <GridLineOverlays record={record} /> : null}
      {showHomeLines(record) ? <HomeLineOverlays record={record} /> : null}
    </>
  );
}

/** The still scene of the home, with the animations of the power flowing now laid over it. */
export default function CurrentSystemEnergyGraphic({
  currentEnergyResponse,
  className,
}: {
  currentEnergyResponse: CurrentSystemEnergyRecord;
  className?: string;
}) {
  return (
    <div className={className} data-testid="energy-flow">
      <EnergyFlowBackground />
      <EnergyFlowOverlays record={currentEnergyResponse} />
    </div>
  );
}
