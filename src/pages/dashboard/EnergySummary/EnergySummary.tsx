import type { CalendarDate } from '../../../core/dates/calendar';
import { Loading } from '../../../app/loading/Loading';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { ChartInterval, EnergySeriesType } from '../../../core/dates/chartTypes';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { classNames } from '../../../design-system/utils/classNames';
import type { EnergyTotal } from '../../../core/records/EnergySeries';
import type { DailyWeatherState, EnergyTotalState } from '../types';
import { DailyWeatherSummary } from './DailyWeatherSummary';
import { EnergyTotalRow } from './EnergyTotalRow';
import { SummaryInsights } from './SummaryInsights';
import './EnergySummary.css';

export interface EnergySummaryProps {
  period: ChartInterval;
  /** "production", then "consumption" when the range's totals hold it. */
  types: readonly EnergySeriesType[];
  energyTotal: EnergyTotalState;
  /** The previous range's totals; the sentence uses them only without consumption. */
  previousEnergyTotal?: EnergyTotalState;
  rangeEndDate: CalendarDate;
  dailyWeather?: DailyWeatherState;
  /** For a month: days by which it is longer (positive) or shorter than the one before. */
  rangeOffset?: number;
  className?: string;
}

const totalOf = (totals: readonly EnergyTotal[] | undefined, type: EnergySeriesType) =>
  totals?.find((entry) => entry.type === type)?.total;

/** The largest of all the totals returned, or nothing without any. */
export function getLargestTotal(totals: readonly EnergyTotal[] | undefined): number | undefined {
  if (!totals?.length) return undefined;
  return Math.max(...totals.map((entry) => entry.total));
}

/** The range in figures: a title, a row per total, the comparison and, for a day, the weather. */
export function EnergySummary({
  period,
  types,
  energyTotal,
  previousEnergyTotal,
  rangeEndDate,
  dailyWeather,
  rangeOffset,
  className,
}: EnergySummaryProps) {
  const { t } = useLanguage();
  const measures = types.includes(EnergySeriesType.consumption)
    ? 'withConsumption'
    : 'withoutConsumption';
  const totals = energyTotal.data;
  const max = getLargestTotal(totals);
  const production = totalOf(totals, EnergySeriesType.production);

  let body;
  if (energyTotal.isLoading) body = <Loading />;
  else if (energyTotal.error) body = <ErrorMessage error={energyTotal.error} />;
  else {
    body = (
      <>
        <div className="energy-summary__totals">
          {types.map((type) => (
            <EnergyTotalRow key={type} type={type} value={totalOf(totals, type) ?? 0} max={max} />
          ))}
        </div>
        {production !== undefined ? (
          <SummaryInsights
            period={period}
            production={production}
            consumption={totalOf(totals, EnergySeriesType.consumption)}
            previousProduction={totalOf(previousEnergyTotal?.data, EnergySeriesType.production)}
            endDate={rangeEndDate}
            rangeOffset={rangeOffset}
          />
        ) : null}
      </>
    );
  }

  return (
    <div className={classNames('energy-summary', className)}>
      <p className="energy-summary__title">
        {t(`productionConsumptionWidget.summary.title.${measures}.${period}`)}
      </p>
      {body}
      {period === ChartInterval.day && dailyWeather ? (
        <DailyWeatherSummary dailyWeather={dailyWeather} rangeEndDate={rangeEndDate} />
      ) : null}
    </div>
  );
}
