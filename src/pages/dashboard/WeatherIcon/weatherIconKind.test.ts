/*
 * Checks the picture kind and the hover title that descriptions and cloud cover give together. The
 * rows for the kind cover the limits of the cloud cover, the order of the keyword groups and
 * capital letters.
 */
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { getWeatherIconKind, getWeatherTitle } from './weatherIconKind';

describe('getWeatherIconKind', () => {
  // "Patchy light rain" contains "rain", but the group with "patchy" is found first and leaves the
  // choice to the cloud cover: 20 is below 33, so sunny. Both 33 and 66 belong to the middle kind.
  it.each([
    ['Partly cloudy', 32, 'sunny'],
    ['Partly cloudy', 33, 'partlySunny'],
    ['Partly cloudy', 66, 'partlySunny'],
    ['Partly cloudy', 67, 'cloud'],
    ['Moderate or heavy snow with thunder', 10, 'snow'],
    ['Blizzard', 90, 'snow'],
    ['Light snow showers', 90, 'snow'],
    ['Thundery outbreaks', 90, 'thunderstorm'],
    ['Light drizzle', 10, 'rainy'],
    ['LIGHT RAIN SHOWER', 10, 'rainy'],
    ['Ice pellets', 10, 'rainy'],
    ['Patchy light rain', 20, 'sunny'],
    ['Patchy rain possible', 80, 'cloud'],
    ['Thundery outbreaks possible', 50, 'partlySunny'],
  ])('gives "%s" with %i%% cloud cover the kind %s', (description, cloudCover, kind) => {
    expect(getWeatherIconKind({ descriptions: [description], cloudCover })).toBe(kind);
  });

  it('reads only the first description', () => {
    expect(getWeatherIconKind({ descriptions: ['Sunny', 'Heavy rain'], cloudCover: 5 })).toBe(
      'sunny',
    );
  });

  // "Overcast" matches no keyword, so without a cloud cover nothing is left to choose by.
  it.each([
    [[], 50],
    [[], undefined],
    [['Overcast'], undefined],
  ])('gives no kind to descriptions %j with cloud cover %s', (descriptions, cloudCover) => {
    expect(getWeatherIconKind({ descriptions, cloudCover })).toBeUndefined();
  });
});

describe('getWeatherTitle', () => {
  // A cover of 0 is left out just like a missing one.
  it.each([
    [['Light drizzle'], 45, 'Light drizzle, 45% cloud cover'],
    [['Sunny', 'Windy'], 0, 'Sunny, Windy'],
    [['Sunny'], undefined, 'Sunny'],
    [[], 70, '70% cloud cover'],
  ])('titles %j with %s%% cloud cover "%s"', (descriptions, cloudCover, title) => {
    const t = getTranslationFunction(Language.English);
    expect(getWeatherTitle({ descriptions, cloudCover }, t)).toBe(title);
  });
});
