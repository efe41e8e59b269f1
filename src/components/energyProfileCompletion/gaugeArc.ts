// The gauge's geometry in a 100 by 100 drawing centred on (50, 50): a 270° track open at the
// bottom, starting at the lower left and running clockwise on screen.
export const GAUGE_CENTRE = 50;
export const GAUGE_START_DEGREES = 135;
export const GAUGE_SWEEP_DEGREES = 270;

export interface GaugePoint {
  x: number;
  y: number;
}

export interface GaugeArcGeometry {
  start: GaugePoint;
  end: GaugePoint;
  sweepDegrees: number;
  largeArc: boolean;
  /** The arc's length in drawing units, for the dash animation. */
  arcLength: number;
  /** The SVG path data. */
  d: string;
}

const round3 = (value: number) => {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded === 0 ? 0 : rounded;
};

export function gaugePoint(radius: number, degrees: number): GaugePoint {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: round3(GAUGE_CENTRE + radius * Math.cos(radians)),
    y: round3(GAUGE_CENTRE + radius * Math.sin(radians)),
  };
}

export function getGaugeArc(radius: number, percentage: number): GaugeArcGeometry {
  const share = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  const sweepDegrees = (share / 100) * GAUGE_SWEEP_DEGREES;
  const start = gaugePoint(radius, GAUGE_START_DEGREES);
  const end = gaugePoint(radius, GAUGE_START_DEGREES + sweepDegrees);
  const largeArc = sweepDegrees > 180;
  return {
    start,
    end,
    sweepDegrees,
    largeArc,
    arcLength: (radius * sweepDegrees * Math.PI) / 180,
    d: `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc ? 1 : 0} 1 ${end.x} ${end.y}`,
  };
}
