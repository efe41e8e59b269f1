import { EnergySeriesType } from '../../../core/dates/chartTypes';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { classNames } from '../../../design-system/utils/classNames';
import { ProgressBar } from './ProgressBar';
import { HouseBoltIcon, SolarPanelIcon } from './summaryIcons';

/** Tenths, halves up, as the figures and bars show them. */
export function roundToTenths(value: number): number {
  return Math.round(value * 10) / 10;
}

export interface EnergyTotalRowProps {
  type: EnergySeriesType;
  /** Kilowatt-hours. */
  value: number;
  /** The largest total of the range, which fills a bar. */
  max?: number;
  className?: string;
}

/**
 * One total: its figure on the left and its bar filling the rest. The two are the cells of the
 * summary's grid, so the bars of all rows start at the same place.
 */
export function EnergyTotalRow({ type, value, max, className }: EnergyTotalRowProps) {
  const { t } = useLanguage();
  const isConsumption = type === EnergySeriesType.consumption;
  const Picture = isConsumption ? HouseBoltIcon : SolarPanelIcon;
  const label = isConsumption
    ? t('productionConsumptionWidget.productionChart.consumption')
    : t('productionConsumptionWidget.productionChart.production');
  const shown = roundToTenths(value);
  return (
    <div
      className={classNames(
        'energy-total-row',
        isConsumption ? 'energy-total-row--consumption' : 'energy-total-row--production',
        className,
      )}
    >
      <div className="energy-total-row__figure">
        <Picture className="energy-total-row__icon" />
        <span className="energy-total-row__value">{shown.toFixed(1)}</span>
        <span className="energy-total-row__unit">kWh</span>
      </div>
      <ProgressBar
        className="energy-total-row__bar"
        value={shown}
        max={max === undefined ? undefined : roundToTenths(max)}
        color={isConsumption ? 'secondary' : 'primary'}
        label={label}
      />
    </div>
  );
}
