// The weather of the site's place as the back end sends it.
/** One hour of a weather day. */
export interface WeatherHour {
  /** HHMM as a number: 0 for midnight, 600 for 06:00, 1830 for 18:30. */
  hour: number;
  temperature: number;
  /** Percent, 0 to 100. */
  cloudCover: number;
  /** Phrases describing the hour's weather, as a rule one; their words choose the icon. */
  description: string[];
}

/** One day of the weather answer. */
export interface WeatherDay {
  /** YYYY-MM-DD, possibly followed by a time part after a "T". */
  date: string;
  temperatureAverage: number;
  temperatureHigh: number;
  temperatureLow: number;
  hourly: WeatherHour[];
}
