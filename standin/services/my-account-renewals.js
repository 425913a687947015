'use strict';

// The plan-renewal service ("my-account-renewals") behind the gateway, from the seeded document
// data/renewals/contracts.json ({<contract id>: {renewalProducts, efulfillment, taxRate}}).
// Catalogue, quote and re-price, both submissions and the e-fulfilment read and write answer from
// it; the other six operations answer an empty reply. Every request is decoded, so the recording
// holds it with its headers. A contract the document does not hold answers 404.
// A version may carry `planPrice` (and `planPriceWithoutPromotions`), the plan alone without its
// add-ons, a stand-in field the wire never carries; without it the version's price is the plan's.
// A renewal submit needs the "splitflagmfe: on" header (400), a payment method the wallet holds
// (data/wallet/methods.json; 400) and a contract not renewed yet (409); once made, the BFF's record
// of the contract reads `AlreadyRenewed`. A change-of-coverage submit with the very changes already
// made for the contract (the same plan version and add-on quantities) answers 409 as well; a change
// made is the contract's plan from then on: the catalogue leads with it (its version selected, its
// add-on quantities), the BFF's record of the contract carries its plan name and its details list
// its add-ons (`provided('renewals').addOnsOf`), and the catalogue prices it with them.
// A renewal renews the contract's last quote (create-quote; the submit names no plan): from then on
// the catalogue leads with that plan as renewed (its version selected, its add-on quantities, its
// quoted prices), and its first charge enters the contract's payment history
// (bff/payment-activity.json): the term's total, or the monthly total on the monthly schedule, by
// the method that paid, as the wallet holds it.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');
const { customerOf } = require('../customers');
const { recordPayment } = require('../payment-history');

const CONTRACTS = 'renewals/contracts';

const cents = (amount) => Math.round(amount * 100) / 100;
const both = (month) => ({ month: cents(month), total: cents(month * 12) });

// The catalogue as the last change of coverage left it ({productVersionID, quantities}): the chosen
// version selected, with the chosen add-on quantities; a version of an upgrade plan makes that plan
// the contract's own, and the plan it leaves takes the upgrade's place.
const withCoverage = (offer, coverage) => {
  if (!coverage) return offer;
  const chosen = (version) =>
    version.productVersionID !== coverage.productVersionID
      ? version
      : { ...version, optionalCoverages: (version.optionalCoverages || []).map((addOn) => ({ ...addOn, quantity: coverage.quantities[addOn.coverageID] || 0 })) };
  const { products = [], upgradeProducts = [] } = offer;
  const at = upgradeProducts.findIndex((group) => (group.upgradeOptions || []).some((option) => option.productVersionID === coverage.productVersionID));
  const own = at < 0 ? products : upgradeProducts[at].upgradeOptions;
  const left = { defaultProductVersionID: offer.selectedProductVersionID, upgradeOptions: products };
  return {
    ...offer,
    selectedProductVersionID: coverage.productVersionID,
    products: own.map(chosen),
    upgradeProducts: at < 0 ? upgradeProducts : upgradeProducts.map((group, index) => (index === at ? left : group)),
  };
};

