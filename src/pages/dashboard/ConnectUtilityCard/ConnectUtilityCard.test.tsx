/*
 * Checks the card as a customer meets it, and the end of its usage line by numbers. The card is
 * rendered in a memory router with language and theme contexts filled by hand, so a test can swap
 * the theme by rendering again and follow the link to a stub page. The last test renders nothing
 * and reads the path string directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { ThemeContext, type ThemeContextValue } from '../../../app/theme/ThemeContext';
import { themes } from '../../../app/theme/themes';
import { Language } from '../../../core/i18n/language';
import { LanguageContext } from '../../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { ConnectUtilityCard } from './ConnectUtilityCard';
import { MARKER_X, projectionY, usagePath } from './connectUtilityGraph';

const language = { language: Language.English, t: getTranslationFunction(Language.English) };

/**
 * Returns the tree without rendering it, so one test can pass it to `render` and then to
 * `rerender`, with the theme as the only difference.
 */
function themed(theme: ThemeContextValue['theme']) {
  return (
    <MemoryRouter initialEntries={['/dashboard']}>
      <LanguageContext.Provider value={language}>
        <ThemeContext.Provider
          value={{ theme, themeContainerRef: { current: null }, isLoading: false }}
        >
          <Routes>
            <Route path="/dashboard" element={<ConnectUtilityCard />} />
            <Route path="/utility-provider" element={<p>utility provider page</p>} />
          </Routes>
        </ThemeContext.Provider>
      </LanguageContext.Provider>
    </MemoryRouter>
  );
}

/**
 * Found by class, since the drawing is hidden from the accessibility tree and has no role to
 * query.
 */
const graph = (container: HTMLElement) => container.querySelector('svg.lineGraphBackgroundImage');

describe('ConnectUtilityCard', () => {
  it('draws the light illustration to fit, the dark one at its own size, and swaps at once', () => {
    const { container, rerender } = render(themed(themes.kestrova));
    expect(graph(container)).toHaveAttribute('viewBox', '0 0 918 138');
    expect(graph(container)).not.toHaveAttribute('width');
    // The first `stop` in the document is the top of the gradient, which differs between the
    // themes.
    expect(container.querySelector('stop')).toHaveAttribute('stop-color', '#C1EDD2');

    rerender(themed(themes.kestrovaDark));
    expect(graph(container)).toHaveAttribute('width', '918');
    expect(graph(container)).toHaveAttribute('height', '138');
    expect(container.querySelector('stop')).toHaveAttribute('stop-color', '#008433');
    // Checked with no waiting: the light drawing must be gone in the same pass that brings the
    // dark one.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('invites the customer to connect, and leads to the utility provider page', async () => {
    const analytics = spyOnAnalytics();
    render(themed(themes.kestrova));
    expect(screen.getByText('Energy Advisor')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 2, name: 'Connect your utility account' }),
    ).toBeInTheDocument();

    const link = screen.getByRole('link', { name: 'Connect Utility' });
    expect(link).toHaveAttribute('href', '/utility-provider');
    fireEvent.click(link);
    expect(screen.getByText('utility provider page')).toBeInTheDocument();
    // The page change is asserted at once, but the click event may arrive later and is awaited.
    await waitFor(() =>
      expect(analytics.events('click')).toEqual([
        expect.objectContaining({ trackingId: 'connect-utility-connect' }),
      ]),
    );
    expect(analytics.events('component loaded')).toEqual([
      expect.objectContaining({ trackingId: 'connect-utility' }),
    ]);
    expect(analytics.events('component viewed')).toEqual([]);
  });

  it('ends the usage line just above the projection, on the marker', () => {
    // The path reads 'M… L… L…', so the piece after the last ' L' is the end point, '551.0 47.0'.
    const end = usagePath().split(' L').pop()!;
    expect(end).toBe(`${MARKER_X.toFixed(1)} 47.0`);
    // SVG heights grow downwards, so the smaller number is the higher point. The projection at 551
    // is 138 - 551 * 138 / 918, about 55.2, which puts the dot some 8 units above it.
    expect(47).toBeLessThan(projectionY(MARKER_X));
  });
});
