import { appManifest } from '../config/appManifest';
import { trackClick, trackEvent } from './trackEvent';

const context = { platform: 'web', name: 'ostrel-app', version: appManifest.version };

function installAnalytics() {
  const analytics = { track: vi.fn<NonNullable<NonNullable<Window['analytics']>['track']>>() };
  window.analytics = analytics;
  return analytics;
}

afterEach(() => {
  delete window.analytics;
  window.history.replaceState(null, '', '/');
});

describe('trackEvent and trackClick', () => {
  it.each([
    [
      'a button click',
      () =>
        trackClick('save', 'button', {
          href: '/profile',
          type: 'submit',
          page: 'http://localhost:3000/profile',
          kind: 'primary',
        }),
      'click',
      {
        trackingId: 'save',
        clickType: 'button',
        href: '/profile',
        type: 'submit',
        page: 'http://localhost:3000/profile',
        kind: 'primary',
      },
    ],
    [
      'a link click',
      () =>
        trackClick('support-link', 'link', {
          href: 'tel:+18005550100',
          page: 'http://localhost:3000/support',
        }),
      'click',
      {
        trackingId: 'support-link',
        clickType: 'link',
        href: 'tel:+18005550100',
        page: 'http://localhost:3000/support',
      },
    ],
    [
      'a modal opening',
      () =>
        trackEvent('modal open', { trackingId: 'about', page: 'http://localhost:3000/dashboard' }),
      'modal open',
      { trackingId: 'about', page: 'http://localhost:3000/dashboard' },
    ],
    [
      'a modal closing',
      () =>
        trackEvent('modal close', { trackingId: 'about', page: 'http://localhost:3000/dashboard' }),
      'modal close',
      { trackingId: 'about', page: 'http://localhost:3000/dashboard' },
    ],
    [
      'a form submission from a shared link',
      () =>
        trackEvent('form submit', {
          trackingId: 'site-survey-form',
          data: { email: '[REDACTED EMAIL]' },
          page: 'http://localhost:3000/onboarding/site-survey?token=secret&step=2',
        }),
      'form submit',
      {
        trackingId: 'site-survey-form',
        data: { email: '[REDACTED EMAIL]' },
        page: 'http://localhost:3000/onboarding/site-survey?step=2',
      },
    ],
  ])('sends %s with the app context', async (_case, send, name, properties) => {
    const analytics = installAnalytics();
    await send();
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(analytics.track).toHaveBeenCalledWith(
      name,
      { ...properties, ...context },
      expect.anything(),
    );
  });

  it('lets the context win over a property of the same name', async () => {
    const analytics = installAnalytics();
    await trackEvent('onboarding task updated', { task: 'siteSurvey', version: 'mine' });
    expect(analytics.track.mock.calls[0][1]).toMatchObject({
      task: 'siteSurvey',
      version: appManifest.version,
    });
  });

  it('describes the page to the SDK without the token of the address', async () => {
    window.history.replaceState(null, '', '/onboarding/site-survey?token=secret&step=2');
    const analytics = installAnalytics();
    await trackEvent('onboarding task updated', { task: 'siteSurvey' });
    const page = analytics.track.mock.calls[0][2]?.context?.page;
    expect(page).toMatchObject({
      path: '/onboarding/site-survey',
      search: '?step=2',
      url: 'http://localhost:3000/onboarding/site-survey?step=2',
    });
    expect(JSON.stringify(analytics.track.mock.calls)).not.toContain('secret');
  });

  it('sends nothing while impersonating and says so once per event', async () => {
    document.cookie = 'ImpersonatedUserId=customer-1; path=/';
    const analytics = installAnalytics();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await trackEvent('modal open', { trackingId: 'about' });
    await trackClick('save', 'button');
    expect(analytics.track).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ['Impersonated user, not tracking event:', 'modal open'],
      ['Impersonated user, not tracking click:', 'save'],
    ]);
  });

  it('does nothing when the analytics client is missing', async () => {
    await expect(trackEvent('modal open', { trackingId: 'about' })).resolves.toBeUndefined();
  });
});
