/*
 * Renders `LinksCard` in a test router with a spy on analytics, and checks what is drawn, where a
 * click leads and what is reported. An address gives a link that navigates, `onClick` gives a
 * button that runs the callback instead, and an empty address leads nowhere but is still reported.
 * Paths and callbacks are checked straight after the click, while events are awaited with
 * `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { LinksCard } from './LinksCard';

describe('LinksCard', () => {
  it('shows the default heading and its links in order, each reporting the card id and its own', async () => {
    const analytics = spyOnAnalytics();
    const { currentPath } = renderWithRouter(
      <LinksCard
        trackingId="finance-documents"
        links={[
          { text: 'Support', href: '/support', trackingId: 'efl' },
          { text: 'Help centre', href: 'https://help.kestrova.com/a', trackingId: 'help' },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Get your questions answered' })).toBeVisible();
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Support',
      'Help centre',
    ]);
    // Compared as a whole list, so the card is expected to report one load event, not one for each
    // link.
    await waitFor(() =>
      expect(analytics.events('component loaded')).toEqual([
        expect.objectContaining({ trackingId: 'finance-documents' }),
      ]),
    );

    fireEvent.click(screen.getByRole('link', { name: 'Support' }));
    expect(currentPath()).toBe('/support');
    // The reported id joins the card's and the link's with a hyphen: `finance-documents` and `efl`
    // give `finance-documents-efl`.
    await waitFor(() =>
      expect(analytics.events('click')[0]).toMatchObject({
        trackingId: 'finance-documents-efl',
        clickType: 'link',
      }),
    );
  });

  it('makes a link with onClick a button that calls it and never follows its href', async () => {
    const analytics = spyOnAnalytics();
    const onClick = vi.fn();
    const { currentPath } = renderWithRouter(
      <LinksCard
        trackingId="docs"
        superscript="Your documents"
        links={[{ text: 'Contract', href: '/support', trackingId: 'contract', onClick }]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Your documents' })).toBeVisible();
    // The entry has an `href` as well, yet no link may be drawn: the callback takes precedence.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Contract' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The path is still the one the router started on, which shows that `/support` was not
    // followed.
    expect(currentPath()).toBe('/dashboard');
    await waitFor(() =>
      expect(analytics.events('click')[0]).toMatchObject({
        trackingId: 'docs-contract',
        clickType: 'button',
      }),
    );
  });

  it('leaves a link without an address in place, reporting its click and going nowhere', async () => {
    const analytics = spyOnAnalytics();
    const { currentPath } = renderWithRouter(
      <LinksCard
        trackingId="docs"
        links={[{ text: 'Terms of Service', href: '', trackingId: 'tos' }]}
      />,
    );
    // Looked up by text, because an anchor without an `href` has no link role.
    const link = screen.getByText('Terms of Service');
    expect(link).not.toHaveAttribute('href');
    fireEvent.click(link);
    expect(currentPath()).toBe('/dashboard');
    await waitFor(() =>
      expect(analytics.events('click')[0]).toMatchObject({ trackingId: 'docs-tos' }),
    );
  });
});
