// Which picture a weather point gets, chosen from the words of its first description.
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { WeatherPoint } from '../types';

export const WeatherIconKind = {
  sunny: 'sunny',
  partlySunny: 'partlySunny',
  cloud: 'cloud',
  rainy: 'rainy',
  snow: 'snow',
  thunderstorm: 'thunderstorm',
  moon: 'moon',
  /** Only a keyword group: words of doubt leave the choice to the cloud cover. */
  unknown: 'unknown',
} as const;
export type WeatherIconKind = (typeof WeatherIconKind)[keyof typeof WeatherIconKind];

/** The kinds that have a picture. */
export type DrawnWeatherIconKind = Exclude<WeatherIconKind, 'unknown'>;

/** The kinds a point's own weather gives; the moon stands for any night hour instead. */
export type DaytimeWeatherIconKind = Exclude<DrawnWeatherIconKind, 'moon'>;

/**
 * The description keywords of each kind. The order decides a text with words of two groups:
 * "Moderate or heavy snow with thunder" is snow, "Patchy light rain" goes by cloud cover.
 */
export const weatherKeywords: ReadonlyArray<{
  kind: WeatherIconKind;
  keywords: readonly string[];
}> = [
  { kind: WeatherIconKind.unknown, keywords: ['patchy', 'possible'] },
  { kind: WeatherIconKind.snow, keywords: ['snow', 'blizzard'] },
  { kind: WeatherIconKind.thunderstorm, keywords: ['thunder'] },
  { kind: WeatherIconKind.rainy, keywords: ['rain', 'drizzle', 'sleet', 'shower', 'ice'] },
];

function kindOfCloudCover(cloudCover: number | undefined): DaytimeWeatherIconKind | undefined {
  if (typeof cloudCover !== 'number' || Number.isNaN(cloudCover)) return undefined;
  if (cloudCover < 33) return WeatherIconKind.sunny;
  if (cloudCover > 66) return WeatherIconKind.cloud;
  return WeatherIconKind.partlySunny;
}

/**
 * The picture of a point by day (the moon is the caller's choice by night). A point without a
 * description has no picture.
 */
export function getWeatherIconKind(
  point: Pick<WeatherPoint, 'descriptions' | 'cloudCover'>,
): DaytimeWeatherIconKind | undefined {
  const text = point.descriptions?.[0]?.toLowerCase();
  if (text === undefined) return undefined;
  const group = weatherKeywords.find(({ keywords }) =>
    keywords.some((keyword) => text.includes(keyword)),
  );
  if (!group || group.kind === WeatherIconKind.unknown) return kindOfCloudCover(point.cloudCover);
  return group.kind as DaytimeWeatherIconKind;
}

/** The hover text of an icon: the descriptions and, unless it is 0, the cloud cover. */
export function getWeatherTitle(
  point: Pick<WeatherPoint, 'descriptions' | 'cloudCover'>,
  t: TranslationFunction,
): string {
  const parts = [...(point.descriptions ?? [])];
  if (point.cloudCover) {
    parts.push(t('productionConsumptionWidget.weatherCloudCover', { percent: point.cloudCover }));
  }
  return parts.join(', ');
}
