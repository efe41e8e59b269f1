/*
 * Exercises the tracked button in its kit look and in its naked form. The cases click it and
 * follow three results: the caller's handler, the route reached through `to`, and the event
 * recorded by the analytics spy. Handler and route are settled as soon as the click returns,
 * whereas events pass through an asynchronous pipeline, so the cases wait for an expected event
 * and pause before asserting that none was sent. The remaining cases pin down classes, disabling
 * and the attributes that reach the DOM.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

/** Lets the asynchronous analytics pipeline finish, so an event that was going to be sent is. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('TrackedButton', () => {
  it('reports the click, calls onClick, then opens `to` in the app without a page load', async () => {
    const analytics = spyOnAnalytics();
    const onClick = vi.fn();
    const { currentPath } = renderWithRouter(
      <TrackedButton
        trackingId="go-profile"
        to="/profile"
        onClick={onClick}
        trackingProperties={{ place: 'menu' }}
      >
        Profile
      </TrackedButton>,
    );

    // Having `to` turns the kit button into an anchor, so it is found by the link role and carries
    // a real href.
    const link = screen.getByRole('link', { name: 'Profile' });
    expect(link).toHaveAttribute('href', '/profile');
    expect(link).toHaveAttribute('data-tracking-id', 'go-profile');
    // false: the browser's own navigation was cancelled; the router moved instead.
    expect(fireEvent.click(link)).toBe(false);
    expect(currentPath()).toBe('/profile');
    // The handler receives the click event itself, unlike the one on TrackedLink, which is called
    // with no arguments.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));

    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    // `place` comes from trackingProperties and is merged into the same flat object as the
    // button's own href, type and page.
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'go-profile',
      clickType: 'button',
      href: '/profile',
      page: window.location.href,
      place: 'menu',
    });
  });

  it('reports the button type and lets trackingProperties add to the event', async () => {
    const analytics = spyOnAnalytics();
    // The form cancels its own submission, because a click on a submit button would otherwise go
    // on to submit it, which the test DOM does not implement.
    renderWithRouter(
      <form onSubmit={(event) => event.preventDefault()}>
        <TrackedButton trackingId="save" type="submit" trackingProperties={{ step: 2 }}>
          Save
        </TrackedButton>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'save',
      clickType: 'button',
      type: 'submit',
      step: 2,
    });
  });

  it('sends nothing while impersonating, but the click still works', async () => {
    const analytics = spyOnAnalytics();
    // Set before the click, since the cookie is what marks the session as impersonated.
    document.cookie = 'ImpersonatedUserId=64a000000000000000000001; path=/';
    const onClick = vi.fn();
    const { currentPath } = renderWithRouter(
      <TrackedButton trackingId="go-profile" to="/profile" onClick={onClick}>
        Profile
      </TrackedButton>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Profile' }));
    // Without this pause the final check could pass merely because the pipeline had not got round
    // to sending yet.
    await settle();
    expect(onClick).toHaveBeenCalledOnce();
    expect(currentPath()).toBe('/profile');
    expect(analytics.track).not.toHaveBeenCalled();
  });

  // Each row gives the extra props and the classes they must produce. The component adds `button`,
  // `text` and `isPill`, while the `button--` classes come from the kit.
  it.each<[string, Partial<TrackedButtonProps>, string[]]>([
    ['a plain button', {}, ['button', 'isPill', 'button--primary']],
    ['the text variant', { variant: 'text' }, ['button', 'text', 'isPill']],
    ['no pill', { disablePill: true, variant: 'secondary' }, ['button--secondary']],
  ])('classes of %s', (_case, props, expected) => {
    renderWithRouter(
      <TrackedButton trackingId="id" className="mine" {...props}>
        Go
      </TrackedButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // arrayContaining ignores order and tolerates further classes, so the absence of `isPill`
    // needs the separate check below.
    expect([...button.classList]).toEqual(expect.arrayContaining([...expected, 'mine']));
    if (props.disablePill) expect(button).not.toHaveClass('isPill');
    // The kit has no "text" variant: its default look sits under the `text` class.
    if (props.variant === 'text') expect(button).toHaveClass('button--primary');
  });

  // The component combines the two props with "or", so either one alone has to be enough to switch
  // the button off.
  it.each([
    ['isDisabled', { isDisabled: true }],
    ['disabled', { disabled: true }],
  ])('%s disables the button; a disabled button reports nothing', async (_case, props) => {
    const analytics = spyOnAnalytics();
    renderWithRouter(
      <TrackedButton trackingId="off" {...props}>
        Off
      </TrackedButton>,
    );
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toBeDisabled();
    // React does not call onClick on a disabled button, so the handler that would report the click
    // is never entered.
    fireEvent.click(button);
    await settle();
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('a naked button is a bare element of type "button" without the kit props', async () => {
    const analytics = spyOnAnalytics();
    const onClick = vi.fn();
    renderWithRouter(
      <TrackedButton
        trackingId="bare"
        isNaked
        tone="danger"
        size="lg"
        onClick={onClick}
        aria-label="Close"
      >
        x
      </TrackedButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveAttribute('type', 'button');
    // An exact match on purpose: with no className given the string is just `button isPill`, plus
    // the class for the tone, so a class added for the size would break it.
    expect(button).toHaveAttribute('data-tracking-id', 'bare');
    // Of the kit's props only the danger tone shows, as a class.
    expect(button.className).toBe('button isPill danger');
    // The component takes the kit's props out before spreading the rest; otherwise React would
    // write an unknown attribute such as `tone` onto the element.
    expect(button).not.toHaveAttribute('tone');
    expect(button).not.toHaveAttribute('size');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    await waitFor(() => expect(analytics.events('click')).toHaveLength(1));
    // The element falls back to type "button", but the event carries the prop as the caller passed
    // it, which here is undefined.
    expect(analytics.events('click')[0]).toMatchObject({ trackingId: 'bare', type: undefined });
  });

  it('a naked button with `to` opens it through the app as well', () => {
    spyOnAnalytics();
    const { currentPath } = renderWithRouter(
      <TrackedButton trackingId="bare" isNaked to="/service">
        Service
      </TrackedButton>,
    );
    // The naked form remains a `button` even with `to`, so there is no href to follow and the
    // route can change through the opener alone.
    fireEvent.click(screen.getByRole('button', { name: 'Service' }));
    expect(currentPath()).toBe('/service');
  });
});
