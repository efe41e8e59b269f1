/*
 * Checks that a tracked link reports its click and then takes one of two ways: an app path is
 * cancelled in the browser and opened through the router, while a phone or mail link is left to
 * the device. Each case renders the link in a test router, clicks it, and compares the route and
 * the recorded events. The last cases cover impersonation, which silences the report but not the
 * navigation, and the class names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { TrackedLink } from './TrackedLink';

describe('TrackedLink', () => {
  it('reports the click, calls onClick without the event, and opens an app path in the router', async () => {
    const analytics = spyOnAnalytics();
    const onClick = vi.fn();
    const { currentPath } = renderWithRouter(
      <TrackedLink
        to="/support"
        trackingId="help"
        onClick={onClick}
        target="_blank"
        ariaLabel="Get help"
      >
        Help
      </TrackedLink>,
    );
    const link = screen.getByRole('link', { name: 'Get help' });
    expect(link).toHaveAttribute('data-tracking-id', 'help');
    expect(link).toHaveAttribute('target', '_blank');

    // fireEvent returns false when a handler called preventDefault, so this shows that the
    // browser's own navigation was stopped.
    expect(fireEvent.click(link)).toBe(false);
    // The target stays on the element, but the click goes through the app all the same.
    expect(currentPath()).toBe('/support');
    // An empty argument list is itself the assertion: the click event must not be passed on to the
    // caller.
    expect(onClick).toHaveBeenCalledWith();
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'help',
      clickType: 'link',
      href: '/support',
      page: window.location.href,
    });
  });

  it.each(['tel:+18005550100', 'mailto:help@kestrova.test'])(
    'reports a click on %s and leaves the link to the system',
    async (to) => {
      const analytics = spyOnAnalytics();
      const { currentPath } = renderWithRouter(
        <TrackedLink to={to} trackingId="contact">
          Contact
        </TrackedLink>,
      );
      // Seen after the app's handler: records its decision, then spares jsdom the navigation.
      let prevented: boolean | undefined;
      // The order matters: the flag has to be read before this listener cancels the event itself,
      // or it would be true every time.
      const record = (event: Event) => {
        prevented = event.defaultPrevented;
        event.preventDefault();
      };
      // React handles the click at its root container, which lies below the document, so this
      // bubbling listener runs after the component's handler.
      document.addEventListener('click', record);
      // Left in place, the listener would go on cancelling clicks in later tests.
      onTestFinished(() => document.removeEventListener('click', record));
      fireEvent.click(screen.getByRole('link', { name: 'Contact' }));
      expect(prevented).toBe(false);
      // No navigation took place, so the path is still the one the router was rendered with.
      expect(currentPath()).toBe('/dashboard');
      await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
      expect(analytics.events('click')[0]).toMatchObject({ clickType: 'link', href: to });
    },
  );

  it('sends nothing while impersonating, and the link still opens', async () => {
    const analytics = spyOnAnalytics();
    document.cookie = 'ImpersonatedUserId=someone; path=/';
    const { currentPath } = renderWithRouter(
      <TrackedLink to="/profile" trackingId="profile">
        Profile
      </TrackedLink>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Profile' }));
    expect(currentPath()).toBe('/profile');
    // An absent event cannot be awaited, so a fixed pause gives the pipeline time to send one by
    // mistake.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(analytics.track).not.toHaveBeenCalled();
  });

  // The variant is a free string: "primary" is accepted but adds no class, leaving just the
  // caller's own.
  it.each([
    ['standalone-gray', 'mine standaloneGray'],
    ['primary', 'mine'],
  ])('variant %s gives the classes "%s"', (variant, classes) => {
    renderWithRouter(
      <TrackedLink to="/" trackingId="home" className="mine" variant={variant}>
        Home
      </TrackedLink>,
    );
    expect(screen.getByRole('link', { name: 'Home' }).className).toBe(classes);
  });
});
