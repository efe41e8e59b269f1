/*
 * Renders `ErrorMessage` inside a router and checks what it shows for different mixes of error,
 * text and support link, how its links navigate, what survives sanitising and when it scrolls. The
 * body is loaded lazily, so the alert and its title can be read at once, while content of the body
 * has to be awaited first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithRouter } from '../test/renderWithRouter';
import { ErrorMessage } from './ErrorMessage';

describe('ErrorMessage', () => {
  it('draws nothing without an error or a text', () => {
    const { container } = renderWithRouter(<ErrorMessage />);
    expect(container).toBeEmptyDOMElement();
  });

  it('titles the warning with the error and opens the support link inside the app', async () => {
    const { currentPath } = renderWithRouter(
      <ErrorMessage error="There was an error retrieving your bill." className="mine" />,
    );
    // The alert sits outside the `Suspense` boundary, so it is found without waiting, even before
    // the body has loaded.
    const alert = screen.getByRole('alert');
    // The markup's sanitiser arrives with the first message shown.
    const support = await within(alert).findByRole('link', { name: 'contact support' });
    expect(alert).toHaveClass('errorMessage', 'mine', 'alert--warning');
    expect(within(alert).getByRole('heading', { level: 4 })).toHaveTextContent(
      'There was an error retrieving your bill.',
    );
    expect(alert).toHaveTextContent('If the problem persists, contact support.');

    expect(support).toHaveAttribute('href', '/support');
    // false: no page load; the router moved to the support page (once the markup's listener,
    // which arrives with it, is attached).
    await vi.waitFor(() => expect(fireEvent.click(support)).toBe(false));
    expect(currentPath()).toBe('/support');
  });

  it('shows textWithLink, translated, in place of the support sentence', async () => {
    const { currentPath } = renderWithRouter(
      <ErrorMessage error="Failed" textWithLink="feedItem.type.achRequirement.rejected.body" />,
    );
    const alert = screen.getByRole('alert');
    const update = await within(alert).findByRole('link', { name: 'update your payment method' });
    expect(alert).toHaveTextContent("We couldn't verify the bank account you provided.");
    expect(alert).not.toHaveTextContent('If the problem persists');
    // The click is part of the retried block, since one fired before the listener is attached
    // would not move the router.
    await vi.waitFor(() => {
      fireEvent.click(update);
      expect(currentPath()).toBe('/payment/setup');
    });
  });

  it('sanitises a textWithLink that is a text with markup from outside', async () => {
    renderWithRouter(
      <ErrorMessage
        textWithLink={
          'Retry <a href="javascript:alert(1)">here</a><img src="x" onerror="alert(1)">' +
          '<script>alert(1)</script><iframe src="https://evil.example"></iframe>' +
          '<a href="/billing" onclick="alert(1)">billing</a>'
        }
      />,
    );
    const alert = screen.getByRole('alert');
    // Waiting for the body keeps the next check from passing merely because nothing has been drawn
    // yet.
    await within(alert).findByText('here');
    expect(alert.querySelector('script, img, iframe, [onerror], [onclick]')).toBeNull();
    // The text survives but its script address is dropped. It is looked up by text because an
    // anchor without `href` has no link role.
    expect(within(alert).getByText('here')).not.toHaveAttribute('href');
    expect(within(alert).getByRole('link', { name: 'billing' })).toHaveAttribute(
      'href',
      '/billing',
    );
  });

  it('with hideSupportLink and only an error, shows just the titled warning', () => {
    renderWithRouter(<ErrorMessage error="Failed" hideSupportLink />);
    const alert = screen.getByRole('alert');
    // Anchored at both ends, so any sentence beside the title would fail. No body is mounted in
    // this case, which is why nothing is awaited.
    expect(alert).toHaveTextContent(/^Failed$/);
    expect(within(alert).queryByRole('link')).toBeNull();
  });

  it('scrolls itself into view whenever the error is set or changes', () => {
    const scrollIntoView = vi.fn();
    // Put on the prototype so that the holder `div` inherits it, and deleted when the test
    // finishes so that other tests do not meet the spy.
    Element.prototype.scrollIntoView = scrollIntoView;
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const { rerender } = renderWithRouter(<ErrorMessage scrollIntoViewOnError />);
    expect(scrollIntoView).not.toHaveBeenCalled();
    rerender(<ErrorMessage scrollIntoViewOnError error="First" />);
    rerender(<ErrorMessage scrollIntoViewOnError error="First" />);
    rerender(<ErrorMessage scrollIntoViewOnError error="Second" />);
    // Three renders carry an error but only two scroll: the effect depends on the error text, so
    // repeating `First` does not run it again.
    expect(scrollIntoView).toHaveBeenCalledTimes(2);
  });
});
