import { memo } from 'react';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { classNames } from '../../../design-system/utils/classNames';
import type { WeatherPoint } from '../types';
import { getWeatherIconKind, getWeatherTitle, WeatherIconKind } from './weatherIconKind';
import { weatherIcons } from './weatherIcons';
import './WeatherIcon.css';

export interface WeatherIconProps {
  weather?: WeatherPoint;
  /** Draws the moon, whatever the point's weather. */
  nighttime?: boolean;
  className?: string;
}

/**
 * The weather picture of an hour or a day, 1em square so it follows the text around it. Its
 * hover title names the weather, also at night. Drawn again only when its inputs change.
 */
export const WeatherIcon = memo(function WeatherIcon({
  weather,
  nighttime = false,
  className,
}: WeatherIconProps) {
  const { t } = useLanguage();
  const kind = nighttime ? WeatherIconKind.moon : weather && getWeatherIconKind(weather);
  if (!kind) return null;
  const title = weather ? getWeatherTitle(weather, t) : '';
  const Drawing = weatherIcons[kind];
  return (
    <span
      className={classNames('weather-icon', className)}
      title={title || undefined}
      role={title ? 'img' : undefined}
      aria-label={title || undefined}
    >
      <Drawing className={classNames('weather-icon__picture', kind)} />
    </span>
  );
});
