'use strict';

// The card processor's setup intents, on the processor host (`processor('/card')`): the card field
// page the app frames, confirming and retrieving setup intents. The coordinator opens an intent for
// each card registration and creates a card only for a payment method confirmed here. Test numbers:
// 4242 4242 4242 4242, 5555 5555 5555 4444 and 3782 822463 10005 succeed; 4000 0000 0000 0002 is
// declined; 4000 0000 0000 0069 has expired. Recordings keep the brand and last four only.
const crypto = require('crypto');

// payment3_paymentmethodpb.CreditCardBrand codes.
const BRAND_CODES = { Visa: 70, MasterCard: 50, AmericanExpress: 10, Discover: 30 };
/**
 * Only listed numbers succeed; passing a checksum is not enough. 4111 1111 1111 1111 satisfies the
 * field page's Luhn check, since its digits sum to 30, yet confirming it answers
 * "incorrect_number".
 */
const SUCCEEDING = new Set(['4242424242424242', '5555555555554444', '378282246310005']);
/**
 * Keys are bare digits, as `digits` leaves them. Confirming looks here before it checks the
 * security code or expiry, so these cards give their own refusal whatever else was typed.
 */
const REFUSALS = {
  '4000000000000002': { code: 'card_declined', message: 'Your card was declined.' },
  '4000000000000069': { code: 'expired_card', message: 'Your card has expired.' },
};

/**
 * Strips everything but digits, so "3782 822463 10005" becomes "378282246310005" and can be looked
 * up in the tables above. A missing value gives an empty string.
 */
const digits = (value) => String(value || '').replace(/\D/g, '');

/**
 * The field page carries its own copy of these prefix rules, and the two must agree: the brand
 * decides whether a security code has four digits or three. The prefixes do not overlap, so the
 * order of the tests does not matter. "378282246310005" gives AmericanExpress and
 * "5555555555554444" gives MasterCard.
 */
function brandOf(number) {
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^(6011|65)/.test(number)) return 'Discover';
  return 'Unknown';
}

/**
 * The routes send these errors with HTTP status 200. The field page passes the parsed body on
 * without looking at the status, so `error` in the body is what tells a refusal from a success.
 */
const cardError = (code, message, type = 'card_error') => ({ error: { code, type, message, localizedMessage: message } });

