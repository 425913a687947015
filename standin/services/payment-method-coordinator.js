'use strict';

// The payment-method coordinator ("payment-method-coordinator") behind the gateway: registrations
// with a processor, then the payment method created from one. Registrations live in memory until
// the next reset (or `POST /__standin/payment-method-coordinator/forget-registrations`); a card or
// PayPal method created with `includedInWallet` lands in data/wallet/methods.json for the owner's
// contracts. Payout (`Payable`) methods are kept apart. The card and PayPal processor stand-ins
// check their handles through `provided('card-processor')` and `provided('paypal-processor')`.
const crypto = require('crypto');

const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

const WALLET = 'wallet/methods';
const CUSTOMER = 'bff/customer';
const DISBURSEMENTS = 'coordinator/disbursements';
// Payout methods held before the run; those created during it follow them.
const SEEDED_PAYOUTS = 'coordinator/payouts';
const PUBLISHABLE_KEY = 'pk_test_standin_hollisk';
const MERCHANT_DISPLAY_NAME = 'Hollisk';
// Wallet service codes (walletpb): stored in the payment-methods service; card, ACH, PayPal kinds.
const PAYMENT_METHODS_MS = 3;
const WALLET_KIND = { CreditCard: 1, ACH: 2, PayPal: 3 };

const lastFour = (text) => String(text || '').slice(-4);
/** The last four characters kept, the rest starred: the length stays, the number does not. */
const mask = (text) => (typeof text === 'string' && text.length > 4 ? '*'.repeat(text.length - 4) + text.slice(-4) : text);

