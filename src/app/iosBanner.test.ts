/*
 * Cuts the banner script out of index.html, runs it at a given address and reads the meta tag it
 * leaves in the head.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The banner runs as a plain script of the app page, so the test runs the page's own script.
const page = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
/**
 * If the page has no such script tag, the index on null throws here, before a case runs.
 */
const bannerScript = /<script id="ios-banner-script"[^>]*>([\s\S]*?)<\/script>/.exec(page)![1];

function runBanner(address: string) {
  window.history.replaceState(null, '', address);
  // Replacing the whole head also drops the meta tag of an earlier run.
  document.head.innerHTML = '<script id="ios-banner-script" data-app-store-id="123456"></script>';
  // A script element inserted through innerHTML does not execute, so the text is run as a
  // function.
  new Function(bannerScript)();
  return document.head.querySelector('meta[name="apple-itunes-app"]')?.getAttribute('content');
}

describe('the App Store banner', () => {
  it.each([
    ['/auth0?code=abc', false, undefined],
    ['/auth0', false, 'app-id=123456'],
    ['/auth0?code=', false, 'app-id=123456'],
    ['/dashboard', false, 'app-id=123456'],
    ['/dashboard', true, undefined],
    ['/site-survey?token=from-the-link', false, 'app-id=123456'],
  ])('%s (shared-content token stored: %s) gives %j', (address, hasToken, banner) => {
    if (hasToken) sessionStorage.setItem('sharedContentToken', 'token');
    expect(runBanner(address)).toBe(banner);
  });
});
