/*
 * Checks what the icon draws by day, at night and without a usable point. The kind is read from
 * the class of the svg, the title from the element around it. English texts are supplied through
 * the language context, so titles can be compared word for word.
 */
import { render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Language } from '../../../core/i18n/language';
import { LanguageContext } from '../../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import type { WeatherPoint } from '../types';
import { WeatherIcon } from './WeatherIcon';

const english = { language: Language.English, t: getTranslationFunction(Language.English) };
const render = (element: ReactElement) =>
  renderBare(<LanguageContext.Provider value={english}>{element}</LanguageContext.Provider>);

/**
 * The word "drizzle" makes this point rainy; its cloud cover of 80 alone would give a cloud.
 */
const drizzle: WeatherPoint = {
  timestamp: '2024-02-17T19:00',
  avg: 48,
  cloudCover: 80,
  descriptions: ['Light drizzle'],
};

describe('WeatherIcon', () => {
  it('draws the kind of the point, titled with its weather, at 1em', () => {
    render(<WeatherIcon weather={drizzle} className="tick" />);
    // The role and the name sit on the outer span, as the svg inside is hidden from assistive
    // technology.
    const icon = screen.getByRole('img', { name: 'Light drizzle, 80% cloud cover' });
    expect(icon).toHaveClass('weather-icon', 'tick');
    expect(icon).toHaveAttribute('title', 'Light drizzle, 80% cloud cover');
    const picture = icon.querySelector('svg')!;
    expect(picture).toHaveClass('rainy');
    expect(picture).toHaveAttribute('width', '1em');
    expect(picture.querySelector('.weather-icon__rain')).not.toBeNull();
  });

  it('draws the moon at night, still titled with the hour', () => {
    render(<WeatherIcon weather={drizzle} nighttime />);
    const icon = screen.getByRole('img', { name: 'Light drizzle, 80% cloud cover' });
    expect(icon.querySelector('svg')).toHaveClass('moon');
  });

  it('draws a moon without title at night without a point', () => {
    const { container } = render(<WeatherIcon nighttime />);
    expect(container.querySelector('svg.moon')).not.toBeNull();
    expect(container.firstElementChild).not.toHaveAttribute('title');
    // Without a title the span gets no role either, so this moon is mere decoration.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // The second row still has a cloud cover of 80, which gives no picture without a description.
  it.each([
    ['no point', undefined],
    ['a point without descriptions', { ...drizzle, descriptions: [] }],
  ])('draws nothing for %s by day', (_, weather) => {
    const { container } = render(<WeatherIcon weather={weather} />);
    expect(container).toBeEmptyDOMElement();
  });
});
