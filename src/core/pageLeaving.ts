// Whether the page is being left (a reload, a link to another address, the tab closing). The
// browser then cancels the requests still running, and their failures say nothing about the
// customer's session or the server: nothing may act on them as if they did.
let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // A page kept in the back-forward cache comes back alive.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

export function isPageLeaving(): boolean {
  return leaving;
}
