'use strict';

// The plan-renewal service ("my-account-renewals") behind the gateway, from the seeded document
// data/renewals/contracts.json ({<contract id>: {renewalProducts, efulfillment, taxRate}}).
// Catalogue, quote and re-price, both submissions and the e-fulfilment read and write answer from
// it; the other six operations answer an empty reply. Every request is decoded, so the recording
// holds it with its headers. A contract the document does not hold answers 404.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

const CONTRACTS = 'renewals/contracts';

const cents = (amount) => Math.round(amount * 100) / 100;
const both = (month) => ({ month: cents(month), total: cents(month * 12) });

module.exports = function registerMyAccountRenewals({ gateway, data, reply }) {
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

  // The product as sent, priced: the version's plan price plus the chosen add-ons, then tax.
  const priced = (contract, product) => {
    const version = versions(contract).find((entry) => entry.productVersionID === product.productVersionID);
    const planMonth = version && version.price ? version.price.month : 0;
    const addOns = (product.optionalCoverages || [])
      .filter((coverage) => coverage.quantity > 0)
      .reduce((sum, coverage) => sum + (coverage.price ? coverage.price.month * coverage.quantity : 0), 0);
    const month = planMonth + addOns;
    const tax = month * (contract.taxRate || 0);
    const withoutPromotions = version && version.priceWithoutPromotions ? version.priceWithoutPromotions.month - planMonth : 0;
    return {
      ...product,
      price: both(month),
      priceWithoutPromotions: both(month + withoutPromotions),
      taxableAmount: cents(month * 12),
      tax: both(tax),
      total: both(month + tax),
    };
  };

  renewals.get('/:contractID/renewal-product', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    const contract = contractOf(ctx);
    if (!contract) return unknownContract(ctx);
    return protobuf(myaccountrenewalspb.RenewalProductsInfo, contract.renewalProducts);
  });

  for (const operation of ['create-quote', 'reprice-product']) {
    renewals.post(`/:contractID/${operation}`, (ctx) => {
      const product = ctx.decode(myaccountrenewalspb.RenewalProduct);
      const contract = contractOf(ctx);
      if (!contract) return unknownContract(ctx);
      return protobuf(myaccountrenewalspb.RenewalProduct, priced(contract, product));
    });
  }

  renewals.post('/:contractID/submit', (ctx) => {
    ctx.decode(myaccountrenewalspb.RenewalSubmitRequest);
    if (!contractOf(ctx)) return unknownContract(ctx);
    return empty();
  });

  renewals.post('/:contractID/submit-upgrade', (ctx) => {
    const { renewalProduct } = ctx.decode(myaccountrenewalspb.RenewalSubmitUpgradeRequest);
    if (!contractOf(ctx)) return unknownContract(ctx);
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
