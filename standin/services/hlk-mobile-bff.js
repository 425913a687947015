'use strict';

// The mobile BFF behind the gateway, answering from the signed-in user's customer record
// (../customers.js: the seeded customer in data/bff/customer.json, or the user's own).
// Any seeded record may instead be { "$error": { "status", "errors": [{code, message}] } }: the
// route then answers that status with a `common.ErrorResponse`.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');
const { customerOf, noProfile } = require('../customers');

module.exports = function registerHlkMobileBff({ gateway, data, reply, provided }) {
  const { hlkmobilebffpb, google } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');

  // The signed-in user's own customer record.
  const customer = (ctx) => customerOf(data, ctx);
  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const seededError = (ctx, record) =>
    record && record.$error ? errorReply(ctx.headers, record.$error.status || 500, record.$error.errors || []) : null;
  const notFound = (ctx, what) => errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `${what} was not found` }]);

  function findContract(ctx, contractID) {
    return customer(ctx).contracts.find((contract) => contract.contractID === contractID);
  }

  // The profile with each contract's active service requests; the asked-for contract (else the
  // dashboard's last switched-to one) comes first, as the dashboard shows the first one.
  function profileReply(ctx, chosenContractID) {
    const { profile, contracts, serviceRequests, dashboardContractID } = customer(ctx);
    const withDispatches = contracts.map((contract) => ({
      ...contract,
      dispatches: serviceRequests[contract.contractID]?.active ?? [],
    }));
    const lead = chosenContractID || dashboardContractID;
    const chosen = withDispatches.findIndex((contract) => contract.contractID === lead);
    if (chosen > 0) withDispatches.unshift(...withDispatches.splice(chosen, 1));
    return { ...profile, contracts: withDispatches };
  }

  bff.get('/v1/screens/account/login', (ctx) => {
    const { contractID } = ctx.decode(hlkmobilebffpb.GetCustomerProfileDashboardRequest);
    return seededError(ctx, customer(ctx).profile) ?? protobuf(hlkmobilebffpb.CustomerProfile, profileReply(ctx, contractID));
  });

  // Creates the profile when the account has none; otherwise takes over the names and phone sent.
  bff.post('/v1/customer/profile', (ctx) => {
    const request = ctx.decode(hlkmobilebffpb.CreateCustomerProfileRequest);
    const state = customer(ctx);
    const current = state.profile && !state.profile.$error ? state.profile : null;
    const given = Object.fromEntries(
      ['firstName', 'lastName', 'phoneNumber'].filter((key) => request[key]).map((key) => [key, request[key]]),
    );
    state.profile = current
      ? { ...current, ...given }
      : {
          ID: `CP-${Date.now()}`,
          ...given,
          emailAddress: request.emailAddress,
          loginEmail: request.emailAddress,
          optOutMarketingEmail: request.optOutMarketingEmail,
          optOutMarketingSMS: request.optOutMarketingSMS,
          createdAt: Math.floor(Date.now() / 1000),
          createdByDeviceType: 'android',
        };
    return protobuf(hlkmobilebffpb.CustomerProfile, profileReply(ctx));
  });

  // Deletes the login's profile: the next sign-in takes the no-profile road until the next reset.
  bff.delete('/v1/customer/profile', (ctx) => {
    customer(ctx).profile = noProfile().profile;
    return protobuf(hlkmobilebffpb.ErrorResponse, {});
  });

  // Log batches arrive before sign-in too, so this route takes no token; they are kept only in
  // the request recordings.
  bff.post(
    '/v1/actions/logging/log-events',
    (ctx) => {
      ctx.decode(hlkmobilebffpb.LogEventsRequest);
      return protobuf(google.protobuf.Empty, {});
    },
    { auth: false },
  );

  const serviceRequests = (ctx, list) => {
    const { contractID } = ctx.params;
    if (!findContract(ctx, contractID)) return notFound(ctx, `Contract ${contractID}`);
    const lists = customer(ctx).serviceRequests[contractID] ?? {};
    return seededError(ctx, lists[list]) ?? protobuf(hlkmobilebffpb.ServiceRequestResponse, { dispatches: lists[list] ?? [] });
  };

  bff.get('/v1/service-requests/active/:contractID', (ctx) => serviceRequests(ctx, 'active'));

  bff.get('/v1/service-requests/history/:contractID', (ctx) => {
    ctx.decode(hlkmobilebffpb.GetServiceRequestHistoryRequest);
    return serviceRequests(ctx, 'history');
  });

  // The plan's coverage, with the add-ons the contract's plan holds (the renewals stand-in knows them).
  bff.get('/v1/contract/:contractID', (ctx) => {
    const { contractID } = ctx.params;
    const details = findContract(ctx, contractID) && customer(ctx).contractDetails[contractID];
    if (!details) return notFound(ctx, `Contract ${contractID}`);
    const failure = seededError(ctx, details);
    if (failure) return failure;
    const addOns = provided?.('renewals')?.addOnsOf(contractID) ?? [];
    const categories = details.serviceItemCategories ?? [];
    const withAddOns = addOns.length
      ? [...categories, { categoryDescription: 'Add-Ons', serviceItems: addOns.map((name) => ({ itemDescription: name })) }]
      : categories;
    return protobuf(hlkmobilebffpb.ContractDetailsResponse, { ...details, serviceItemCategories: withAddOns });
  });
};
