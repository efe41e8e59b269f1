/*
 * Shows the design's figures as a definition list, either bare or inside an inverted card.
 * `SystemDetailsCard` wraps `SystemDetails`, which takes its words from `useStatLabels` and its
 * numbers from the order summary data.
 */
import { Card } from '../../../components/Card';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { formatKw } from '../../../core/numbers/formatNumbers';
import { classNames } from '../../../design-system/utils/classNames';
import type { OrderSummaryData } from './orderSummaryData';

/**
 * Derived from the summary's own type, so a field renamed there breaks the build here instead of
 * leaving a blank cell.
 */
export type DesignFigures = OrderSummaryData['systemDetails'];

export interface SystemDetailsProps {
  systemDetails: DesignFigures;
  className?: string;
}

/** The four figures of the design; the labels are shared with the design card. */
export function useStatLabels() {
  const { t } = useLanguage();
  return {
    systemSize: t('panelPlacement.stats.systemSize'),
    panels: t('panelPlacement.stats.panels'),
    arrays: t('panelPlacement.stats.arrays'),
    offset: t('panelPlacement.stats.offset'),
  };
}

/** The modal's stats line: the size rounded to two decimals at most. */
export function SystemDetails({ systemDetails, className }: SystemDetailsProps) {
  const labels = useStatLabels();
  // Size, panel count and offset are optional and fall back to 0. The array count needs no
  // fallback, since its type requires a number.
  const cells = [
    [formatKw(systemDetails.systemSize ?? 0, 'auto'), labels.systemSize],
    [String(systemDetails.panelCount ?? 0), labels.panels],
    [String(systemDetails.solarArrayCount), labels.arrays],
    [`${systemDetails.estimatedSolarOffset ?? 0}%`, labels.offset],
  ];
  return (
    <dl className={classNames('system-details', className)}>
      {cells.map(([figure, label]) => (
        <div key={label} className="system-details__cell">
          <dt className="system-details__label">{label}</dt>
          <dd className="system-details__figure">{figure}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * `className` lands on the card, not on the list inside it.
 */
export function SystemDetailsCard({ systemDetails, className }: SystemDetailsProps) {
  return (
    <Card variant="inverted" className={classNames('system-details-card', className)}>
      <SystemDetails systemDetails={systemDetails} />
    </Card>
  );
}
