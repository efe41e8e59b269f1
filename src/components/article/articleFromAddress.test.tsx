/*
 * Runs the whole app at an address that names an article and follows it from opening to closing.
 * LocationProbe sits beside App in the same router and copies the current address into probe,
 * where the test can read it.
 */
import { useLayoutEffect } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { SOLAR_ARTICLE_UID } from '../../../fake-backend/handlers/cms';
import { App } from '../../app/App';
import { AppStateProviders } from '../../test/renderRoutes';

const probe = { path: '' };
function LocationProbe() {
  const location = useLocation();
  // Without a dependency list this runs after every render of the probe, so probe.path follows
  // each navigation.
  useLayoutEffect(() => {
    probe.path = location.pathname + location.search;
  });
  return null;
}

describe('an article named by the address', () => {
  it('opens once, takes the parameter out of the address, and goes on close', async () => {
    render(
      <MemoryRouter initialEntries={[`/support?article=${SOLAR_ARTICLE_UID}&utm=mail`]}>
        <AppStateProviders>
          <App />
          <LocationProbe />
        </AppStateProviders>
      </MemoryRouter>,
    );
    // The modal's code arrives on demand, as in the app.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(await within(dialog).findByRole('heading', { level: 1 })).toHaveTextContent(
      'How solar works',
    );
    // The unrelated utm parameter is expected to go as well.
    expect(probe.path).toBe('/support');
    // Two buttons carry this name, one in the image header and one in the title bar; either closes
    // the modal.
    await userEvent.setup().click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The attribute selector takes the uid as it is, with no escaping for CSS.
    expect(document.querySelector(`[id="${SOLAR_ARTICLE_UID}-sticky-header"]`)).toBeNull();
  });
});
