/*
 * Lists the power figures of the moment as labelled groups. Solar is drawn for every record, while
 * home, battery and grid each need their entry in the record's connections. The numbers come from
 * the readings and the arrows from the connection status, so the two are independent.
 */
import type { CurrentSystemEnergyRecord } from '../../../core/records/CurrentSystemEnergyRecord';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Icon } from '../../../design-system/Icon/Icon';
import { hasConnection } from './currentSystemEnergy';
import { formatPowerValue, getBatteryArrows, getGridArrows, type StatArrow } from './systemStatus';

interface StatProps {
  /**
   * Also the stem of the two DOM ids that name the group, so a page must not hold two stats with
   * the same id.
   */
  id: 'solar' | 'home' | 'battery' | 'grid';
  /**
   * A null or missing reading is passed on as it is and comes out as 0, not as a blank.
   */
  value: number | null | undefined;
  label: string;
  arrows?: StatArrow[];
}

/**
 * `aria-labelledby` may point at hidden elements and reads them in the order given, so the name is
 * 'Solar 6.42 kW' although the value comes first in the markup. The explicit spaces keep number
 * and unit apart there. Arrows are keyed by name, so one stat must not be given the same arrow
 * twice.
 */
function Stat({ id, value, label, arrows = [] }: StatProps) {
  const { t } = useLanguage();
  // The group is named by its label and value; the parts themselves stay out of the tree.
  return (
    <div
      className="current-system-energy__stat"
      role="group"
      aria-labelledby={`${id}-label ${id}-value`}
      data-stat={id}
    >
      <span id={`${id}-value`} className="current-system-energy__value" aria-hidden="true">
        {formatPowerValue(value)}{' '}
        <span className="current-system-energy__unit">
          {t('currentSystemEnergyWidget.statLabels.kW')}
        </span>
        {arrows.length ? ' ' : null}
        {arrows.map((arrow) => (
          <Icon key={arrow} name={arrow} size="xs" data-arrow={arrow} />
        ))}
      </span>
      <span id={`${id}-label`} className="current-system-energy__label" aria-hidden="true">
        {label}
      </span>
    </div>
  );
}

/**
 * The battery level goes to the translation unrounded, and 99.6 reads as 'Battery 100%'. Power
 * values keep their sign: a charging battery shows -2.5.
 */
export function CurrentSystemEnergyStats({
  currentEnergyResponse,
}: {
  currentEnergyResponse: CurrentSystemEnergyRecord;
}) {
  const { t } = useLanguage();
  // May be absent as a whole; each figure then falls back to 0 while the groups stay.
  const readings = currentEnergyResponse.readings;
  const status = currentEnergyResponse.connectionStatus;
  return (
    <div className="current-system-energy__stats">
      <Stat
        id="solar"
        value={readings?.productionInKw}
        label={t('currentSystemEnergyWidget.statLabels.solar')}
      />
      {hasConnection(currentEnergyResponse, 'consumption') ? (
        <Stat
          id="home"
          value={readings?.consumptionInKw}
          label={t('currentSystemEnergyWidget.statLabels.home')}
        />
      ) : null}
      {hasConnection(currentEnergyResponse, 'battery') ? (
        <Stat
          id="battery"
          value={readings?.batteryPowerInKw}
          // A missing level reads as 0 rather than as a broken placeholder.
          label={t('currentSystemEnergyWidget.statLabels.battery', {
            percentage: readings?.batteryPercentage ?? 0,
          })}
          arrows={getBatteryArrows(status)}
        />
      ) : null}
      {hasConnection(currentEnergyResponse, 'grid') ? (
        <Stat
          id="grid"
          value={readings?.gridPowerInKw}
          label={t('currentSystemEnergyWidget.statLabels.grid')}
          arrows={getGridArrows(status)}
        />
      ) : null}
    </div>
  );
}
