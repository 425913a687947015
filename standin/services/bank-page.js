'use strict';

// The bank-account page at the bank-page base address, on the processor host (`processor('/paymentus')`).
// It reads the token from its address and checks it as the gateway does, announces itself to the
// page that frames it, registers, lays out the configured fields, reports its height and form
// status, and on submit validates, tokenizes (the account number goes only to this origin) and
// creates the method at the coordinator. Faults on its API routes give its error statuses.
const crypto = require('crypto');

const { mask } = require('./payment-method-coordinator');

/**
 * The script works in a fixed order: it posts "on_ready", the parent sends the field configuration
 * and triggers registration, and a later submit tokenizes first and creates the method second. The
 * parent's origin, taken from `ancestorOrigins`, is both the target of every post and the filter
 * on incoming messages; without it, or outside a frame, the script stops at once. `registrationID`
 * is kept from registration for the final call. Regex backslashes are doubled because this is a
 * template literal: `\\d` here reaches the browser as `\d`.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bank account</title>
<style>
  body { margin: 0; font: 16px system-ui, sans-serif; color: #1d1363; }
  h1 { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  label { display: block; font-size: 13px; margin: 8px 0 2px; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font: inherit; border: 1px solid #757575; border-radius: 4px; }
  .error { color: #b92727; font-size: 13px; margin-top: 4px; }
</style>
</head>
<body>
<main>
<h1>Bank account</h1>
<form id="form" novalidate></form>
<p id="notice" class="error" role="alert"></p>
</main>
<script>
(function () {
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
  var params = new URLSearchParams(location.search);
  var token = params.get('token') || '';
  var form = document.getElementById('form');
  var notice = document.getElementById('notice');
  var identifier = 'bank-' + Math.random().toString(36).slice(2, 10);
  var registrationID = '';
  var fields = {};
  if (!parentOrigin || window.parent === window) return;
  var post = function (message) { window.parent.postMessage(JSON.stringify(message), parentOrigin); };
  var tokenValid = (function () {
    try { var part = token.split('.')[1]; return Boolean(JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/')))); } catch (e) { return false; }
  })();
  var api = function (path, body) {
    return fetch(path, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token }, body: JSON.stringify(body) })
      .then(function (response) {
        // A body that is no JSON object is no answer at all, whatever its status.
        return response.json().then(function (json) {
          var readable = Boolean(json) && typeof json === 'object';
          return { status: readable ? response.status : 0, body: readable ? json : {} };
        }, function () { return { status: 0, body: {} }; });
      });
  };
  var height = function () { post({ status: 'paymentus_iframe_height', data: { iframe_data: { iframe_height: Math.ceil(document.documentElement.scrollHeight) } } }); };
  var digits = function (name) { return fields[name] ? fields[name].value.replace(/\\s/g, '') : ''; };
  var completed = function () { return Object.keys(fields).every(function (name) { return fields[name].value.trim() !== ''; }); };
  var layout = function (config) {
    form.textContent = '';
    fields = {};
    var setup = (config && config.fieldsSetup) || {};
    Object.keys(setup).sort(function (a, b) { return (setup[a].row || 0) - (setup[b].row || 0); }).forEach(function (name) {
      var label = document.createElement('label');
      label.htmlFor = name;
      label.textContent = setup[name].label || name;
      var input = document.createElement('input');
      input.id = name; input.name = name; input.inputMode = 'numeric'; input.autocomplete = 'off';
      input.className = setup[name].className || '';
      input.addEventListener('input', function () {
        notice.textContent = '';
        post({ status: 'paymentus_form_status', data: { paymentus_form_status: { isCompleted: completed() } } });
      });
      form.appendChild(label); form.appendChild(input);
      fields[name] = input;
    });
    height();
  };
  var validate = function () {
    var errors = {};
    if (!/^\\d{9}$/.test(digits('bankRoutingNumber'))) errors.bankRoutingNumber = 'Routing number should have 9 characters';
    if (!/^\\d{4,17}$/.test(digits('bankAccountNumber'))) errors.bankAccountNumber = 'Account number should have 4-17 characters';
    if (fields.bankAccountNumberConfirmation && digits('bankAccountNumberConfirmation') !== digits('bankAccountNumber')) errors.bankAccountNumberConfirmation = 'Account Numbers do not match';
    return errors;
  };
  var notSaved = function () {
    notice.textContent = 'The bank account could not be saved.';
    height();
    post({ status: 'create_payment_method_error', error: { create_payment_method_error: { uuid: identifier } } });
  };
  var submit = function (data) {
    var errors = validate();
    if (Object.keys(errors).length) {
      notice.textContent = errors[Object.keys(errors)[0]];
      height();
      post({ status: 'paymentus_form_validation', error: { paymentus_form_error: errors } });
      return;
    }
    api('/paymentus/v1/tokenize', { routingNumber: digits('bankRoutingNumber'), accountNumber: digits('bankAccountNumber') }).then(function (tokenized) {
      if (tokenized.status !== 200) {
        notice.textContent = 'The bank account could not be verified.';
        post({ status: 'payment_secure_service_error', error: { payment_secure_service_error: { uuid: tokenized.body.uuid || identifier } } });
        return;
      }
      post({ status: 'payment_secure_service_success', data: { payment_secure_service_data: { tokenized: true } } });
      var submitted = (data && data.submit_data && data.submit_data.paymentus) || {};
      return api('/paymentus/v1/payment-method', { registrationID: registrationID, secureToken: tokenized.body.secureToken, paymentus: submitted }).then(function (created) {
        if (created.status === 200) {
          post({ status: 'create_payment_method_success', data: { create_payment_method_data: created.body } });
        } else if (created.status === 404 && (created.body.errors || []).some(function (e) { return e.code === 'PMC_BLE_0011'; })) {
          notice.textContent = 'Your session with the bank page expired. Please try again.';
          post({ status: 'create_payment_method_redis_cache_error', error: { create_payment_method_error: { uuid: identifier } } });
        } else {
          notSaved();
          return;
        }
        height();
      }, notSaved);
    }, function () {
      notice.textContent = 'The bank account could not be verified.';
      height();
      post({ status: 'payment_secure_service_error', error: { payment_secure_service_error: { uuid: identifier } } });
    });
  };
  window.addEventListener('message', function (event) {
    if (event.origin !== parentOrigin || event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    var data = message.data || {};
    if (message.action === 'paymentus_form_config') layout(data.paymentus_form_config);
    else if (message.action === 'trigger_registration') {
      api('/paymentus/v1/registration', data.registration_request_data || {}).then(function (answer) {
        if (answer.status === 200) {
          registrationID = answer.body.registrationID;
          post({ status: 'paymentus_registration_success', data: { registration_data: { registrationID: registrationID } } });
        } else {
          notice.textContent = 'The bank page could not be set up.';
          post({ status: 'paymentus_registration_error', error: { registration_error: { uuid: identifier } } });
        }
        height();
      }, function () {
        notice.textContent = 'The bank page could not be set up.';
        height();
        post({ status: 'paymentus_registration_error', error: { registration_error: { uuid: identifier } } });
      });
    } else if (message.action === 'submit') submit(data);
  });
  if (!tokenValid) {
    notice.textContent = 'The bank page needs a valid session.';
    return;
  }
  post({ status: 'paymentus_iframe_on_ready', data: { iframe_data: { iframe_identifier: identifier } } });
})();
</script>
</body>
</html>
`;

// The three POST routes are steps of one flow. Registration gets a `registrationID` from the
// coordinator, tokenizing swaps the account for a secure token held here, and the last call brings
// both back so that the coordinator can create the method. The page carries the two values between
// calls; the server keeps no other link between them. Each step checks the bearer token afresh, so
// a session that expires midway is refused at the next call.
module.exports = function registerBankPage({ processor, auth, data, reply, recorder, provided }) {
  const page = processor('/paymentus');
  // Tokenized accounts by secure token; they never leave this origin.
  const tokens = new Map();
  // After a reset, a token issued earlier is unknown and gets the 400 INVALID_TOKEN answer.
  data.onReset(() => tokens.clear());
  // Looked up at each request, not while modules register, so this module does not need the
  // coordinator to be in place before it.
  const coordinator = () => provided('payment-method-coordinator');
  // The page script depends on this shape: it searches `errors` for a code when creation answers
  // 404, and it forwards `uuid` to the parent when tokenizing fails, using its own identifier if
  // there is none.
  const refused = (status, code, message) => reply.json(status, { errors: [{ code, message }], uuid: crypto.randomUUID() });
  // The gateway's check: the page's calls carry the customer's access token.
  const signedIn = (ctx) => auth.check(ctx.headers).status === 'valid';

  // The page answers at the base address, which ends in "/".
  page.get('/*', () => reply.text(200, PAGE, 'text/html; charset=utf-8'));

  page.post('/v1/registration', (ctx) => {
    if (!signedIn(ctx)) return refused(401, 'UNAUTHENTICATED', 'The session is not valid');
    // An empty object stands in for a null body, and the default covers a missing `paymentMethod`,
    // so `owner` and `source` then reach the coordinator as undefined.
    const { paymentMethod = {} } = ctx.json() || {};
    const source = paymentMethod.source && paymentMethod.source.name;
    // The coordinator's answer is passed on whole. The page reads `registrationID` from it and
    // must send that back to `/v1/payment-method`.
    return reply.json(200, coordinator().registerBankAccount({ owner: paymentMethod.owner, source }));
  });

  page.post('/v1/tokenize', (ctx) => {
    if (!signedIn(ctx)) return refused(401, 'UNAUTHENTICATED', 'The session is not valid');
    const { routingNumber = '', accountNumber = '' } = ctx.json() || {};
    // Repeats the page's own rules, because this route can be called without the page. The page
    // strips whitespace first but this check does not: "021 000 021" sent directly is refused,
    // while "021000021" passes.
    if (!/^\d{9}$/.test(routingNumber) || !/^\d{4,17}$/.test(accountNumber)) return refused(400, 'INVALID_ACCOUNT', 'The bank account is not valid');
    const secureToken = `pst_${crypto.randomBytes(12).toString('hex')}`;
    tokens.set(secureToken, { routingNumber, accountNumber });
    return reply.json(200, { secureToken });
  });

  page.post('/v1/payment-method', (ctx) => {
    if (!signedIn(ctx)) return refused(401, 'UNAUTHENTICATED', 'The session is not valid');
    const { registrationID, secureToken, paymentus = {} } = ctx.json() || {};
    // Read without removing it, since creation below can still fail. An unknown or spent token is
    // refused before the coordinator is asked for anything.
    const account = tokens.get(secureToken);
    if (!account) return refused(400, 'INVALID_TOKEN', 'The secure token is not known');
    // The account is spread last, so the routing and account numbers are the tokenized ones.
    // `includedInWallet` counts only as the boolean true; the string "true" becomes false.
    const created = coordinator().createBankAccount({
      registrationID,
      owner: paymentus.owner,
      source: paymentus.source && paymentus.source.name,
      includedInWallet: paymentus.includedInWallet === true,
      ...account,
    });
    // The page matches this code together with the 404 to tell the parent that the registration
    // has expired, instead of reporting a general save error. Changing either one sends it down
    // the general path. The token is still held after this exit.
    if (!created) return refused(404, 'PMC_BLE_0011', 'Setup intent not found');
    // A token is good for one created method. Deleting it only after success means that a repeat
    // of this call gets INVALID_TOKEN.
    tokens.delete(secureToken);
    // The page hands this body to the parent unchanged in its success message, so a field added
    // here also reaches the framing app.
    return reply.json(200, { paymentMethodID: created.paymentMethodID, last4: created.last4 });
  });

  // No recording keeps the account number: its last four behind stars.
  if (recorder && typeof recorder.addRedactor === 'function') {
    // The recorder may run this twice for one request, once on arrival and once after decoding.
    // Each pass starts from the raw `body`, not from `entry.body`, so masking is never applied to
    // an already masked number. The path must equal the tokenize route above; if the route moves,
    // this condition has to move with it.
    recorder.addRedactor((entry, body) => {
      if (entry.origin !== 'processor' || entry.path !== '/paymentus/v1/tokenize' || !body || !body.length) return;
      try {
        const sent = JSON.parse(body.toString('utf8'));
        // Only the account number is masked; the other sent fields, the routing number included,
        // stay readable. The result is base64 again, the form in which the recorder stores bodies.
        entry.body = Buffer.from(JSON.stringify({ ...sent, accountNumber: mask(String(sent.accountNumber || '')) })).toString('base64');
      } catch {
        // A body that does not parse may still hold the number somewhere in its text, so the whole
        // of it is dropped. A JSON `null` ends here too, because reading a field from it throws.
        entry.body = '';
      }
    });
  }
};
