/*
 * Covers how the adapter resolves the script's address, keeps one client per key and recovers from
 * a failed load. The client cache, the pending load, the `Stripe` global and the script tags all
 * outlive a test, so each is cleared afterwards.
 */
import {
  identityScriptAddress,
  loadIdentityVerifier,
  resetIdentityVerifiers,
} from './identityVerification';

afterEach(() => {
  resetIdentityVerifiers();
  delete window.Stripe;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the identity provider adapter', () => {
  it.each([
    ['https://js.provider.example/v3/stripe.js', 'https://js.provider.example/v3/stripe.js'],
    ['/__services/identity/stripe.js', `${window.location.origin}/__services/identity/stripe.js`],
  ])('loads the script of the setting %o from %o', (setting, address) => {
    expect(identityScriptAddress(setting)).toBe(address);
  });

  it('creates one client per key through the official loader, using the script on the page', async () => {
    const verifyIdentity = vi.fn();
    const Stripe = Object.assign(
      vi.fn(() => ({ verifyIdentity })),
      { version: 'endive' },
    );
    // With the global present, `loadScript` resolves at once and adds no tag.
    window.Stripe = Stripe as unknown as typeof window.Stripe;
    const [first, second] = await Promise.all([
      loadIdentityVerifier('pk_live_one'),
      loadIdentityVerifier('pk_live_one'),
    ]);
    expect(first).toBe(second);
    expect(first.verifyIdentity).toBe(verifyIdentity);
    await loadIdentityVerifier('pk_live_two');
    // Three loads over two keys make two calls, as the second load of `pk_live_one` got the cached
    // promise.
    expect(Stripe.mock.calls).toEqual([['pk_live_one'], ['pk_live_two']]);
    // The script on the page serves; the loader adds none of its own from the internet.
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('adds the configured script once and fails when it cannot load, so a later press tries again', async () => {
    // Different keys have separate cache entries but share one pending script load, hence one tag
    // and two rejections.
    const first = loadIdentityVerifier('pk_live_one');
    const second = loadIdentityVerifier('pk_live_other');
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe(`${window.location.origin}/__services/identity/stripe.js`);
    scripts[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('failed to load');
    await expect(second).rejects.toThrow('failed to load');
    // The retry needs the failed promise gone from the cache; the count is 1, not 2, because
    // `onerror` removed the first tag.
    void loadIdentityVerifier('pk_live_one').catch(() => undefined);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});
