// The identity provider's browser script as the fake serves it on its second origin. Its
// verification modal is a small dialog; its answer comes from the fake next to the script, where
// tests choose whether a verification succeeds, fails or errors (POST /__fake/identity).
export const identityScript = String.raw`(function () {
  var script = document.currentScript;
  var base = script ? script.src : location.href;
  function dialog(onSubmit, onCancel) {
    var overlay = document.createElement('div');
    overlay.setAttribute('data-identity-stand-in', '');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;' +
      'align-items:center;justify-content:center;background:rgba(0,0,0,.5);font-family:sans-serif';
    var panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'identity-stand-in-title');
    panel.style.cssText = 'background:#fff;color:#111;padding:24px;border-radius:8px;max-width:320px';
    var title = document.createElement('h2');
    title.id = 'identity-stand-in-title';
    title.textContent = 'Identity check';
    var text = document.createElement('p');
    text.textContent = 'Test stand-in of the identity provider: no document is asked for.';
    var submit = document.createElement('button');
    submit.type = 'button';
    submit.textContent = 'Submit verification';
    var cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel verification';
    cancel.style.marginLeft = '8px';
    panel.append(title, text, submit, cancel);
    overlay.append(panel);
    document.body.append(overlay);
    submit.focus();
    function close() { overlay.remove(); }
    submit.onclick = function () { close(); onSubmit(); };
    cancel.onclick = function () { close(); onCancel(); };
  }
  function Stripe(key) {
    if (typeof key !== 'string' || key.indexOf('pk_') !== 0) {
      throw new Error('Invalid publishable key');
    }
    return {
      _registerWrapper: function () {},
      verifyIdentity: function (clientSecret) {
        return new Promise(function (resolve, reject) {
          dialog(function () {
            fetch(new URL('verify', base).toString(), {
              method: 'POST',
              headers: { 'Content-Type': 'text/plain' },
              body: JSON.stringify({ client_secret: clientSecret, key: key })
            }).then(function (answer) { return answer.json(); }).then(function (answer) {
              if (answer.outcome === 'succeed') resolve({});
              else if (answer.outcome === 'fail') {
                resolve({ error: { code: 'consent_declined', message: answer.message } });
              } else reject(new Error(answer.message || 'Identity verification error'));
            }, reject);
          }, function () {
            resolve({ error: { code: 'session_cancelled', message: 'The verification was cancelled' } });
          });
        });
      }
    };
  }
  Stripe.version = 'endive';
  window.Stripe = Stripe;
})();
`;
