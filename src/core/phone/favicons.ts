// The page's favicon links (class "kestrova-favicon"). Some theme switches in the web view
// replace the head's icon links; the app puts its own back.

export const FAVICON_CLASS = 'kestrova-favicon';

/** Copies of the favicon links as the page has them now. */
export function snapshotFavicons(): Element[] {
  return [...document.head.querySelectorAll(`.${FAVICON_CLASS}`)].map(
    (link) => link.cloneNode(true) as Element,
  );
}

/** When the app's links are gone, every icon link is replaced by the remembered ones. */
export function restoreFavicons(remembered: readonly Element[]): void {
  if (document.head.querySelector(`.${FAVICON_CLASS}`)) return;
  document.head.querySelectorAll('[rel$="icon"]').forEach((link) => link.remove());
  remembered.forEach((link) => document.head.appendChild(link.cloneNode(true)));
}
