/*
 * Exercises the about modal both from a host component that holds the open flag and as a route of
 * its own. Each test opens the modal through the rendered page and reads it by role and name; the
 * first two also compare the analytics calls a spy has recorded. The spy is set up before
 * rendering, so events sent on mount would be caught too.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import type { RouteRecord } from '../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { Language } from '../../../core/i18n/language';
import { LanguageContext } from '../../../core/i18n/LanguageContext';
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import { spyOnAnalytics } from '../../../test/analyticsSpy';
import { renderRoutes } from '../../../test/renderRoutes';
import { SAM_ID } from '../../../test/renderSignedIn';
import AboutModal from './AboutModal';
import AboutModalRoute from './AboutModalRoute';

/** Stands for the widget: it owns the open flag and opens the modal with its own button. */
function Widget() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        About this data
      </button>
      <AboutModal isOpen={open} onDismiss={() => setOpen(false)} />
    </>
  );
}

function renderWidget(language: Language = Language.English) {
  // Language and translator are passed as a pair made from the one argument, so they cannot
  // disagree.
  const value = { language, t: getTranslationFunction(language) };
  return render(
    <MemoryRouter initialEntries={['/dashboard']}>
      <LanguageContext.Provider value={value}>
        <ModalProvider>
          <Widget />
        </ModalProvider>
      </LanguageContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * Reduces the raw track calls to strings such as 'modal open
 * production-consumption-widget-about-modal', in call order. Opens and closes share one list, so a
 * test can check how they alternate, which two lists kept by event name could not show.
 */
const modalEvents = (analytics: ReturnType<typeof spyOnAnalytics>) =>
  analytics.track.mock.calls
    .filter(([name]) => name === 'modal open' || name === 'modal close')
    .map(([name, properties]) => `${name} ${String(properties?.trackingId)}`);

/**
 * The widget's opening button is a plain `button`, so opening the modal adds nothing to this list.
 */
const clicks = (analytics: ReturnType<typeof spyOnAnalytics>) =>
  analytics.events('click').map((event) => event.trackingId);

describe('AboutModal', () => {
  it('explains the data, and is closed and silent until its flag is set', async () => {
    const user = userEvent.setup();
    const analytics = spyOnAnalytics();
    renderWidget();
    // `queryByRole` gives null where `getByRole` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(analytics.track).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'About this data' }));
    // The name filter also checks that the title labels the dialog.
    const dialog = await screen.findByRole('dialog', { name: 'Solar Production' });
    // The title heads the sections, and is drawn no smaller than they are.
    const title = within(dialog).getByRole('heading', { level: 2 });
    expect(title).toHaveTextContent('Solar Production');
    expect(title).toHaveClass('font-size-xl');
    expect(
      within(dialog)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Temperature', 'Cloud Cover']);
    expect(dialog).toHaveTextContent(/measured in kilowatt-hours/);
    expect(dialog).toHaveTextContent(/10 to 30 percent/);
    // The whole list is compared, so a second open event from a later render would fail here.
    expect(modalEvents(analytics)).toEqual([
      'modal open production-consumption-widget-about-modal',
    ]);
    // Compared with the window's address and not '/dashboard', because a memory router leaves the
    // window's location alone.
    expect(analytics.events('modal open')[0].page).toBe(window.location.href);
  });

  it('closes by its button with a click event, and by the header control without one', async () => {
    const user = userEvent.setup();
    const analytics = spyOnAnalytics();
    renderWidget();

    await user.click(screen.getByRole('button', { name: 'About this data' }));
    // A string name must match in full and in case, so 'Close' finds the button under the text and
    // 'close modal' the header control.
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(clicks(analytics)).toEqual(['production-dashboard-about-page-close']);

    await user.click(screen.getByRole('button', { name: 'About this data' }));
    await user.click(await screen.findByRole('button', { name: 'close modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the single entry from the first closing: the header control has added none.
    expect(clicks(analytics)).toEqual(['production-dashboard-about-page-close']);

    // Opened again, the same content from the top.
    await user.click(screen.getByRole('button', { name: 'About this data' }));
    expect(await screen.findByRole('dialog', { name: 'Solar Production' })).toBeInTheDocument();
    // Two open and close pairs and a third open: both ways of closing report 'modal close',
    // although just one of them reports a click.
    expect(modalEvents(analytics)).toEqual([
      'modal open production-consumption-widget-about-modal',
      'modal close production-consumption-widget-about-modal',
      'modal open production-consumption-widget-about-modal',
      'modal close production-consumption-widget-about-modal',
      'modal open production-consumption-widget-about-modal',
    ]);
  });

  it('reads in Spanish for a Spanish-speaking user', async () => {
    // Awaited before rendering, so the Spanish texts are there when the translator is asked for.
    await loadLanguage(Language.Spanish);
    const user = userEvent.setup();
    renderWidget(Language.Spanish);
    await user.click(screen.getByRole('button', { name: 'About this data' }));
    const dialog = await screen.findByRole('dialog');
    const spanish = getTranslationFunction(Language.Spanish);
    // This expectation goes through the same translator as the modal, so it would also pass on a
    // fallback to English. The literal 'Temperatura' and 'Cerrar' below rule that out.
    expect(dialog).toHaveAccessibleName(spanish('about.solarProduction.title'));
    expect(within(dialog).getByRole('heading', { name: 'Temperatura' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  });

  it('opens under its own address and closes onto the dashboard', async () => {
    saveAuthTokens(issueLoginToken(SAM_ID));
    const user = userEvent.setup();
    // The dashboard is a stub paragraph, enough to prove the arrival without drawing the real
    // page.
    const routes: RouteRecord[] = [
      { path: '/dashboard/about', exact: true, component: AboutModalRoute },
      { path: '/dashboard', exact: true, component: () => <p>the dashboard</p> },
    ];
    const view = renderRoutes(routes, { path: '/dashboard/about' });

    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('the dashboard')).toBeInTheDocument();
    expect(view.currentPath()).toBe('/dashboard');
    // The dashboard can appear before the dialog has left the document, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