module.exports = function registerMyAccountRenewals({ gateway, data, reply, provide }) {
  const { google, myaccountrenewalspb, contractpb } = root('myaccountrenewals');
  const renewals = gateway('my-account-renewals');

  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const empty = () => reply.bytes(200, Buffer.alloc(0));
  const unknownContract = (ctx) =>
    errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `Contract ${ctx.params.contractID || '(none)'} was not found` }]);
  const contractOf = (ctx) => data.get(CONTRACTS)[ctx.params.contractID];

  // Every version the catalogue offers for the contract, current plan and upgrades alike.
  const versions = (contract) => {
    const { products = [], upgradeProducts = [] } = contract.renewalProducts;
    return [...products, ...upgradeProducts.flatMap((plan) => plan.upgradeOptions || [])];
  };

  // The product as sent, priced: its price is the plan's alone (the cart lists the add-ons in rows
  // of their own); the chosen add-ons join it in the taxable amount, the tax and the total.
  const priced = (contract, product) => {
    const version = versions(contract).find((entry) => entry.productVersionID === product.productVersionID);
    const planMonth = !version ? 0 : typeof version.planPrice === 'number' ? version.planPrice : version.price ? version.price.month : 0;
    const addOns = (product.optionalCoverages || [])
      .filter((coverage) => coverage.quantity > 0)
      .reduce((sum, coverage) => sum + (coverage.price ? coverage.price.month * coverage.quantity : 0), 0);
    const month = planMonth + addOns;
    const tax = month * (contract.taxRate || 0);
    const fullPlanMonth =
      version && typeof version.planPriceWithoutPromotions === 'number'
        ? version.planPriceWithoutPromotions
        : version && version.priceWithoutPromotions && typeof version.planPrice !== 'number'
          ? version.priceWithoutPromotions.month
          : planMonth;
    const withoutPromotions = fullPlanMonth - planMonth;
    return {
      ...product,
      price: both(planMonth),
      priceWithoutPromotions: both(planMonth + withoutPromotions),
      taxableAmount: cents(month * 12),
      tax: both(tax),
      total: both(month + tax),
    };
  };

  // The contracts' plans as changes of coverage set them, until reset.
  const coverages = new Map();
  // The last quote of each contract, which a renewal renews; and the renewals made, until reset.
  const quotes = new Map();
  const renewed = new Map();
  const coverageOf = (product) => ({
    productVersionID: (product && product.productVersionID) || '',
    quantities: Object.fromEntries(((product && product.optionalCoverages) || []).map((addOn) => [addOn.coverageID, addOn.quantity || 0])),
  });
  // The plan a change of coverage made is offered priced as a quote prices it, its add-ons counted:
  // a wizard opened before the change sees the offer move. The catalogue (`renewal: true`) leads
  // with a renewal made, over any change of coverage.
  const offerOf = (contractID, { renewal = false } = {}) => {
    const contract = data.get(CONTRACTS)[contractID];
    const made = renewal ? renewed.get(contractID) : undefined;
    const coverage = made ? coverageOf(made.product) : coverages.get(contractID);
    const offer = withCoverage(contract.renewalProducts, coverage);
    if (!coverage) return offer;
    const chosen = (version) => (version.productVersionID === coverage.productVersionID ? priced(contract, version) : version);
    return { ...offer, products: (offer.products || []).map(chosen) };
  };

  renewals.get('/:contractID/renewal-product', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    if (!contractOf(ctx)) return unknownContract(ctx);
    return protobuf(myaccountrenewalspb.RenewalProductsInfo, offerOf(ctx.params.contractID, { renewal: true }));
  });

  // The names of the add-ons the contract's plan holds, for the BFF's contract details.
  const addOnsOf = (contractID) => {
    if (!data.get(CONTRACTS)[contractID]) return [];
    const offer = offerOf(contractID);
    const plan = (offer.products || []).find((product) => product.productVersionID === offer.selectedProductVersionID);
    return ((plan && plan.optionalCoverages) || []).filter((addOn) => addOn.quantity > 0).map((addOn) => addOn.name);
  };
  if (provide) provide('renewals', { addOnsOf });

  for (const operation of ['create-quote', 'reprice-product']) {
    renewals.post(`/:contractID/${operation}`, (ctx) => {
      const product = ctx.decode(myaccountrenewalspb.RenewalProduct);
      const contract = contractOf(ctx);
      if (!contract) return unknownContract(ctx);
      const quote = priced(contract, product);
      if (operation === 'create-quote') quotes.set(ctx.params.contractID, quote);
      return protobuf(myaccountrenewalspb.RenewalProduct, quote);
    });
  }

  // The contract's wallet (data/wallet/methods.json, {<contract id>: [method]}) must hold the
  // method; without a seeded wallet any named method passes.
  const walletHolds = (contractID, paymentMethodID) => {
    if (!paymentMethodID) return false;
    if (!data.has('wallet/methods')) return true;
    const methods = data.get('wallet/methods')[contractID] || [];
    return methods.some(
      (method) =>
        method.paymentMethodsMsID === paymentMethodID ||
        (method.dataStore || []).some((store) => store.id === paymentMethodID),
    );
  };
  const changesMade = new Map();
  data.onReset(() => {
    renewed.clear();
    quotes.clear();
    changesMade.clear();
    coverages.clear();
  });

  // The wallet's record of a method, for the payment history's description of it.
  const walletMethod = (contractID, paymentMethodID) =>
    data.has('wallet/methods')
      ? (data.get('wallet/methods')[contractID] || []).find(
          (method) => method.paymentMethodsMsID === paymentMethodID || (method.dataStore || []).some((store) => store.id === paymentMethodID),
        )
      : undefined;

  let chargesTaken = 0;
  // The renewal's first charge as the payment history shows it.
  const recordCharge = (contractID, product, frequency, method) => {
    const activity = data.has('bff/payment-activity') && data.get('bff/payment-activity')[contractID];
    if (!activity) return;
    const total = product.total || {};
    const held = (walletMethod(contractID, method.paymentMethodID) || {}).details || {};
    const type = held.type || method.type || 1;
    const description =
      type === 2
        ? ((held.ach && held.ach.accountNumber) || method.accountNumber || '').slice(-4)
        : type === 3
          ? (held.pp && held.pp.email) || method.email || ''
          : (held.cc && held.cc.last4) || method.cardNumberLastFour || '';
    chargesTaken += 1;
    recordPayment(activity, {
      paymentID: `REN-${Date.now()}-${chargesTaken}`,
      type,
      amount: frequency === myaccountrenewalspb.Frequency.MONTHLY ? total.month || 0 : total.total || 0,
      description,
      cardType: method.cardType || 0,
    });
  };

  // The contract record the BFF reads (dashboard, profile, property change).
  const bffContract = (ctx) => customerOf(data, ctx).contracts.find((entry) => entry.contractID === ctx.params.contractID);

  const markRenewed = (ctx) => {
    const contract = bffContract(ctx);
    if (!contract) return;
    const renewalInfo = contract.renewalInfo || {};
    contract.renewalInfo = { ...renewalInfo, expirationDetails: { ...(renewalInfo.expirationDetails || {}), AlreadyRenewed: true } };
  };

  const recordCoverage = (ctx, product) => {
    const { productVersionID } = coverageOf(product);
    coverages.set(ctx.params.contractID, coverageOf(product));
    const version = versions(contractOf(ctx)).find((entry) => entry.productVersionID === productVersionID);
    const contract = bffContract(ctx);
    if (contract && version && version.planName) contract.planName = version.planName;
  };

  // What a change of coverage asks for: the plan version and the add-ons taken, with their quantities.
  const changesOf = (product) =>
    [
      (product && product.productVersionID) || '',
      ...((product && product.optionalCoverages) || [])
        .filter((coverage) => coverage.quantity > 0)
        .map((coverage) => `${coverage.coverageID}x${coverage.quantity}`)
        .sort(),
    ].join('|');

  renewals.post('/:contractID/submit', (ctx) => {
    const request = ctx.decode(myaccountrenewalspb.RenewalSubmitRequest);
    if (!contractOf(ctx)) return unknownContract(ctx);
    if (ctx.headers.splitflagmfe !== 'on') {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message: 'The submission must carry splitflagmfe: on' }]);
    }
    const method = request.renewalPaymentInfo && request.renewalPaymentInfo.paymentMethod;
    if (!method || !walletHolds(ctx.params.contractID, method.paymentMethodID)) {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_PAYMENT_METHOD', message: 'The payment method is not in the wallet' }]);
    }
    if (renewed.has(ctx.params.contractID)) {
      return errorReply(ctx.headers, 409, [{ code: 'ALREADY_RENEWED', message: `Contract ${ctx.params.contractID} is already renewed` }]);
    }
    const { contractID } = ctx.params;
    // Without a quote, the plan the catalogue names as the contract's own, as offered.
    const offer = offerOf(contractID);
    const product =
      quotes.get(contractID) || (offer.products || []).find((entry) => entry.productVersionID === offer.selectedProductVersionID) || {};
    const frequency = request.renewalPaymentInfo.paymentFrequency;
    renewed.set(contractID, { paymentMethodID: method.paymentMethodID, changeNote: request.changeNote, product, frequency });
    markRenewed(ctx);
    recordCharge(contractID, product, frequency, method);
    return empty();
  });

  renewals.post('/:contractID/submit-upgrade', (ctx) => {
    const { renewalProduct } = ctx.decode(myaccountrenewalspb.RenewalSubmitUpgradeRequest);
    if (!contractOf(ctx)) return unknownContract(ctx);
    const made = changesMade.get(ctx.params.contractID) || new Set();
    const changes = changesOf(renewalProduct);
    if (made.has(changes)) {
      return errorReply(ctx.headers, 409, [{ code: 'ALREADY_CHANGED', message: `These changes are already made for contract ${ctx.params.contractID}` }]);
    }
    changesMade.set(ctx.params.contractID, made.add(changes));
    recordCoverage(ctx, renewalProduct);
    return protobuf(myaccountrenewalspb.RenewalSubmitUpgradeResp, {
      cardNumberLastFour: '4242',
      cardType: 'VISA',
      nextContractID: `${ctx.params.contractID}-${(renewalProduct && renewalProduct.productVersionID) || 'next'}`,
      type: 1,
    });
  });

  renewals.get('/efulfillment/:contractID', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    const contract = contractOf(ctx);
    if (!contract) return unknownContract(ctx);
    return protobuf(contractpb.ContractEFulfillmentResponse, contract.efulfillment);
  });

  // The consent stays set until the next reset.
  renewals.put('/efulfillment/:contractID/enabled/:enabled', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    const contract = contractOf(ctx);
    if (!contract) return unknownContract(ctx);
    const { enabled } = ctx.params;
    if (enabled !== 'true' && enabled !== 'false') {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message: 'enabled is "true" or "false"' }]);
    }
    contract.efulfillment = { ...contract.efulfillment, eFulfillmentEnabled: { value: enabled === 'true' } };
    return empty();
  });

  const emptyReplies = [
    ['/lookup/:otp', false],
    ['/upgrade-lookup/:otp', false],
    ['/:contractID/expiration-alert', true],
    ['/v1/contract/:contractID/ez-renewal-otp', true],
    ['/:contractID/upgrade-banner-info', true],
    ['/:contractID/renewal-or-upgrade', true],
  ];
  for (const [path, byContract] of emptyReplies) {
    renewals.get(path, (ctx) => {
      ctx.decode(google.protobuf.Empty);
      if (byContract && !contractOf(ctx)) return unknownContract(ctx);
      return empty();
    });
  }
};
