/*
 * Checks that the page's favicon links come back after a theme change took them away, and that the
 * head is otherwise left alone. The head is filled before each render because the hook takes its
 * snapshot at the first render. Each test then alters the head and rerenders with the other theme,
 * whose new id runs the hook's effect again.
 */
import { render } from '@testing-library/react';
import { ThemeContext } from './ThemeContext';
import { themes, type AppTheme } from './themes';
import { useFavicon } from './useFavicon';

const PAGE_LINKS = `
  <link class="kestrova-favicon" rel="apple-touch-icon" sizes="180x180" href="./apple-touch-icon.png">
  <link class="kestrova-favicon" rel="icon" type="image/png" sizes="32x32" href="./favicon-32x32.png">
  <link class="kestrova-favicon" rel="icon" type="image/png" sizes="16x16" href="./favicon-16x16.png">
  <link class="kestrova-favicon" rel="mask-icon" href="./safari-pinned-tab.svg">
  <link rel="manifest" href="./site.webmanifest">`;

function Favicons() {
  useFavicon();
  return null;
}

/**
 * Supplies the context directly, so the theme changes without a device preference. The tree keeps
 * its shape between rerenders, so the hook keeps its first snapshot.
 */
function withTheme(theme: AppTheme) {
  return (
    <ThemeContext.Provider
      value={{ theme, themeContainerRef: { current: null }, isLoading: false }}
    >
      <Favicons />
    </ThemeContext.Provider>
  );
}

function iconHrefs(): string[] {
  // The suffix match takes `icon`, `apple-touch-icon` and `mask-icon` but not `manifest`.
  // `getAttribute` returns the address as written, where the `href` property would resolve it to a
  // full one.
  return [...document.head.querySelectorAll('[rel$="icon"]')].map((link) =>
    link.getAttribute('href')!,
  );
}

beforeEach(() => {
  document.head.innerHTML = PAGE_LINKS;
});

describe('useFavicon', () => {
  it("puts the app's icons back when a theme change replaced them", () => {
    const { rerender } = render(withTheme(themes.kestrova));
    document.head.querySelectorAll('.kestrova-favicon').forEach((link) => link.remove());
    document.head.insertAdjacentHTML('beforeend', '<link rel="icon" href="/generic.ico">');

    rerender(withTheme(themes.kestrovaDark));
    // The exact list also proves that `/generic.ico` is gone and that the original order is kept.
    expect(iconHrefs()).toEqual([
      './apple-touch-icon.png',
      './favicon-32x32.png',
      './favicon-16x16.png',
      './safari-pinned-tab.svg',
    ]);
    expect(document.head.querySelector('link[rel="manifest"]')).not.toBeNull();
  });

  it("leaves the head alone while the app's icons are still there", () => {
    const { rerender } = render(withTheme(themes.kestrova));
    document.head.insertAdjacentHTML('beforeend', '<link rel="icon" href="/extra.ico">');
    rerender(withTheme(themes.kestrovaDark));
    expect(iconHrefs()).toContain('/extra.ico');
    // Four links of the page plus the extra one: nothing was removed and nothing was added twice.
    expect(iconHrefs()).toHaveLength(5);
  });
});
