'use strict';

// PayPal's approval, on the processor host (`processor('/paypal')`): the popup the web build opens
// shows the seeded PayPal customer with "Agree and Continue" and "Cancel". It accepts only a client
// token the coordinator issued; Agree answers a nonce bound to that registration and the payer.
// data/processors/paypal.json `answer` switches to "failure" (a coded failure) or "neither"
// (neither nonce nor code); set it with `PUT /__standin/data/processors/paypal`.
const crypto = require('crypto');

const SETTINGS = 'processors/paypal';

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (payer) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal</title>
<style>
  body { font: 16px system-ui, sans-serif; margin: 24px; color: #1d1363; }
  button { display: block; width: 100%; padding: 12px; margin-top: 12px; font: inherit; border-radius: 24px; border: 1px solid #1d1363; background: #fff; }
  #agree { background: #ffc439; border-color: #ffc439; }
</style>
</head>
<body>
<main>
  <h1>PayPal</h1>
  <p>Signed in as ${escape(payer.firstName)} ${escape(payer.lastName)} (${escape(payer.email)})</p>
  <button id="agree" type="button">Agree and Continue</button>
  <button id="cancel" type="button">Cancel</button>
  <p id="notice" role="alert"></p>
</main>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var parentOrigin = params.get('parent') || '';
  if (!/^https?:\\/\\/[^/]+$/.test(parentOrigin) || !window.opener) return;
  var answer = function (message) {
    message.type = 'paypal_agreement';
    window.opener.postMessage(JSON.stringify(message), parentOrigin);
    window.close();
  };
  document.getElementById('cancel').addEventListener('click', function () {
    answer({ error: { code: 'canceled', message: 'USER_CANCEL_TRANSACTION_ERROR' } });
  });
  document.getElementById('agree').addEventListener('click', function () {
    fetch('/paypal/v1/agreements', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ clientToken: params.get('clientToken') || '' }) })
      .then(function (r) { return r.json(); })
      .then(function (body) { answer(body); }, function () { answer({ error: { code: 'network', message: 'PayPal could not be reached.' } }); });
  });
})();
</script>
</body>
</html>
`;

module.exports = function registerPaypalProcessor({ processor, data, reply, provide, provided }) {
  const paypal = processor('/paypal');
  // Nonces by value: {clientToken, payer}.
  const nonces = new Map();
  data.onReset(() => nonces.clear());

  paypal.get('/approve', () => reply.text(200, page(data.get(SETTINGS).payer), 'text/html; charset=utf-8'));

  paypal.post('/v1/agreements', (ctx) => {
    const { clientToken } = ctx.json() || {};
    const coordinator = provided('payment-method-coordinator');
    if (!coordinator || !coordinator.registrationByClientToken(clientToken)) {
      return reply.json(200, { error: { code: 'invalid_client_token', message: 'The client token is not valid.' } });
    }
    const { answer, payer } = data.get(SETTINGS);
    if (answer === 'failure') return reply.json(200, { error: { code: 'paypal_error', message: 'PayPal could not approve the agreement.' } });
    if (answer === 'neither') return reply.json(200, { approval: {} });
    const nonce = `nonce-${crypto.randomBytes(10).toString('hex')}`;
    nonces.set(nonce, { clientToken, payer });
    return reply.json(200, { approval: { nonce, ...payer } });
  });

  if (provide) {
    provide('paypal-processor', {
      /** The payer approved under this nonce for this registration's client token, or null. */
      approvedPayer({ clientToken, nonce }) {
        const approved = nonces.get(nonce);
        return approved && approved.clientToken === clientToken ? approved.payer : null;
      },
      /** Approves as the popup's Agree would (for tests that have no browser); the nonce. */
      approveForTest(clientToken) {
        const nonce = `nonce-${crypto.randomBytes(10).toString('hex')}`;
        nonces.set(nonce, { clientToken, payer: data.get(SETTINGS).payer });
        return nonce;
      },
    });
  }
};
