// The solar sites of the fake's customers: weather, hourly readings, totals, status and history,
// all generated from the date and the site, so every answer agrees with every other one. The
// weather's cloud cover and temperature drive production and consumption; a day's reading is
// the sum of its hours, and a total the sum of the hours inside its range. Only hours that have
// ended by the fake's clock have readings.
//
// Local dates and times are read in the time zone of the process that runs the fake (tests and
// the browser runs set TZ), as the app sends them: no zone, never UTC.
import type { SiteHistoryEntry, SiteStatusRecord } from '../src/core/records/SiteStatusRecord.ts';
import type { WeatherDay } from '../src/core/records/WeatherDay.ts';
import { serviceSiteProfiles } from './service.ts';

export type FakeEnergyType = 'production' | 'consumption' | 'gridConsumption';

export interface SiteProfile {
  siteId: string;
  /** The `_id` of the site's status record. */
  statusId: string;
  /** Panel size in kilowatts. */
  systemKw: number;
  /** Usable battery size in kilowatt-hours; 0 without a battery. */
  batteryKwh: number;
  /** Without a consumption meter the site reports production only. */
  measuresConsumption: boolean;
  /** The home's load when nothing in particular runs, in kilowatts. */
  baseLoadKw: number;
  /** Readings begin this many days before today (the system's activation). */
  readingsSinceDays: number;
  status: Pick<SiteStatusRecord, 'status' | 'isAlert' | 'read'>;
  /** The most recent days of the history that carry the status's severity; older days are normal. */
  statusDays: number;
}

/**
 * Sam's site has a battery, measures consumption and has an unread alert; Frank's measures no
 * consumption; Lucía's measures consumption, has no battery and is normal. Olivia has no site.
 */
export const siteProfiles: Readonly<Record<string, SiteProfile>> = {
  '64a000000000000000000001': {
    siteId: 'site-0001',
    statusId: '64e000000000000000000001',
    systemKw: 7.6,
    batteryKwh: 13.5,
    measuresConsumption: true,
    baseLoadKw: 0.45,
    readingsSinceDays: 800,
    status: { status: 'medium', isAlert: true, read: false },
    statusDays: 3,
  },
  '64a000000000000000000003': {
    siteId: 'site-0003',
    statusId: '64e000000000000000000003',
    systemKw: 5.2,
    batteryKwh: 0,
    measuresConsumption: false,
    baseLoadKw: 0.4,
    readingsSinceDays: 390,
    status: { status: 'normal', isAlert: false, read: false },
    statusDays: 0,
  },
  '64a000000000000000000004': {
    siteId: 'site-0004',
    statusId: '64e000000000000000000004',
    systemKw: 6.4,
    batteryKwh: 0,
    measuresConsumption: true,
    baseLoadKw: 0.55,
    readingsSinceDays: 118,
    status: { status: 'normal', isAlert: false, read: false },
    statusDays: 0,
  },
  ...serviceSiteProfiles,
};

/** The site of a customer with the latitude of their home, which sets sun and seasons. */
export interface FakeSite {
  profile: SiteProfile;
  latitude: number;
}

export function typesOfSite(profile: SiteProfile): FakeEnergyType[] {
  return profile.measuresConsumption
    ? ['production', 'consumption', 'gridConsumption']
    : ['production'];
}

