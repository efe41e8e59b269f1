/*
 * Checks that the deferred stylesheet links are swapped for active ones, and that the returned
 * promise waits for their outcome. Each test writes its own links into the document head, calls
 * the loader and inspects the head afterwards; the load and error events are sent by hand.
 */
import { loadDeferredStylesheets } from './deferredStylesheets';

/**
 * A zero timer fires after the promise callbacks already queued, so a promise that settled too
 * early would have shown itself by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the deferred stylesheets', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  // A failed file must settle the promise just as a loaded one does, or the start-up waiting on it
  // would never go on.
  it.each(['load', 'error'])(
    'are put in force for every medium in their place, and settle on their %s',
    async (outcome) => {
      // Only the middle link is deferred. The preload before it and the page's stylesheet after it
      // show that the others are left alone and the order is kept.
      document.head.innerHTML =
        '<link rel="preload" as="style" crossorigin href="/static/app.css">' +
        '<link rel="stylesheet" crossorigin href="/static/app.css" media="print" data-deferred>' +
        '<link rel="stylesheet" href="/static/page.css">';
      let settled = false;
      const loading = loadDeferredStylesheets().then(() => {
        settled = true;
      });

      // Read after the call, without awaiting it: the links are replaced synchronously, and the
      // second one must be the new element, which carries the listeners.
      const links = [...document.head.querySelectorAll('link')];
      expect(links.map((link) => [link.rel, link.getAttribute('href'), link.media])).toEqual([
        ['preload', '/static/app.css', ''],
        ['stylesheet', '/static/app.css', ''],
        ['stylesheet', '/static/page.css', ''],
      ]);
      expect(links[1]).toHaveAttribute('crossorigin', '');
      expect(links[1]).not.toHaveAttribute('data-deferred');
      await flush();
      expect(settled).toBe(false);

      links[1].dispatchEvent(new Event(outcome));
      await loading;
      expect(settled).toBe(true);
    },
  );

  // With no link to wait for, the list of outcomes is empty and the promise resolves by itself,
  // leaving the head as it was.
  it('settles at once when the page defers nothing, as on the development server', async () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/static/page.css">';
    await expect(loadDeferredStylesheets()).resolves.toBeUndefined();
    expect(document.head.innerHTML).toBe('<link rel="stylesheet" href="/static/page.css">');
  });
});