// The field page: it holds number, expiry and code, tells its parent five flags on every change,
// and on the parent's confirm posts the card to its own origin; the parent gets the answer alone.
const FIELD_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card details</title>
<style>
  body { margin: 0; font: 16px system-ui, sans-serif; color: #1d1363; }
  label { display: block; font-size: 13px; margin: 6px 0 2px; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font: inherit; border: 1px solid #757575; border-radius: 4px; }
  .row { display: flex; gap: 8px; } .row > div { flex: 1; }
</style>
</head>
<body>
<main>
  <label for="number">Card number</label>
  <input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
  <div class="row">
    <div><label for="expiry">Expiration date (MM / YY)</label><input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM / YY"></div>
    <div><label for="cvc">Security code</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="CVC"></div>
  </div>
</main>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var parentOrigin = params.get('parent') || '';
  if (!/^https?:\\/\\/[^/]+$/.test(parentOrigin) || window.parent === window) return;
  var number = document.getElementById('number');
  var expiry = document.getElementById('expiry');
  var cvc = document.getElementById('cvc');
  if (params.get('placeholder')) number.placeholder = params.get('placeholder');
  if (params.get('autofocus') === '1') number.focus();
  var post = function (message) { window.parent.postMessage(JSON.stringify(message), parentOrigin); };
  var digitsOf = function (value) { return String(value || '').replace(/\\D/g, ''); };
  var brandOf = function (n) {
    if (/^3[47]/.test(n)) return 'AmericanExpress';
    if (/^4/.test(n)) return 'Visa';
    if (/^(5[1-5]|2[2-7])/.test(n)) return 'MasterCard';
    if (/^(6011|65)/.test(n)) return 'Discover';
    return 'Unknown';
  };
  var luhn = function (n) {
    var sum = 0;
    for (var i = 0; i < n.length; i++) {
      var d = Number(n[n.length - 1 - i]);
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  };
  var expiryParts = function () {
    var e = digitsOf(expiry.value);
    return { month: Number(e.slice(0, 2)), year: 2000 + Number(e.slice(2, 4)), length: e.length };
  };
  var state = function () {
    var n = digitsOf(number.value);
    var brand = brandOf(n);
    var wanted = brand === 'AmericanExpress' ? 15 : 16;
    var validNumber = n.length < wanted ? 'Incomplete' : n.length === wanted && luhn(n) ? 'Valid' : 'Invalid';
    var e = expiryParts();
    var now = new Date();
    var validExpiryDate = e.length < 4 ? 'Incomplete'
      : e.month >= 1 && e.month <= 12 && (e.year > now.getFullYear() || (e.year === now.getFullYear() && e.month >= now.getMonth() + 1)) ? 'Valid' : 'Invalid';
    var c = digitsOf(cvc.value);
    var cvcLength = brand === 'AmericanExpress' ? 4 : 3;
    var validCVC = c.length < cvcLength ? 'Incomplete' : c.length === cvcLength ? 'Valid' : 'Invalid';
    return { brand: brand, validNumber: validNumber, validExpiryDate: validExpiryDate, validCVC: validCVC,
      complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid' };
  };
  var changed = function () { var s = state(); s.type = 'change'; post(s); };
  [number, expiry, cvc].forEach(function (input) { input.addEventListener('input', changed); });
  var answer = function (id, body) { post({ type: 'answer', id: id, answer: body }); };
  var failed = function (id) { answer(id, { error: { code: 'api_connection_error', type: 'api_connection_error', message: 'The card processor could not be reached.' } }); };
  window.addEventListener('message', function (event) {
    if (event.origin !== parentOrigin || event.source !== window.parent) return;
    var request;
    try { request = JSON.parse(event.data); } catch (e) { return; }
    if (!request || typeof request.id !== 'number') return;
    if (request.action === 'confirm') {
      var e = expiryParts();
      fetch('/card/v1/setup_intents/confirm', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ client_secret: request.clientSecret, number: digitsOf(number.value), exp_month: e.month, exp_year: e.year,
          cvc: digitsOf(cvc.value), postal_code: request.postalCode || undefined }),
      }).then(function (r) { return r.json(); }).then(function (body) { answer(request.id, body); }, function () { failed(request.id); });
    } else if (request.action === 'retrieve') {
      fetch('/card/v1/setup_intents?client_secret=' + encodeURIComponent(request.clientSecret || ''))
        .then(function (r) { return r.json(); }).then(function (body) { answer(request.id, body); }, function () { failed(request.id); });
    }
  });
  post({ type: 'ready' });
})();
</script>
</body>
</html>
`;

// The routes and the provided service share the `intents` map. An intent is opened through the
// service, the field page confirms it here with its client secret, and the service then gives out
// the card only for the matching intent and payment-method ids. Confirming changes the stored
// object in place, which is how retrieval and `confirmedCard` see the result. The card number is
// never stored in an intent, only its brand, last four and expiry.
module.exports = function registerCardProcessor({ processor, data, reply, recorder, provide }) {
  const card = processor('/card');
  // Setup intents by client secret: {id, clientSecret, registrationID, status, paymentMethodId, card}.
  const intents = new Map();
  data.onReset(() => intents.clear());

  // A JSON body can hold a value of any type here, so anything but a non-empty string counts as no
  // such intent.
  const bySecret = (secret) => (typeof secret === 'string' && secret ? intents.get(secret) : undefined);
  // Turns the brand table round for `view`. Object keys are strings, but indexing with the number
  // 70 still finds "70", hence "Visa".
  const BRAND_NAMES = Object.fromEntries(Object.entries(BRAND_CODES).map(([name, code]) => [code, name]));
  // As the kit answers: the confirmed card's brand, last four and expiry beside its id, never the number.
  const view = (intent) => ({
    id: intent.id,
    status: intent.status,
    paymentMethodId: intent.paymentMethodId || null,
    paymentMethod: intent.card
      ? {
          id: intent.paymentMethodId,
          paymentMethodType: 'Card',
          Card: { brand: BRAND_NAMES[intent.card.brand], last4: intent.card.last4, expMonth: intent.card.expirationDate.month, expYear: intent.card.expirationDate.year },
        }
      : null,
    ...(intent.postalCode ? { billingPostalCode: intent.postalCode } : {}),
  });

  // The HTML is the same for every request; the page's script reads its settings from the query.
  // It stays silent unless `parent` is a bare http or https origin with no path and the page is
  // framed. Each request from the parent must carry a numeric `id`, which is returned with the
  // answer so that the parent can pair them.
  card.get('/field', () => reply.text(200, FIELD_PAGE, 'text/html; charset=utf-8'));

  // Checks run in a fixed order: intent, earlier confirmation, number, security code, expiry. With
  // several faults in the input, the first in that order is reported.
  card.post('/v1/setup_intents/confirm', (ctx) => {
    const body = ctx.json() || {};
    const intent = bySecret(body.client_secret);
    if (!intent) return reply.json(200, cardError('resource_missing', 'No such setup intent.', 'invalid_request_error'));
    // An intent is confirmed once. A second confirmation would otherwise replace
    // `paymentMethodId`, and the id already handed out would no longer find its card.
    if (intent.status === 'Succeeded') {
      return reply.json(200, cardError('setup_intent_unexpected_state', 'This setup intent has already been confirmed.', 'invalid_request_error'));
    }
    const number = digits(body.number);
    // A refusal leaves the intent as it was, so the customer can try another card with the same
    // client secret.
    if (REFUSALS[number]) return reply.json(200, cardError(REFUSALS[number].code, REFUSALS[number].message));
    if (!SUCCEEDING.has(number)) return reply.json(200, cardError('incorrect_number', 'Your card number is incorrect.'));
    const month = Number(body.exp_month);
    const year = Number(body.exp_year);
    const brand = brandOf(number);
    // For AmericanExpress "1234" passes and "123" is refused; for the other accepted brands it is
    // the reverse.
    const cvcLength = brand === 'AmericanExpress' ? 4 : 3;
    if (digits(body.cvc).length !== cvcLength) return reply.json(200, cardError('incorrect_cvc', "Your card's security code is incorrect."));
    const now = new Date();
    // The month test is negated so that NaN, from a missing `exp_month`, is refused as well. A
    // card is good through its expiry month: in June 2030, 6/2030 passes and 5/2030 does not.
    // `getUTCMonth` counts from 0, hence the + 1.
    if (!(month >= 1 && month <= 12) || year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
      return reply.json(200, cardError('invalid_expiry_year', "Your card's expiration date is incomplete or in the past."));
    }
    // The intent is touched only from here on, after every check has passed, so a failed attempt
    // leaves no half-confirmed state.
    intent.status = 'Succeeded';
    intent.paymentMethodId = `pm_${crypto.randomBytes(8).toString('hex')}`;
    // Anything but a string becomes undefined, and `view` leaves `billingPostalCode` out when this
    // is undefined or empty.
    intent.postalCode = typeof body.postal_code === 'string' ? body.postal_code : undefined;
    // For "378282246310005" this keeps brand code 10 and "0005". A card states no day of expiry,
    // so the first of the month fills that field.
    intent.card = { brand: BRAND_CODES[brand], last4: number.slice(-4), expirationDate: { year, month, day: 1 } };
    return reply.json(200, { setupIntent: view(intent) });
  });

  card.get('/v1/setup_intents', (ctx) => {
    // Retrieval also works before confirmation: it then gives the intent's current status with a
    // null `paymentMethod`.
    const intent = bySecret(ctx.query.client_secret);
    if (!intent) return reply.json(200, cardError('resource_missing', 'No such setup intent.', 'invalid_request_error'));
    return reply.json(200, { setupIntent: view(intent) });
  });

  // The card never stays in a recording: its brand and last four only, no code.
  if (recorder && typeof recorder.addRedactor === 'function') {
    // Works from the raw `body` on every run, so running again after decoding gives the same
    // entry. The path is the full one, with the `/card` prefix, and must follow the confirm route
    // if that changes.
    recorder.addRedactor((entry, body) => {
      if (entry.origin !== 'processor' || entry.path !== '/card/v1/setup_intents/confirm' || !body || !body.length) return;
      let sent;
      try {
        sent = JSON.parse(body.toString('utf8'));
      } catch {
        // Text that does not parse could still contain the card number, so nothing of it is kept.
        entry.body = '';
        return;
      }
      const number = digits(sent.number);
      // `JSON.stringify` leaves out properties whose value is undefined, so `number` and `cvc`
      // vanish from the stored text. The brand and last four are worked out from the number first;
      // the remaining fields stay as sent.
      const kept = { ...sent, number: undefined, cvc: undefined, brand: brandOf(number), last4: number.slice(-4) };
      entry.body = Buffer.from(JSON.stringify(kept)).toString('base64');
    });
  }

  if (provide) {
    provide('card-processor', {
      openSetupIntent({ registrationID }) {
        const id = `seti_${crypto.randomBytes(8).toString('hex')}`;
        // The secret begins with the intent's id, but `intents` is keyed by the whole secret, so
        // the id alone retrieves nothing through the routes.
        const clientSecret = `${id}_secret_${crypto.randomBytes(12).toString('hex')}`;
        intents.set(clientSecret, { id, clientSecret, registrationID, status: 'RequiresPaymentMethod' });
        return { id, clientSecret };
      },
      /** The card confirmed on that setup intent under that payment-method id, or null. */
      confirmedCard({ setupIntentID, paymentMethodID }) {
        // The caller has ids, not the client secret that keys the map, so the intents are searched
        // one by one. Both ids must belong to the same confirmed intent; a payment-method id from
        // another intent gives null.
        for (const intent of intents.values()) {
          if (intent.id === setupIntentID && intent.status === 'Succeeded' && intent.paymentMethodId === paymentMethodID) return intent.card;
        }
        return null;
      },
      /** Confirms as the field page would (for tests that have no browser). */
      confirmForTest(clientSecret, cardNumber) {
        // Skips the refusal, number, security-code and expiry checks and also accepts an intent
        // already confirmed. Even 4000 0000 0000 0002 is confirmed here, as a Visa ending in
        // "0002". Each call issues a new payment-method id, after which `confirmedCard` no longer
        // accepts the previous one.
        const intent = bySecret(clientSecret);
        if (!intent) return null;
        const number = digits(cardNumber);
        intent.status = 'Succeeded';
        intent.paymentMethodId = `pm_${crypto.randomBytes(8).toString('hex')}`;
        intent.card = { brand: BRAND_CODES[brandOf(number)], last4: number.slice(-4), expirationDate: { year: 2031, month: 12, day: 1 } };
        return intent.paymentMethodId;
      },
    });
  }
};
