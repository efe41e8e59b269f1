import type { CalendarDate } from '../../../core/dates/calendar';
import { Loading } from '../../../app/loading/Loading';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { classNames } from '../../../design-system/utils/classNames';
import type { DailyWeatherPoint, DailyWeatherState } from '../types';
import { WeatherIcon } from '../WeatherIcon/WeatherIcon';

export interface DailyWeatherSummaryProps {
  dailyWeather: DailyWeatherState;
  rangeEndDate: CalendarDate;
  className?: string;
}

/** The point of the range's last day, when it has what the line shows. */
export function getWeatherOfDay(
  points: readonly DailyWeatherPoint[] | undefined,
  day: CalendarDate,
): DailyWeatherPoint | undefined {
  const text = day.toString();
  const point = points?.find((candidate) => candidate.timestamp.split('T')[0] === text);
  // A high or low of exactly 0 counts as missing; a day that came without hours has no cloud
  // cover to show.
  if (!point || !point.max || !point.min || point.cloudCover === undefined) return undefined;
  return point;
}

/** The day's weather under the summary: icon, high, low and cloud cover. */
export function DailyWeatherSummary({
  dailyWeather,
  rangeEndDate,
  className,
}: DailyWeatherSummaryProps) {
  const { t } = useLanguage();
  const { loading, error } = dailyWeather;
  const point = getWeatherOfDay(dailyWeather.response, rangeEndDate);
  if (!loading && !error && !point) return null;

  let content;
  if (loading) content = <Loading />;
  else if (error) {
    content = (
      <ErrorMessage
        className="daily-weather-summary__error"
        error={t('productionConsumptionWidget.error')}
      />
    );
  } else if (point) {
    content = (
      <>
        <WeatherIcon weather={point} className="daily-weather-summary__icon" />
        <span>
          {t('productionConsumptionWidget.summary.weather', {
            high: `${Math.round(point.max)}°`,
            low: `${Math.round(point.min)}°`,
            cloud: `${Math.round(point.cloudCover ?? 0)}%`,
          })}
        </span>
      </>
    );
  }
  return (
    <div className={classNames('energy-summary__line', 'daily-weather-summary', className)}>
      {content}
    </div>
  );
}
