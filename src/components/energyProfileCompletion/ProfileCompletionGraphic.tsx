/*
 * Layers the gauge, its percentage text and the house illustration. Two arcs share one radius: the
 * base arc covers the full track by default, and the fill arc is drawn after it, so it lies on
 * top.
 */
import { useLanguage } from '../../core/i18n/useLanguage';
import { GaugeArc } from './GaugeArc';
import { HouseIllustration } from './HouseIllustration';

/**
 * Half the stroke falls outside the radius, so 50 - 2.5 = 47.5 puts the outer edge at 50, the
 * limit of the 100-unit view box.
 */
const STROKE_WIDTH = 5;
/** The arcs touch the drawing's edges. */
const RADIUS = 50 - STROKE_WIDTH / 2;

/** The 270° gauge with the percentage in its open bottom and the house over it. */
export function ProfileCompletionGraphic({ percentageComplete }: { percentageComplete: number }) {
  const { t } = useLanguage();
  // Serves as both the accessible name and the visible text; the visible one is hidden from
  // assistive technology so it is not announced twice.
  const percent = t('common.percent', { percent: percentageComplete });
  return (
    <div className="profile-completion-graphic">
      <svg
        className="profile-completion-graphic__gauge"
        viewBox="0 0 100 100"
        preserveAspectRatio="xMidYMid meet"
        role="img"
        aria-label={percent}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        fill="none"
      >
        <GaugeArc radius={RADIUS} className="gauge-arc--base" />
        <GaugeArc
          radius={RADIUS}
          percentage={percentageComplete}
          className="gauge-arc--fill"
          shouldAnimate
        />
        <text
          x="50%"
          y="84%"
          textAnchor="middle"
          dominantBaseline="middle"
          className="profile-completion-graphic__percent"
          aria-hidden="true"
        >
          {percent}
        </text>
      </svg>
      <HouseIllustration className="profile-completion-graphic__house" />
    </div>
  );
}