module.exports = function registerPaymentMethodCoordinator({ gateway, at, data, reply, recorder, provide, provided, settings }) {
  const coordinator = root('payment3_paymentmethod_coordinator');
  const { payment3_paymentmethod_coordinatorpb: coordinatorpb, payment3_paymentmethodpb: methodpb, payment3_commonpb: commonpb } = coordinator;
  const { PaymentMethodType, CashFlow } = methodpb;
  const { PaymentProcessor } = commonpb;
  const routes = gateway('payment-method-coordinator');

  const state = { registrations: new Map(), payouts: [], sequence: 0 };
  data.onReset(() => {
    state.registrations.clear();
    state.payouts = [];
    state.sequence = 0;
  });
  const nextId = (prefix) => `${prefix}-${String((state.sequence += 1)).padStart(4, '0')}-${crypto.randomBytes(3).toString('hex')}`;

  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const refuse = (ctx, status, code, message) => errorReply(ctx.headers, status, [{ code, message }]);
  const setupIntentNotFound = (ctx) => refuse(ctx, 404, 'PMC_BLE_0011', 'Setup intent not found');

  const customer = () => data.get(CUSTOMER);
  /** The seeded contracts an owner reaches: a customer identity every contract of that customer. */
  const contractsOf = (owner) => {
    const identity = owner && owner.ownerIdentity;
    const contracts = customer().contracts || [];
    if (!identity) return [];
    if (identity.customerIdentity) return contracts.filter((contract) => contract.customerID === identity.customerIdentity.customerID);
    if (identity.contractIdentity) return contracts.filter((contract) => contract.contractID === identity.contractIdentity.contractID);
    return [];
  };

  const displayCustomer = (contract) => {
    const { profile = {} } = customer();
    return {
      contractID: contract.contractID,
      customerID: contract.customerID,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.emailAddress,
      phone: profile.phoneNumber ? [{ number: profile.phoneNumber }] : [],
      emailPreference: { value: !profile.optOutMarketingEmail },
    };
  };
  const displayAddress = ({ contractProperty: property = {} }) => ({
    uuid: property.ID,
    street1: property.streetAddress,
    street2: property.streetAddress2,
    city: property.city,
    state: property.state,
    zip: property.zip,
    countryIso3: 'USA',
  });

  routes.post('/v1/payment-method-registration', (ctx) => {
    const { paymentMethod } = ctx.decode(coordinatorpb.CreatePaymentMethodRegistrationRequest);
    const method = paymentMethod || {};
    const type = method.details ? method.details.type : PaymentMethodType.Undefined_PaymentMethodType;
    const registrationID = nextId('REG');
    const kept = {
      registrationID,
      type,
      owner: method.owner || null,
      brand: method.brand || 0,
      source: method.source ? method.source.name : '',
      cashFlow: method.details ? method.details.cashFlow || 0 : 0,
    };
    const registration = { registrationID, brand: kept.brand };
    if (type === PaymentMethodType.CreditCard) {
      const cards = provided('card-processor');
      const intent = cards ? cards.openSetupIntent({ registrationID }) : { id: `seti_${registrationID}`, clientSecret: `seti_${registrationID}_secret_${crypto.randomBytes(8).toString('hex')}` };
      kept.setupIntentID = intent.id;
      registration.processor = PaymentProcessor.Stripe;
      registration.stripe = { publicKey: PUBLISHABLE_KEY, setupIntentClientSecret: intent.clientSecret, setupIntentID: intent.id };
    } else if (type === PaymentMethodType.PayPal) {
      kept.clientToken = `standin-client-token-${crypto.randomBytes(12).toString('hex')}`;
      registration.processor = PaymentProcessor.Braintree;
      registration.braintree = { clientToken: kept.clientToken, merchantDisplayName: MERCHANT_DISPLAY_NAME };
    } else if (type !== PaymentMethodType.ACH) {
      return refuse(ctx, 400, 'PMC_BLE_0001', 'Unsupported payment method type');
    }
    state.registrations.set(registrationID, kept);
    const contracts = contractsOf(kept.owner);
    return protobuf(coordinatorpb.CreatePaymentMethodRegistrationResponse, {
      registration,
      displayCustomer: contracts.map(displayCustomer),
      displayAddress: contracts.map(displayAddress),
    });
  });

  // What the processor member gives the new record, or a refusal.
  function processorCheck(registration, method) {
    const processor = method.processor || {};
    const details = method.details || {};
    switch (registration.type) {
      case PaymentMethodType.CreditCard: {
        const id = processor.stripe && processor.stripe.paymentMethodID;
        if (processor.processor !== PaymentProcessor.Stripe || !id) return { error: 'A card needs the Stripe payment method id' };
        const cards = provided('card-processor');
        // Without the card processor stand-in the registration's own setup intent stands for the card.
        const card = cards
          ? cards.confirmedCard({ setupIntentID: registration.setupIntentID, paymentMethodID: id })
          : id === registration.setupIntentID && { brand: methodpb.CreditCardBrand.Visa, last4: '4242', expirationDate: { year: 2030, month: 12, day: 1 } };
        if (!card) return { error: 'No confirmed setup intent holds that payment method' };
        return { details: { type: PaymentMethodType.CreditCard, cc: card }, wallet: { cc: { last4: card.last4, brand: card.brand, country: 'US', expirationDate: card.expirationDate } } };
      }
      case PaymentMethodType.PayPal: {
        const braintree = processor.braintree || {};
        if (processor.processor !== PaymentProcessor.Braintree || !braintree.nonce) return { error: 'A PayPal account needs the Braintree nonce' };
        const paypal = provided('paypal-processor');
        const payer = paypal ? paypal.approvedPayer({ clientToken: registration.clientToken, nonce: braintree.nonce }) : (details.paypal || {});
        if (!payer) return { error: 'No approved billing agreement holds that nonce' };
        const email = payer.email || (details.paypal && details.paypal.email) || '';
        return { details: { type: PaymentMethodType.PayPal, paypal: { ...(details.paypal || {}), email } }, wallet: { pp: { email } } };
      }
      case PaymentMethodType.ACH: {
        const ach = details.ach || {};
        if (processor.processor !== PaymentProcessor.JDEACH || !processor.jdeACH) return { error: 'A bank account needs the JDEACH processor' };
        if (!ach.routingNumber || !ach.encryptedAccountNumber) return { error: 'A bank account needs its routing and account numbers' };
        const last4 = lastFour(ach.encryptedAccountNumber);
        return { details: { type: PaymentMethodType.ACH, ach: { routingNumber: ach.routingNumber, last4 } }, wallet: { ach: { accountNumber: `*****${last4}`, routingNumber: ach.routingNumber } } };
      }
      default:
        return { error: 'Unsupported payment method type' };
    }
  }

  const KIND_PREFIX = { [PaymentMethodType.CreditCard]: 'PM-CARD', [PaymentMethodType.ACH]: 'PM-ACH', [PaymentMethodType.PayPal]: 'PM-PP' };

  function addToWallet(owner, paymentMethodID, type, walletDetails) {
    const methods = data.get(WALLET);
    for (const contract of contractsOf(owner)) {
      const list = methods[contract.contractID] || (methods[contract.contractID] = []);
      list.push({
        selectable: true,
        starID: '',
        paymentsMsID: '',
        paymentMethodsMsID: paymentMethodID,
        dataStore: [{ dataLocation: PAYMENT_METHODS_MS, id: paymentMethodID }],
        details: { type: WALLET_KIND[PaymentMethodType[type]], ...walletDetails },
      });
    }
  }

  routes.post('/v1/payment-method', (ctx) => {
    const { registrationID, paymentMethod } = ctx.decode(coordinatorpb.CreatePaymentMethodRequest);
    const registration = registrationID ? state.registrations.get(registrationID) : undefined;
    if (!registration) return setupIntentNotFound(ctx);
    const method = paymentMethod || {};
    const checked = processorCheck(registration, method);
    if (checked.error) return refuse(ctx, 400, 'PMC_BLE_0002', checked.error);
    // One method per registration: a second creation finds none.
    state.registrations.delete(registrationID);
    const paymentMethodID = nextId(KIND_PREFIX[registration.type]);
    const owner = method.owner || registration.owner;
    const cashFlow = (method.details && method.details.cashFlow) || registration.cashFlow;
    const created = {
      paymentMethodID,
      includedInWallet: Boolean(method.includedInWallet),
      brand: method.brand || 0,
      details: { ...checked.details, cashFlow },
      processor: method.processor,
      owner,
      source: method.source,
      db: { createdAt: { seconds: Math.floor(Date.now() / 1000) } },
    };
    if (cashFlow === CashFlow.Payable) state.payouts.push(created);
    else if (created.includedInWallet) addToWallet(owner, paymentMethodID, registration.type, checked.wallet);
    return protobuf(coordinatorpb.CreatePaymentMethodResponse, { paymentMethod: created });
  });

  routes.get('/v1/customer-disbursement/:invoiceID', (ctx) => {
    const amount = data.get(DISBURSEMENTS)[ctx.params.invoiceID];
    if (!amount) return refuse(ctx, 404, 'NOT_FOUND', 'No such disbursement invoice');
    return protobuf(coordinatorpb.GetCustomerDisbursementResponse, { remainingDisbursementAmount: amount });
  });

  routes.post('/v1/resolved-contract-details', (ctx) => {
    const request = ctx.decode(coordinatorpb.ResolvedContractDetailsRequest);
    const wanted = new Set([...request.contractID, ...request.details.map((criterion) => criterion.contractID)]);
    const { profile = {}, contracts = [] } = customer();
    const contractDetailMap = {};
    for (const contract of contracts.filter((entry) => wanted.has(entry.contractID))) {
      const property = contract.contractProperty || {};
      contractDetailMap[contract.contractID] = {
        CustomerID: contract.customerID,
        AddressID: property.ID,
        customer: {
          customerID: contract.customerID,
          fullName: [profile.firstName, profile.lastName].filter(Boolean).join(' '),
          firstName: profile.firstName,
          lastName: profile.lastName,
          customerType: 'Individual',
          email: profile.emailAddress,
        },
        address: {
          type: methodpb.AddressType.PropertyAddress,
          country: 'US',
          addressLine1: property.streetAddress,
          addressLine2: property.streetAddress2,
          city: property.city,
          state: property.state,
          zip: property.zip,
        },
      };
    }
    return protobuf(coordinatorpb.ResolvedContractDetailsResponse, { contractDetailMap });
  });

  // No recording keeps a full account number: the last four with the length, body and decoded alike.
  if (recorder && typeof recorder.addRedactor === 'function') {
    recorder.addRedactor((entry, body) => {
      if (entry.path !== '/payment-method-coordinator/v1/payment-method' || !body || !body.length) return;
      let request;
      try {
        request = coordinatorpb.CreatePaymentMethodRequest.decode(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
      } catch {
        return;
      }
      const ach = request.paymentMethod && request.paymentMethod.details && request.paymentMethod.details.ach;
      if (!ach || !ach.encryptedAccountNumber) return;
      ach.encryptedAccountNumber = mask(ach.encryptedAccountNumber);
      entry.body = encode(coordinatorpb.CreatePaymentMethodRequest, request).toString('base64');
      const decodedAch = entry.decodedBody && entry.decodedBody.paymentMethod && entry.decodedBody.paymentMethod.details && entry.decodedBody.paymentMethod.details.ach;
      if (decodedAch) decodedAch.encryptedAccountNumber = mask(decodedAch.encryptedAccountNumber);
    });
  }

  if (provide) {
    provide('payment-method-coordinator', {
      registration: (registrationID) => state.registrations.get(registrationID),
      payouts: () => [...data.get(SEEDED_PAYOUTS), ...state.payouts],
      // The bank page registers and creates bank accounts itself, through its own processor.
      registerBankAccount({ owner, source }) {
        const registrationID = nextId('REG');
        state.registrations.set(registrationID, { registrationID, type: PaymentMethodType.ACH, owner: owner || null, brand: 0, source: source || '', cashFlow: 0 });
        return { registrationID };
      },
      /** The created bank account, or null when the registration is not held. */
      createBankAccount({ registrationID, owner, source, includedInWallet, routingNumber, accountNumber }) {
        const registration = registrationID ? state.registrations.get(registrationID) : undefined;
        if (!registration || registration.type !== PaymentMethodType.ACH) return null;
        state.registrations.delete(registrationID);
        const paymentMethodID = nextId('PM-ACH');
        const last4 = lastFour(accountNumber);
        const methodOwner = owner || registration.owner;
        if (includedInWallet) addToWallet(methodOwner, paymentMethodID, PaymentMethodType.ACH, { ach: { accountNumber: `*****${last4}`, routingNumber } });
        return { paymentMethodID, last4, source };
      },
      forgetRegistrations: () => state.registrations.clear(),
      /** The held PayPal registration that issued this client token, or undefined. */
      registrationByClientToken: (clientToken) =>
        [...state.registrations.values()].find((entry) => entry.clientToken && entry.clientToken === clientToken),
    });
  }

  if (settings && settings.testControls && at) {
    const controls = at('/__standin/payment-method-coordinator');
    // The coordinator "loses" every registration, as when its cache expires.
    controls.post('/forget-registrations', () => {
      const forgotten = state.registrations.size;
      state.registrations.clear();
      return reply.json(200, { forgotten });
    });
  }
};

module.exports.mask = mask;
