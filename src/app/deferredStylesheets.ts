// The built page names the app's stylesheet for print only, beside a preload of the same file,
// so that it holds up no paint: the page's first screen is drawn by its own small inline
// stylesheet. The app puts the stylesheet in force before its first render.

/** Marks the page's stylesheet links that the app puts in force itself. */
export const DEFERRED_STYLESHEET_ATTRIBUTE = 'data-deferred';

/**
 * Replaces every deferred stylesheet link by one for every medium, in the same place (so the
 * cascade keeps its order among the pages' stylesheets added later), and settles once each has
 * loaded or failed: a failed stylesheet leaves the app unstyled, not undrawn. A new link always
 * reports its outcome, whether the file is still on its way, already in the cache or missing.
 * Called once, at start-up.
 */
export function loadDeferredStylesheets(doc: Document = document): Promise<void> {
  const held = doc.querySelectorAll<HTMLLinkElement>(
    `link[rel="stylesheet"][${DEFERRED_STYLESHEET_ATTRIBUTE}]`,
  );
  const settled = [...held].map((deferred) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    const crossOrigin = deferred.getAttribute('crossorigin');
    if (crossOrigin !== null) link.setAttribute('crossorigin', crossOrigin);
    link.setAttribute('href', deferred.getAttribute('href') ?? '');
    const outcome = new Promise<void>((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
    });
    deferred.replaceWith(link);
    return outcome;
  });
  return Promise.all(settled).then(() => undefined);
}
