// Stand-ins for the two embedded outside flows: the utility-data service's connect widget and
// the financing brand's rate-plan flow, plus a page that posts both of their messages from a
// window that is neither, so tests can show the app ignores it.
//
// The app's server answers under three host names, three origins on the same port: the app on
// localhost, the outside services' stand-ins on 127.0.0.1 (the settings name it with the port
// "*", the page's own), and somebody else's page on a third name. Each page is served on its own
// host only, so a setting that slips back to the app's origin fails loudly. Each page loads its
// script from its own origin, so it needs no inline hash.

export const STAND_IN_HOST = '127.0.0.1';
export const FOREIGN_HOST = 'elsewhere.localhost';
export const APP_HOST = 'localhost';

export const UTILITY_CONNECT_PATH = '/__services/utility-connect';
export const NORVANTE_FLOW_PATH = '/__services/norvante-flow';
export const FOREIGN_MESSAGES_PATH = '/__services/foreign-messages';

/** The same server as `url` under another host name. */
export function onHost(url: string | URL, host: string, path = ''): URL {
  const moved = new URL(url);
  moved.hostname = host;
  moved.pathname = path;
  moved.search = '';
  moved.hash = '';
  return moved;
}

/** The stand-ins' own policy: their scripts only, and framed by the app on the same port. */
export function framePolicy(url: string | URL): string {
  const app = onHost(url, APP_HOST).origin;
  return `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'self' ${app}`;
}

function page(title: string, body: string, script: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111;background:#fff}button{margin:4px 0;padding:8px 12px}</style>
</head><body><main><h1>${title}</h1>${body}</main><script src="${script}"></script></body></html>`;
}

// The stand-ins post to the page that embeds them, whose origin the browser tells the frame.
const EMBEDDER = String.raw`var embedder =
    location.ancestorOrigins && location.ancestorOrigins.length
      ? location.ancestorOrigins[0]
      : '*';`;

export const connectWidgetPage = (script: string) =>
  page(
    'Utility login',
    `<p>Test stand-in of the utility-data service's connect widget.</p>
<p id="params"></p><button type="button" id="finish">Connect account</button>`,
    script,
  );

export const connectWidgetScript = String.raw`(function () {
  ${EMBEDDER}
  var query = new URLSearchParams(location.search);
  document.getElementById('params').textContent =
    'Property ' + query.get('correlationId') + ', provider ' + query.get('providerId');
  document.getElementById('finish').onclick = function () {
    parent.postMessage({ type: 'onEnd' }, embedder);
  };
})();`;

export const flowPage = (script: string) =>
  page(
    'Rate plan enrollment',
    `<p>Test stand-in of the financing brand's rate-plan flow.</p>
<p id="scope"></p><button type="button" id="close">Finish enrollment</button>`,
    script,
  );

export const flowScript = String.raw`(function () {
  ${EMBEDDER}
  var query = new URLSearchParams(location.search);
  document.getElementById('scope').textContent = 'Scope ' + query.get('scope');
  document.getElementById('close').onclick = function () {
    parent.postMessage({ type: 'norvante-flow-close' }, embedder);
  };
})();`;

export const foreignPage = (script: string) =>
  page(
    'Other messages',
    `<p>A window of another origin that is neither embedded flow.</p>
<button type="button" id="post">Post both messages</button>`,
    script,
  );

// Opened by the app (a popup, as the app's policy frames no third origin), it writes to the
// window that opened it.
export const foreignScript = String.raw`(function () {
  document.getElementById('post').onclick = function () {
    var target = window.opener || window.parent;
    target.postMessage({ type: 'onEnd' }, '*');
    target.postMessage({ type: 'norvante-flow-close' }, '*');
    document.body.setAttribute('data-posted', 'true');
  };
})();`;
