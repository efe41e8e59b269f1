// Stand-ins for the outside services' browser scripts, served by the fake back end in
// development and browser tests. Each takes over its page stub, replays what was queued, and
// sends every call to the fake, where it is recorded for tests to read.

/**
 * The analytics SDK: the stub's queue and `_loadOptions` as the snippet leaves them, and the
 * SDK's own wire format (one JSON body per call, POSTed to the intake's /p, /t or /i).
 */
export const analyticsScript = String.raw`(function () {
  var stub = window.analytics || [];
  var settings = (((stub._loadOptions || {}).integrations || {})['Segment.io']) || {};
  var intake = (settings.protocol || 'https') + '://' + settings.apiHost;
  var store = window.localStorage;
  function uuid() {
    return window.crypto && crypto.randomUUID ? crypto.randomUUID() : String(Math.random()).slice(2);
  }
  var anonymousId = store.getItem('ajs_anonymous_id') || uuid();
  store.setItem('ajs_anonymous_id', anonymousId);
  function defaultPage() {
    return { path: location.pathname, referrer: document.referrer, search: location.search,
      title: document.title, url: location.href };
  }
  function send(type, fields, options) {
    options = options || {};
    var context = Object.assign({ library: { name: 'analytics-stand-in', version: '1.0.0' } },
      options.context, { page: Object.assign(defaultPage(), (options.context || {}).page) });
    var body = Object.assign({ type: type, messageId: uuid(), anonymousId: anonymousId,
      userId: store.getItem('ajs_user_id') || null, timestamp: new Date().toISOString(),
      context: context, integrations: {}, writeKey: stub._writeKey,
      sentAt: new Date().toISOString() }, fields);
    // As the service's own library, a call that cannot be sent (offline, or a body over the
    // 64 KB a keep-alive request may carry) is dropped without an error in the page.
    fetch(intake + '/' + type.charAt(0), { method: 'POST', keepalive: true,
      headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) })
      .catch(function () {});
  }
  var client = {
    initialized: true,
    page: function (properties, options) {
      send('page', { properties: Object.assign(defaultPage(), properties) }, options);
    },
    track: function (event, properties, options) {
      send('track', { event: event, properties: properties || {} }, options);
    },
    identify: function (userId, traits, options) {
      store.setItem('ajs_user_id', userId);
      send('identify', { userId: userId, traits: traits || {} }, options);
    },
    reset: function () {
      store.removeItem('ajs_user_id');
      anonymousId = uuid();
      store.setItem('ajs_anonymous_id', anonymousId);
    },
    ready: function (callback) { if (typeof callback === 'function') callback(); },
    load: function () {}
  };
  window.analytics = client;
  for (var i = 0; i < stub.length; i++) {
    var call = stub[i];
    if (client[call[0]]) client[call[0]].apply(client, call.slice(1));
  }
})();
`;

/** The in-app message script: identify calls go to the fake next to the script itself. */
export const inAppMessagesScript = String.raw`(function () {
  var stub = window._cio || [];
  var tag = document.getElementById('cio-tracker');
  var base = tag ? tag.src : location.href;
  var siteId = tag ? tag.getAttribute('data-site-id') : '';
  function send(method, payload) {
    fetch(new URL(method, base).toString(), { method: 'POST', keepalive: true,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteId: siteId, payload: payload }) });
  }
  var client = [];
  ['identify', 'track', 'page'].forEach(function (method) {
    client[method] = function (payload) { send(method, payload); };
  });
  ['load', 'sidentify', 'on', 'off'].forEach(function (method) {
    client[method] = function () {};
  });
  window._cio = client;
  for (var i = 0; i < stub.length; i++) {
    var call = stub[i];
    if (typeof client[call[0]] === 'function') client[call[0]].apply(client, call.slice(1));
  }
})();
`;

export const tagManagerScript = '/* tag manager stand-in: the container has no tags */\n';

export const experimentScript = '/* experiment script stand-in: no experiments run */\n';
