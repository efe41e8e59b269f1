/*
 * Tests the support page against the fake backend: first the two address builders as plain
 * functions, then the rendered page for signed-out visitors and signed-in customers. openSupport
 * prepares the customer record and the login tokens before it renders, so the page starts in the
 * wanted state. The tests then wait for the first element they need before asserting that others
 * are absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { store } from '../../../../fake-backend/store';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { supportPhone } from '../../../core/config/settings';
import { RouteName } from '../../../core/routing/RouteName';
import { renderRoutes } from '../../../test/renderRoutes';
import { SAM_ID } from '../../../test/renderSignedIn';
import Support, { privacyRequestUrl, telHref } from './Support';

/**
 * Marked public because some tests open the page without signing in.
 */
const routes = [{ path: RouteName.SUPPORT, exact: true, isPublic: true, component: Support }];

/**
 * Without an id the page opens signed out. With one, the customer's entitlements are replaced even
 * when no provider is given, so a provider set by an earlier case does not linger on that record.
 */
function openSupport(customerId?: string, serviceProvider?: string) {
  if (customerId) {
    const customer = store.customers.find((entry) => entry._id === customerId);
    if (customer) customer.entitlements = serviceProvider ? { serviceProvider } : {};
    saveAuthTokens(issueLoginToken(customerId));
  }
  return renderRoutes(routes, { path: '/support' });
}

describe('support addresses', () => {
  it('dials the 11 digits with a plus', () => {
    expect(telHref('18005550100')).toBe('tel:+18005550100');
  });

  // The plus in the address must become %2B, because a bare plus in a form-encoded query reads as
  // a space. The base address ends in a slash here, and the result must not double it.
  it('form-encodes the name and e-mail in order', () => {
    expect(
      privacyRequestUrl('https://www.kestrova.com/', {
        firstName: 'Dav',
        lastName: 'Zev',
        email: 'dav.zev+1@example.com',
      }),
    ).toBe(
      'https://www.kestrova.com/privacy-and-data-requests?firstName=Dav&lastName=Zev&email=dav.zev%2B1%40example.com',
    );
    // Missing details stay as empty parameters, so the form still gets all three names.
    expect(privacyRequestUrl('https://w.example', {})).toBe(
      'https://w.example/privacy-and-data-requests?firstName=&lastName=&email=',
    );
  });
});

describe('Support', () => {
  // The absence checks come after the awaited heading; run earlier, they would pass on a page that
  // had not rendered yet.
  it('gives a signed-out visitor the general options only', async () => {
    openSupport();
    expect(await screen.findByRole('heading', { name: 'We’re here to help' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Get Help' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call Us' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chat With Us' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Email Us Any Time' })).toBeInTheDocument();
    expect(screen.queryByText('Privacy & Data Requests')).not.toBeInTheDocument();
    expect(screen.queryByText(/lease provider/)).not.toBeInTheDocument();
  });

  it('shows the support number formatted and dials it with the country code', async () => {
    openSupport();
    const number = await screen.findByRole('link', { name: '(800) 555-0100' });
    // Pins the setting that the formatted name and the href are both derived from.
    expect(supportPhone).toBe('18005550100');
    expect(number).toHaveAttribute('href', 'tel:+18005550100');
  });

  // The second case differs from the first only in its capital letter and expects no contact
  // lines, which holds the provider match to exact case.
  it.each([
    ['Sunnova', true],
    ['sunnova', false],
    ['Kestrova', false],
  ])('a customer of %s sees the notice, with contact lines: %s', async (provider, lines) => {
    openSupport(SAM_ID, provider);
    const notice = await screen.findByText(
      `For system production issues, please contact your lease provider - ${provider}.`,
    );
    // The search is limited to the notice because the page has a phone link of its own. The two
    // links expected are the provider's phone and e-mail.
    const alert = notice.closest('.support-provider') as HTMLElement;
    expect(within(alert).queryAllByRole('link')).toHaveLength(lines ? 2 : 0);
  });

  it('links a signed-in customer to the privacy form with their details', async () => {
    openSupport(SAM_ID);
    const link = await screen.findByRole('link', { name: 'Privacy & Data Requests' });
    // The href is checked repeatedly until the customer's details are in it. Any last name passes
    // as long as it is not empty.
    await waitFor(() =>
      expect(link.getAttribute('href')).toMatch(
        /\/privacy-and-data-requests\?firstName=Sam&lastName=[^&]+&email=solar%40kestrova\.test$/,
      ),
    );
  });
});