// ---- dates -------------------------------------------------------------------------------

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The local calendar day of an instant, YYYY-MM-DD. */
export function localDay(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

function dayParts(day: string): [number, number, number] {
  return [Number(day.slice(0, 4)), Number(day.slice(5, 7)), Number(day.slice(8, 10))];
}

/** A real calendar day written YYYY-MM-DD. */
export function isDayText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = dayParts(text);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function isMonthText(text: string): boolean {
  return /^\d{4}-(0[1-9]|1[0-2])$/.test(text);
}

export function addDays(day: string, days: number): string {
  const [year, month, date] = dayParts(day);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

export function daysOfMonth(month: string): string[] {
  const year = Number(month.slice(0, 4));
  const index = Number(month.slice(5, 7));
  const length = new Date(Date.UTC(year, index, 0)).getUTCDate();
  return Array.from({ length }, (_, i) => `${month}-${pad(i + 1)}`);
}

/** The days from `first` to `last`, both included; empty when `last` comes first. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

function dayOfYear(day: string): number {
  const [year, month, date] = dayParts(day);
  return (Date.UTC(year, month - 1, date) - Date.UTC(year, 0, 0)) / 86_400_000;
}

/** The local instant of an hour of a day. */
function hourStart(day: string, hour: number): number {
  const [year, month, date] = dayParts(day);
  return new Date(year, month - 1, date, hour).getTime();
}

const localDateTimePattern = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/** A local date-time as the app writes it (minutes always, seconds and fraction when set). */
export function parseLocalDateTime(text: string): number | undefined {
  const match = localDateTimePattern.exec(text);
  if (!match || !isDayText(match[1])) return undefined;
  const [, day, hours, minutes, seconds = '0', fraction = ''] = match;
  const [year, month, date] = dayParts(day);
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return undefined;
  const milliseconds = Math.floor(Number(fraction.padEnd(9, '0')) / 1_000_000);
  return new Date(
    year,
    month - 1,
    date,
    Number(hours),
    Number(minutes),
    Number(seconds),
    milliseconds,
  ).getTime();
}

// ---- generation --------------------------------------------------------------------------

/** A number in [0, 1) that depends only on its inputs. */
function unit(...parts: Array<string | number>): number {
  let hash = 2166136261;
  const text = parts.join('|');
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash >>> 0) / 4294967296;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const clamp = (min: number, value: number, max: number) => Math.min(max, Math.max(min, value));
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** 1 in mid-July, -1 in mid-January. */
function season(day: string): number {
  return Math.cos((2 * Math.PI * (dayOfYear(day) - 200)) / 365);
}

function describe(
  hour: number,
  cloudCover: number,
  temperature: number,
  wet: boolean,
  stormy: boolean,
  variant: number,
): string {
  if (wet) {
    if (temperature <= 33) return variant < 0.5 ? 'Light snow showers' : 'Moderate or heavy snow';
    if (stormy) return 'Moderate or heavy rain with thunder';
    if (variant < 0.33) return 'Light drizzle';
    return variant < 0.66 ? 'Patchy rain possible' : 'Moderate rain';
  }
  const night = hour < 6 || hour >= 18;
  if (cloudCover < 20) return night ? 'Clear' : 'Sunny';
  if (cloudCover < 50) return 'Partly cloudy';
  return cloudCover < 80 ? 'Cloudy' : 'Overcast';
}

const weatherCache = new Map<string, WeatherDay>();

/** The weather of a day at a latitude, in degrees Fahrenheit, hour by hour. */
export function weatherOfDay(latitude: number, day: string): WeatherDay {
  const cacheKey = `${latitude}|${day}`;
  const cached = weatherCache.get(cacheKey);
  if (cached) return cached;

  const warmth = season(day);
  const annualMean = 90 - latitude * 0.9;
  const amplitude = 8 + Math.max(0, latitude - 25) * 1.1;
  const mean = annualMean + amplitude * warmth + (unit('temp', latitude, day) - 0.5) * 12;
  const sky = unit('sky', latitude, day);
  const dayCloud = 100 * sky ** 1.4;
  const wet = dayCloud > 65 && unit('wet', latitude, day) > 0.45;
  const stormy = wet && warmth > 0.3 && unit('storm', latitude, day) > 0.6;
  const wetFrom = 4 + Math.floor(unit('wet-from', latitude, day) * 14);
  const swing = 9 + 7 * (1 - dayCloud / 100);

  const hourly = Array.from({ length: 24 }, (_, hour) => {
    const temperature = round1(mean + swing * Math.cos((2 * Math.PI * (hour - 15)) / 24));
    const cloudCover = Math.round(
      clamp(
        0,
        dayCloud +
          30 * (unit('cloud', latitude, day, hour) - 0.5) +
          12 * Math.sin((2 * Math.PI * hour) / 24 + sky * 6),
        100,
      ),
    );
    const raining = wet && hour >= wetFrom && hour < wetFrom + 5;
    const text = describe(
      hour,
      cloudCover,
      temperature,
      raining,
      stormy,
      unit('kind', latitude, day),
    );
    return { hour: hour * 100, temperature, cloudCover, description: [text] };
  });
  const temperatures = hourly.map((hour) => hour.temperature);
  const weather: WeatherDay = {
    date: `${day}T00:00:00`,
    temperatureAverage: round1(temperatures.reduce((sum, t) => sum + t, 0) / temperatures.length),
    temperatureHigh: Math.max(...temperatures),
    temperatureLow: Math.min(...temperatures),
    hourly,
  };
  if (weatherCache.size > 5000) weatherCache.clear();
  weatherCache.set(cacheKey, weather);
  return weather;
}

/** One hour of a site, in whole watt-hours so that sums are exact. */
export interface HourReading {
  /** The hour of day, 0 to 23. */
  hour: number;
  start: number;
  end: number;
  production: number;
  consumption: number;
  gridConsumption: number;
}

function productionWh(site: FakeSite, day: string, hour: number, cloudCover: number): number {
  const declination = 23.44 * Math.sin((2 * Math.PI * (284 + dayOfYear(day))) / 365);
  const latitude = radians(site.latitude);
  const cosHourAngle = clamp(-1, -Math.tan(latitude) * Math.tan(radians(declination)), 1);
  const dayLength = (2 * ((Math.acos(cosHourAngle) * 180) / Math.PI)) / 15;
  const sunrise = 13 - dayLength / 2;
  const middle = hour + 0.5;
  if (middle <= sunrise || middle >= sunrise + dayLength) return 0;
  const height = Math.sin((Math.PI * (middle - sunrise)) / dayLength);
  const noonHeight = Math.max(0, Math.sin(radians(90 - site.latitude + declination)));
  const clearSky = site.profile.systemKw * 0.85 * noonHeight * height ** 1.3;
  const clouds = 1 - 0.75 * (cloudCover / 100) ** 1.6;
  const noise = 0.95 + 0.1 * unit('pv', site.profile.siteId, day, hour);
  return Math.round(1000 * clearSky * clouds * noise);
}

function consumptionWh(site: FakeSite, day: string, hour: number, temperature: number): number {
  let watts = site.profile.baseLoadKw * 1000;
  if (hour >= 6 && hour <= 8) watts += 700;
  if (hour >= 12 && hour <= 13) watts += 250;
  if (hour >= 17 && hour <= 21) watts += 1100;
  watts += Math.max(0, temperature - 74) * 90 + Math.max(0, 60 - temperature) * 45;
  return Math.round(watts * (0.85 + 0.3 * unit('use', site.profile.siteId, day, hour)));
}

const readingsCache = new Map<string, HourReading[]>();

/**
 * The 24 hours of a day, whether or not they have happened. The battery starts every day half
 * full, charges from surplus and covers shortfalls down to a reserve; the grid covers the rest.
 */
export function hoursOfDay(site: FakeSite, day: string): HourReading[] {
  const cacheKey = `${site.profile.siteId}|${site.latitude}|${day}`;
  const cached = readingsCache.get(cacheKey);
  if (cached) return cached;

  const weather = weatherOfDay(site.latitude, day);
  const capacity = Math.round(site.profile.batteryKwh * 1000);
  const reserve = Math.round(capacity * 0.1);
  const maxRate = capacity ? 5000 : 0;
  let charge = Math.round(capacity / 2);
  const hours = weather.hourly.map(({ temperature, cloudCover }, hour) => {
    const production = productionWh(site, day, hour, cloudCover);
    const consumption = site.profile.measuresConsumption
      ? consumptionWh(site, day, hour, temperature)
      : 0;
    const surplus = production - consumption;
    let gridConsumption = 0;
    if (surplus >= 0) {
      charge += Math.min(surplus, maxRate, capacity - charge);
    } else {
      const discharge = Math.min(-surplus, maxRate, Math.max(0, charge - reserve));
      charge -= discharge;
      gridConsumption = -surplus - discharge;
    }
    return {
      hour,
      start: hourStart(day, hour),
      end: hourStart(day, hour + 1),
      production,
      consumption,
      gridConsumption,
    };
  });
  if (readingsCache.size > 5000) readingsCache.clear();
  readingsCache.set(cacheKey, hours);
  return hours;
}

/** The first day with readings. */
export function firstReadingDay(site: FakeSite, now: Date): string {
  return addDays(localDay(now), -site.profile.readingsSinceDays);
}

/** The hours of a day that have readings by `now`. */
export function recordedHours(site: FakeSite, day: string, now: Date): HourReading[] {
  if (day < firstReadingDay(site, now) || day > localDay(now)) return [];
  return hoursOfDay(site, day).filter((hour) => hour.end <= now.getTime());
}

const kwh = (wattHours: number) => wattHours / 1000;

export interface FakeSeries {
  type: FakeEnergyType;
  unit: 'kWh';
  values: { date: string; value: number }[];
}

/** The hourly series of a day, one point per recorded hour, dated YYYY-MM-DDTHH:00. */
export function hourlySeries(
  site: FakeSite,
  day: string,
  types: FakeEnergyType[],
  now: Date,
): FakeSeries[] {
  const hours = recordedHours(site, day, now);
  return types.map((type) => ({
    type,
    unit: 'kWh',
    values: hours.map((hour) => ({
      date: `${day}T${pad(hour.hour)}:00`,
      value: kwh(hour[type]),
    })),
  }));
}

/** What a day has recorded so far, in watt-hours, by type. */
function daySums(site: FakeSite, day: string, now: Date) {
  const hours = recordedHours(site, day, now);
  const sums = { production: 0, consumption: 0, gridConsumption: 0, hours: hours.length };
  for (const hour of hours) {
    sums.production += hour.production;
    sums.consumption += hour.consumption;
    sums.gridConsumption += hour.gridConsumption;
  }
  return sums;
}

/** A point a day for the days with readings, dated with the back end's time part. */
export function dailySeries(
  site: FakeSite,
  days: string[],
  types: FakeEnergyType[],
  now: Date,
): FakeSeries[] {
  const sums = days
    .map((day) => ({ day, ...daySums(site, day, now) }))
    .filter((entry) => entry.hours > 0);
  return types.map((type) => ({
    type,
    unit: 'kWh',
    values: sums.map((entry) => ({ date: `${entry.day}T00:00:00`, value: kwh(entry[type]) })),
  }));
}

/** Longest range a totals or history request may span. */
export const MAX_RANGE_DAYS = 400;

/** Every type of the site, summed over the recorded hours that start inside the range. */
export function totalsBetween(
  site: FakeSite,
  start: number,
  end: number,
  now: Date,
): { type: FakeEnergyType; total: number }[] {
  const types = typesOfSite(site.profile);
  const sums: Record<FakeEnergyType, number> = {
    production: 0,
    consumption: 0,
    gridConsumption: 0,
  };
  const days = daysBetween(localDay(new Date(start)), localDay(new Date(end)));
  for (const day of days) {
    for (const hour of recordedHours(site, day, now)) {
      if (hour.start < start || hour.start > end) continue;
      for (const type of types) sums[type] += hour[type];
    }
  }
  return types.map((type) => ({ type, total: kwh(sums[type]) }));
}

/** The site's days from today back to `startDay`, the most recent first. */
export function historySince(
  site: FakeSite,
  startDay: string,
  now: Date,
  severity: SiteStatusRecord['status'],
): SiteHistoryEntry[] {
  const today = localDay(now);
  const first = startDay > firstReadingDay(site, now) ? startDay : firstReadingDay(site, now);
  return daysBetween(first, today)
    .reverse()
    .map((day, daysAgo) => {
      const daySeverity = daysAgo < site.profile.statusDays ? (severity ?? 'normal') : 'normal';
      return {
        dateTime: `${day}T00:00:00`,
        energyProduction: kwh(daySums(site, day, now).production),
        severity: daySeverity,
        status: daySeverity,
      };
    });
}
