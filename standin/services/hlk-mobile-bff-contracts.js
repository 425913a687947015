'use strict';

// The BFF routes of the signed-in frame: switching the dashboard's property, a contract's payment
// activity, its auto-renewal eligibility and the auto-renewal choice. Contracts come from the seeded customer
// (bff/customer.json); activity and eligibility from bff/payment-activity.json and
// bff/auto-renewal.json, keyed by contract id. A record may be { "$error": { status, errors } }.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');
const { customerOf } = require('../customers');

// The BFF leaves zero past-due amounts out of its reply; a present amount is one owed.
const withoutZeroAmounts = (activity) => {
  if (!activity.pastDueAmounts) return activity;
  const owed = Object.fromEntries(Object.entries(activity.pastDueAmounts).filter(([, amount]) => amount !== 0 && amount != null));
  return { ...activity, pastDueAmounts: owed };
};

module.exports = function registerHlkMobileBffContracts({ gateway, data, reply }) {
  const { hlkmobilebffpb } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');

  const customer = (ctx) => customerOf(data, ctx);
  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const seededError = (ctx, record) =>
    record && record.$error ? errorReply(ctx.headers, record.$error.status || 500, record.$error.errors || []) : null;
  const notFound = (ctx, what) => errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `${what} was not found` }]);
  const findContract = (ctx, contractID) => customer(ctx).contracts.find((contract) => contract.contractID === contractID);

  bff.post('/v1/properties/change/dashboard', (ctx) => {
    const { contractID } = ctx.decode(hlkmobilebffpb.PropertiesChangeDashboardRequest);
    const contract = findContract(ctx, contractID);
    if (!contract) return notFound(ctx, `Contract ${contractID}`);
    // The BFF keeps the dashboard's property: the next profile read leads with it.
    customer(ctx).dashboardContractID = contractID;
    const dispatches = customer(ctx).serviceRequests?.[contractID]?.active ?? [];
    return protobuf(hlkmobilebffpb.PropertiesChangeDashboardResponse, { contract: { ...contract, dispatches } });
  });

  // The seeded customer's contracts not yet on the account, matched as the BFF does: the ZIP code
  // and the phone, the street address (letter case aside) or the contract number.
  const unlinked = (ctx) => {
    const onAccount = new Set(customer(ctx).contracts.map((contract) => contract.contractID));
    return customer(ctx) === data.get('bff/customer')
      ? data.get('bff/unlinked-contracts').contracts.filter(({ contract }) => !onAccount.has(contract.contractID))
      : [];
  };
  const sameText = (a, b) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

  bff.post('/v1/properties/search', (ctx) => {
    const { zipCode, phoneNumber, streetAddress, contractID } = ctx.decode(hlkmobilebffpb.PropertiesSearchRequest);
    const contracts = unlinked(ctx)
      .filter(({ contract, phone }) => {
        if (contract.contractProperty.zip !== zipCode) return false;
        if (phoneNumber) return phone === phoneNumber;
        if (contractID) return contract.contractID === contractID;
        if (streetAddress) return sameText(contract.contractProperty.streetAddress, streetAddress);
        return false;
      })
      .map(({ contract }) => contract);
    return protobuf(hlkmobilebffpb.PropertiesSearchResponse, { contracts });
  });

  // Puts found contracts on the account; the next profile read and the dashboard switch know them.
  bff.post('/v1/properties/add', (ctx) => {
    const { contractIDs } = ctx.decode(hlkmobilebffpb.PropertiesAddRequest);
    const found = unlinked(ctx).filter(({ contract }) => contractIDs.includes(contract.contractID));
    if (found.length === 0) return notFound(ctx, `Contract ${contractIDs.join(', ')}`);
    customer(ctx).contracts.push(...found.map(({ contract }) => ({ ...contract })));
    return protobuf(hlkmobilebffpb.PropertiesAddResponse, { propertiesAdded: found.length });
  });

  // Takes the contract off the account; the next profile read lists the others.
  bff.post('/v1/properties/delete', (ctx) => {
    const { contractID } = ctx.decode(hlkmobilebffpb.PropertiesDeleteRequest);
    const state = customer(ctx);
    if (!findContract(ctx, contractID)) return notFound(ctx, `Contract ${contractID}`);
    state.contracts = state.contracts.filter((contract) => contract.contractID !== contractID);
    if (state.dashboardContractID === contractID) delete state.dashboardContractID;
    return protobuf(hlkmobilebffpb.ErrorResponse, {});
  });

  bff.get('/v1/contract/:contractID/payments/activity', (ctx) => {
    const { contractID } = ctx.params;
    const activity = findContract(ctx, contractID) && data.get('bff/payment-activity')[contractID];
    if (!activity) return notFound(ctx, `Payment activity of contract ${contractID}`);
    return seededError(ctx, activity) ?? protobuf(hlkmobilebffpb.GetPaymentActivityResponse, withoutZeroAmounts(activity));
  });

  // The choice is kept in the eligibility record, which the next eligibility read answers from.
  bff.post('/v1/contract/:contractID/auto-renew', (ctx) => {
    const { autoRenew } = ctx.decode(hlkmobilebffpb.PostContractAutoRenewRequest);
    const { contractID } = ctx.params;
    const eligibility = findContract(ctx, contractID) && data.get('bff/auto-renewal')[contractID];
    if (!eligibility) return notFound(ctx, `Contract ${contractID}`);
    const failure = seededError(ctx, eligibility);
    if (failure) return failure;
    if (eligibility.canChangeAutoRenewal !== true) {
      return errorReply(ctx.headers, 409, [{ code: 'AUTO_RENEW_LOCKED', message: 'Auto-renewal cannot be changed for this contract' }]);
    }
    eligibility.isAutoRenewal = autoRenew === true;
    return protobuf(hlkmobilebffpb.ErrorResponse, {});
  });

  bff.get('/v1/contract/:contractID/cancel/eligibility', (ctx) => {
    const { contractID } = ctx.params;
    const eligibility = findContract(ctx, contractID) && data.get('bff/auto-renewal')[contractID];
    if (!eligibility) return notFound(ctx, `Contract ${contractID}`);
    return seededError(ctx, eligibility) ?? protobuf(hlkmobilebffpb.GetContractCancelEligibilityResponse, eligibility);
  });
};
