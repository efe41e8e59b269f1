/*
 * Covers the tile in its two states, editing an existing payment method and offering to add one.
 * The helper renders it in a router with one shared setup address and returns the label and tile
 * elements the cases inspect. From there the cases check the wording, icon and tracking id, follow
 * a click through to its route and its analytics event, and look for the error class.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { addResourceContextQueryParam } from '../core/resourceContext';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { PaymentMethodTile, type PaymentMethodTileProps } from './PaymentMethodTile';

/**
 * Used both as the prop and as the expected path, so the click case also proves that the context
 * query survives the navigation.
 */
const setupUrl = addResourceContextQueryParam('/payment/setup', { id: 'p1', type: 'project' });

function renderTile(props: Partial<PaymentMethodTileProps>) {
  const rendered = renderWithRouter(<PaymentMethodTile paymentMethodUrl={setupUrl} {...props} />);
  const label = rendered.container.querySelector('.paymentMethodLabel')!;
  return { ...rendered, label, tile: rendered.container.querySelector('.optionTile')! };
}

describe('PaymentMethodTile', () => {
  // In the last row there is no account type, so the label begins with the mask's own leading
  // blank.
  it.each([
    [{ last4: '6789', bankAccountType: 'checking' }, 'Checking •••• 6789'],
    [{ last4: '6789', bankAccountType: 'business savings' }, 'Business Savings •••• 6789'],
    [{ last4: '1234' }, ' •••• 1234'],
  ])('shows %o as "%s", as a tile that edits it', (paymentMethod, text) => {
    const { label, tile } = renderTile({ paymentMethod });
    // Compared through textContent because toHaveTextContent would normalise the blanks and hide a
    // lost leading one.
    expect(label.textContent).toBe(text);
    expect(tile).toHaveAttribute('data-tracking-id', 'payment-method-edit');
    expect(tile.querySelector('svg.paymentMethodIcon')).toHaveClass('lucide-pen');
  });

  it('without a payment method offers to add one, and opens the setup flow with its context', async () => {
    const analytics = spyOnAnalytics();
    const { label, tile, currentPath } = renderTile({ paymentMethod: undefined });
    expect(label.textContent).toBe('Add Payment Method');
    expect(tile.querySelector('svg.paymentMethodIcon')).toHaveClass('lucide-chevron-right');
    // The hidden input is named by the label too, for assistive technology.
    expect(screen.getByRole('radio', { name: 'Add Payment Method' })).toBeInTheDocument();

    // The route changes inside the click handler, so it can be read at once; the event arrives
    // asynchronously and has to be waited for.
    fireEvent.click(tile);
    expect(currentPath()).toBe(setupUrl);
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'payment-method-add',
      clickType: 'button',
    });
  });

  it('marks the label in the danger colour when the payment method is in error', () => {
    const { label } = renderTile({ paymentMethod: { last4: '1234' }, error: true });
    expect(label).toHaveClass('paymentMethodError');
  });
});
