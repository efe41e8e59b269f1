import type { CSSProperties } from 'react';
import { classNames } from '../../design-system/utils/classNames';
import { getGaugeArc } from './gaugeArc';

export interface GaugeArcProps {
  radius: number;
  /** The share of the 270° track that the arc covers. */
  percentage?: number;
  className?: string;
  /** Grows the arc from its start to its end when drawn. */
  shouldAnimate?: boolean;
}

/** One arc of the completion gauge. */
export function GaugeArc({
  radius,
  percentage = 100,
  className,
  shouldAnimate = false,
}: GaugeArcProps) {
  const arc = getGaugeArc(radius, percentage);
  const style = { '--path-arc-length': arc.arcLength } as CSSProperties;
  return (
    <path
      // A new share draws anew, so the animation runs again from the start.
      key={shouldAnimate ? percentage : undefined}
      d={arc.d}
      className={classNames(
        'gauge-arc',
        // A round cap would draw a dot for an arc without length.
        { 'gauge-arc--animated': shouldAnimate, 'gauge-arc--empty': arc.arcLength === 0 },
        className,
      )}
      style={style}
      data-percentage={percentage}
    />
  );
}
