/*
 * Renders the completion card with real English texts and checks what each state shows: empty,
 * complete, nearly complete, failed and loading. Elements are found by role and accessible name,
 * so the tests also hold the card to its accessible labels.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { Language } from '../../core/i18n/language';
import { LanguageContext } from '../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../core/i18n/translationEngine';
import {
  EnergyProfileCompletion,
  type EnergyProfileCompletionProps,
} from './EnergyProfileCompletion';

/**
 * The buttons render as links and the texts come from context, so the card needs both a router and
 * a language around it.
 */
function renderCard(props: EnergyProfileCompletionProps) {
  const language = { language: Language.English, t: getTranslationFunction(Language.English) };
  return render(
    <MemoryRouter>
      <LanguageContext.Provider value={language}>
        <EnergyProfileCompletion {...props} />
      </LanguageContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * These use queryByRole, which gives null instead of throwing, so the same helper can assert that
 * a button is absent.
 */
const completeButton = () => screen.queryByRole('link', { name: 'Complete Your Profile' });
const advisorButton = () => screen.queryByRole('link', { name: 'View Recommendations' });

describe('EnergyProfileCompletion', () => {
  it('at 0 % shows the grey track alone, the description and the way to the profile', () => {
    const { container } = renderCard({ percentageComplete: 0, ctaType: 'visitEnergyProfile' });
    expect(screen.getByRole('img', { name: '0%' })).toBeVisible();
    // Both arcs are in the document at 0 %; the class on the fill arc alone marks it as having no
    // length.
    expect(container.querySelector('.gauge-arc--fill')).toHaveClass('gauge-arc--empty');
    expect(container.querySelector('.gauge-arc--base')).not.toHaveClass('gauge-arc--empty');
    expect(screen.getByText(/Improve your recommendations/)).toBeVisible();
    expect(completeButton()).toHaveAttribute('href', '/energy-profile');
  });

  it('at 100 % says the profile is complete and drops only the way to the profile', () => {
    const { rerender } = renderCard({ percentageComplete: 100, ctaType: 'visitEnergyProfile' });
    expect(screen.getByText('Profile complete!')).toBeVisible();
    expect(completeButton()).toBeNull();
    // rerender replaces the whole tree, so the router and language wrappers have to be passed
    // again.
    rerender(
      <MemoryRouter>
        <LanguageContext.Provider
          value={{ language: Language.English, t: getTranslationFunction(Language.English) }}
        >
          <EnergyProfileCompletion percentageComplete={100} ctaType="visitEnergyAdvisor" />
        </LanguageContext.Provider>
      </MemoryRouter>,
    );
    // The advisor link does not depend on the percentage, unlike the profile link, which needs a
    // value below 100.
    expect(advisorButton()).toHaveAttribute('href', '/energy-advisor');
  });

  it('shows 95 % without completion, and no button without a call to action', () => {
    // Without a ctaType neither button condition matches, so no link is expected at any
    // percentage.
    renderCard({ percentageComplete: 95 });
    expect(screen.getByRole('img', { name: '95%' })).toBeVisible();
    expect(screen.queryByText('Profile complete!')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('shows the error in place of the gauge, without the support line', async () => {
    renderCard({ percentageComplete: 40, errorMessage: 'Error retrieving properties' });
    // findByText waits for the message, so the absence checks below run once the error is on
    // screen.
    expect(await screen.findByText('Error retrieving properties')).toBeVisible();
    // The gauge is the card's only element with the img role, as the house is hidden from
    // assistive technology.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('link', { name: /support/i })).toBeNull();
  });

  it('shows the loading indicator while loading', () => {
    renderCard({ percentageComplete: 0, isLoading: true });
    expect(screen.getByRole('status', { name: 'loading' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
