// Stand-ins for the two embedded outside flows: the utility-data service's connect widget and
// the financing brand's rate-plan flow, plus a page that posts both of their messages from a
// window that is neither, so tests can show the app ignores it. Each page loads its script from
// the same path so the app's script policy needs no inline hash for the fake.

export const UTILITY_CONNECT_PATH = '/__services/utility-connect';
export const NORVANTE_FLOW_PATH = '/__services/norvante-flow';
export const FOREIGN_MESSAGES_PATH = '/__services/foreign-messages';

// The fake frames sit inside the app, so they need a policy of their own that allows it.
export const FRAME_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'self'";

function page(title: string, body: string, script: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111;background:#fff}button{margin:4px 0;padding:8px 12px}</style>
</head><body><main><h1>${title}</h1>${body}</main><script src="${script}"></script></body></html>`;
}

export const connectWidgetPage = (script: string) =>
  page(
    'Utility login',
    `<p>Test stand-in of the utility-data service's connect widget.</p>
<p id="params"></p><button type="button" id="finish">Connect account</button>`,
    script,
  );

export const connectWidgetScript = String.raw`(function () {
  var query = new URLSearchParams(location.search);
  document.getElementById('params').textContent =
    'Property ' + query.get('correlationId') + ', provider ' + query.get('providerId');
  document.getElementById('finish').onclick = function () {
    parent.postMessage({ type: 'onEnd' }, location.origin);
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
  var query = new URLSearchParams(location.search);
  document.getElementById('scope').textContent = 'Scope ' + query.get('scope');
  document.getElementById('close').onclick = function () {
    parent.postMessage({ type: 'norvante-flow-close' }, location.origin);
  };
})();`;

export const foreignPage = (script: string) =>
  page(
    'Other messages',
    `<p>A window that is neither embedded flow.</p>
<button type="button" id="post">Post both messages</button>`,
    script,
  );

export const foreignScript = String.raw`(function () {
  document.getElementById('post').onclick = function () {
    parent.postMessage({ type: 'onEnd' }, '*');
    parent.postMessage({ type: 'norvante-flow-close' }, '*');
    document.body.setAttribute('data-posted', 'true');
  };
})();`;
